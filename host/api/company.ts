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
import { worldSlot } from "./world";

/**
 * The stand-in's own road for the host's face camera: its "完成识别" posts the "realName" and
 * "cardNo" it was opened with here, as the camera's verification service tells the platform.
 */
export const FACE_VERIFIED_PATH = "dev/faceVerified";

/**
 * What this host page's account has done towards its certification: a face verification passed
 * (the account's real-name record then reads passed), and a submitted bind or qualification ("1"
 * bind: it joins a company the platform already certified, so the certification has come through;
 * "2" qualification: the platform reviews the documents, the result is still being confirmed).
 */
const certificationOf = worldSlot("certification", () => ({
  faceVerified: false,
  submittedContentType: undefined as string | undefined,
}));

/** The submission's "contentType" of a bind to a company with an administrator. */
const BIND_CONTENT_TYPE = "1";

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
  standinPost("companyCenter/companyApp/certify/get/data", ({ request, variant }) => {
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
    return envelope(zhiMaAnswer(certificationOf(request).faceVerified ? 1 : 0));
  }),

  standinPost(FACE_VERIFIED_PATH, ({ request, form }) => {
    if (!form.get("realName")?.trim() || !form.get("cardNo")?.trim()) return refusal("姓名或身份证号为空");
    certificationOf(request).faceVerified = true;
    return envelope(null);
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

  standinPost("companyCenter/companyApp/bind/company", ({ request, form }) => {
    if (form.get("tianYanChaName") === BARRED_COMPANY.name) {
      return refusal("该公司存在违规现象，无法被绑定", BARRED_COMPANY_CODE);
    }
    certificationOf(request).submittedContentType = form.get("contentType") ?? "";
    return envelope(null);
  }),

  standinPost("companyCenter/companyApp/query/epCertification/init", () => envelope(epCertificationAnswer())),

  standinPost("companyCenter/companyApp/query/epCertification/result", ({ request, variant }) => {
    if (variant === "certified") return envelope(null);
    if (!variant && certificationOf(request).submittedContentType === BIND_CONTENT_TYPE)
      return envelope(null);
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
