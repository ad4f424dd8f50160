/**
 * The variants each endpoint's handler answers, by path: the host page offers them in the panel
 * "平台答复" and refuses any other name, so a misspelled switch says so rather than answering
 * normally. A handler that learns a variant adds it here.
 */
export const ENDPOINT_VARIANTS: Readonly<Record<string, readonly string[]>> = {
  "commodityCenter/point/card/list": ["empty", "long"],
  "kalor/jobSpeed/completeList": ["empty", "long"],
  "companyCenter/expedite/card/list": ["empty"],
  "companyCenter/expedite/card/history/list": ["empty"],
  "companyCenter/expedite/card/buy/list": ["empty"],
  "companyCenter/companyApp/subAccount/page": ["empty"],
  "companyCenter/companyApp/certify/get/data": ["4004", "passed", "noLink"],
  "companyCenter/company/face/entryJudgment": ["refused"],
  "companyCenter/company/face/identity/authentication": ["popup", "toast", "silent", "wrong"],
  "companyCenter/companyApp/name/search": ["long"],
  "companyCenter/companyApp/query/epCertification/result": ["certified", "failed"],
  "companyCenter/companyApp/query/myCompanyInfo": ["readonly"],
  "companyCenter/companyApp/is/authMail": ["bound"],
  "wznCompanyCenter/app/invoice/project/apply/history/list": ["empty"],
  "nerra/public/message/switchConfigDetail": ["empty"],
  "jobApplyCenter/applyCompanyApp/v2/detail/v2": ["noData"],
  "nerra/public/message/list": ["empty"],
  "wznCompanyCenter/app/wallet/bill/bill/filter": ["empty"],
};
