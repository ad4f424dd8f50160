import type { HttpHandler } from "msw";
import { standinPost } from "./failures";
import {
  ADMINISTERED_COMPANIES,
  BARRED_COMPANY,
  companyInfoAnswer,
  companyTemplateAnswer,
  epCertificationAnswer,
  identityAnswer,
  searchCompanies,
  zhiMaAnswer,
} from "./fixtures/company";
import { envelope, refusal, wireJson } from "./standinApi";

/** The code the platform answers when the Zhima credit does not qualify; `success` is false. */
export const ZHIMA_NOT_QUALIFIED = 4004;
/** The code of a company certification the platform is still confirming. */
export const EP_RESULT_PENDING = 7020;
/** The code of a company the platform refuses to bind. */
export const BARRED_COMPANY_CODE = 5101;

/**
 * The personal real-name verification, the company qualification and the company profile. The
 * variants each endpoint answers are listed beside the fixtures (fixtures/company.ts).
 */
export const companyHandlers: HttpHandler[] = [
  standinPost("companyCenter/companyApp/certify/get/data", ({ variant }) => {
    if (variant === "4004") {
      return wireJson({
        code: ZHIMA_NOT_QUALIFIED,
        msg: "您的芝麻信用暂不满足认证要求",
        success: false,
        data: null,
      });
    }
    if (variant === "passed") return envelope(zhiMaAnswer(1));
    if (variant === "noLink") return envelope(zhiMaAnswer(0, ""));
    return envelope(zhiMaAnswer());
  }),

  standinPost("companyCenter/company/face/entryJudgment", ({ variant }) =>
    variant === "refused" ? refusal("今日人脸识别次数已达上限，请明日再试") : envelope(null),
  ),

  standinPost("companyCenter/company/face/identity/authentication", ({ variant }) =>
    envelope(identityAnswer(variant)),
  ),

  // The hand-held photo is the back photo (the module sends it twice); anything else is refused.
  ...["companyCenter/companyApp/verifyIDInformation", "companyCenter/companyApp/account/audit/submit"].map(
    (path) =>
      standinPost(path, ({ form }) => {
        const back = form.get("cardBack") ?? "";
        if (back === "" || form.get("cardHand") !== back) return refusal("身份证照片不完整，请重新上传");
        return envelope(null);
      }),
  ),

  standinPost("companyCenter/companyApp/name/search", ({ form, variant }) =>
    envelope({ results: searchCompanies(form.get("name") ?? "", variant) }),
  ),

  standinPost("companyCenter/companyApp/company/admin", ({ form }) =>
    envelope(ADMINISTERED_COMPANIES.includes(form.get("companyName") ?? "")),
  ),

  standinPost("companyCenter/companyApp/bind/company", ({ form }) =>
    form.get("tianYanChaName") === BARRED_COMPANY.name
      ? refusal("该公司存在违规现象，无法被绑定", BARRED_COMPANY_CODE)
      : envelope(null),
  ),

  standinPost("companyCenter/companyApp/query/epCertification/init", () => envelope(epCertificationAnswer())),

  standinPost("companyCenter/companyApp/query/epCertification/result", ({ variant }) => {
    if (variant === "certified") return envelope(null);
    if (variant === "failed") return refusal("企业认证未通过，请重新认证");
    return refusal("认证结果确认中", EP_RESULT_PENDING);
  }),

  standinPost("companyCenter/companyApp/bind/give/point", () => envelope(null)),

  standinPost("companyCenter/companyApp/query/myCompanyInfo", ({ variant }) =>
    envelope(companyInfoAnswer(variant)),
  ),

  standinPost("companyCenter/companyApp/myCompanyInfo/template", () => envelope(companyTemplateAnswer())),

  // Taken and forgotten: every load answers the fixture again.
  standinPost("companyCenter/companyApp/save/myCompanyInfo", () => envelope(null)),
];
