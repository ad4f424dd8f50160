import { declareService, type FormFields, form, post } from "../../../lib/http/declareService";
import { asJson } from "../../../lib/json/jsonCast";
import { CompanyInfoEntity } from "../entity/CompanyInfoEntity";
import { CompanyInfoTemplateResp } from "../entity/CompanyInfoTemplateResp";

const endpoints = {
  /** The account's company profile. */
  getCompanyInfo: post("/companyCenter/companyApp/query/myCompanyInfo", form(), CompanyInfoEntity.fromJson),
  /** The profile's option lists: industries, scales, positions and welfare. */
  getCompanyInfoTemplate: post(
    "/companyCenter/companyApp/myCompanyInfo/template",
    form(),
    CompanyInfoTemplateResp.fromJson,
  ),
  /** Saves the whole merged profile, or only the logo, photo or video keys. */
  updateCompanyInfo: post("/companyCenter/companyApp/save/myCompanyInfo", form<FormFields>(), asJson),
};

/** The company profile's endpoints; the profile model builds its own on its first request. */
export const CompanyInfoService = declareService(endpoints);
export type CompanyInfoService = InstanceType<typeof CompanyInfoService>;
