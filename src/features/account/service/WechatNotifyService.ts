import { declareService, form, post } from "../../../lib/http/declareService";
import { asText } from "../../../lib/json/jsonCast";

/** The platform's company WeChat service: the QR code of its official account for this company. */
export const WechatNotifyService = declareService({
  getQrCode: post("/companyCenter/companyWx/app/createQC", form<Record<string, never>>(), asText),
});
export type WechatNotifyService = InstanceType<typeof WechatNotifyService>;
