import { declareService, form, post } from "../../../lib/http/declareService";
import { asBool, asJson } from "../../../lib/json/jsonCast";
import { EpCertificationEntity } from "../entity/EpCertificationEntity";
import { IdentityAuthEntity } from "../entity/IdentityAuthEntity";
import { SearchCompanyEntity } from "../entity/SearchCompanyEntity";
import { ZhiMaEntity } from "../entity/ZhiMaEntity";

/** A name and an ID number with the addresses of the three uploaded ID-card photos. */
export type IdCardFields = {
  realName: string;
  cardNo: string;
  cardFront: string;
  cardBack: string;
  cardHand: string;
};

/** A company to bind, or a qualification to submit; a company the search did not give is sent as null. */
export type BindCompanyFields = {
  tianYanChaCompanyId: string | null;
  tianYanChaName: string | null;
  /** "1" binds to a company already on the platform, "2" submits a qualification. */
  contentType: "1" | "2";
  position: string;
  /** The business licence's address. */
  content: string;
  /** The assist images' addresses joined by ",". */
  assistPic: string;
};

const endpoints = {
  /** Starts the company's quick certification at Alipay. */
  doEpCertificationInit: post(
    "companyCenter/companyApp/query/epCertification/init",
    form(),
    EpCertificationEntity.fromJson,
  ),
  /** Whether the company certification has come through; the caller judges the code. */
  doQueryEpCertificationResult: post("companyCenter/companyApp/query/epCertification/result", form(), asJson),
  /** Tells the platform the qualification landing was opened, for its welcome points. */
  doCheckPoint: post("companyCenter/companyApp/bind/give/point", form(), asJson),
  /** Checks a name and ID number against the uploaded ID-card photos. */
  checkIDCard: post("companyCenter/companyApp/verifyIDInformation", form<IdCardFields>(), asJson),
  /** Submits the manual verification for review, with the fields `checkIDCard` accepted. */
  submitIDCardInfo: post("companyCenter/companyApp/account/audit/submit", form<IdCardFields>(), asJson),
  /** Binds the account to a company, or submits the company's qualification. */
  doPostBindCompany: post("companyCenter/companyApp/bind/company", form<BindCompanyFields>(), asJson),
  /** Whether the company already has an administrator on the platform. */
  doCheckBindAdmin: post("companyCenter/companyApp/company/admin", form<{ companyName: string }>(), asBool),
  /** The registered companies whose names hold the typed text. */
  doSearchCompany: post(
    "companyCenter/companyApp/name/search",
    form<{ name: string }>(),
    SearchCompanyEntity.fromJson,
  ),
  /** The server's check of a name and ID number before the face capture. */
  doAuthentication: post(
    "companyCenter/company/face/identity/authentication",
    form<{ realName: string; cardNo: string }>(),
    IdentityAuthEntity.fromJson,
  ),
  /** Whether the account may try face recognition now. */
  doEntryJudgment: post("companyCenter/company/face/entryJudgment", form(), asJson),
  /** The account's Zhima credit verification record. */
  getZhiMaAuthInfo: post("companyCenter/companyApp/certify/get/data", form(), ZhiMaEntity.fromJson),
};

/**
 * The endpoints of the personal real-name verification and the company qualification. Each model
 * builds its own over the shared client (`new VerifiedService(RodaradoRuru.instance().client)`). The
 * service judges no code: refusals are envelopes like any answer.
 */
export const VerifiedService = declareService(endpoints);
export type VerifiedService = InstanceType<typeof VerifiedService>;
