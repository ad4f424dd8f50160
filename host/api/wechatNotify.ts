import { MEDIA_PATH, WECHAT_QR_CODE } from "../answers/standinMedia";
import { standinPost } from "./failures";
import { envelope } from "./standinApi";

/** The company WeChat service: the QR code of the official account, served by the stand-in media store. */
export const wechatNotifyHandlers = [
  standinPost("companyCenter/companyWx/app/createQC", ({ request }) =>
    envelope(`${new URL(request.url).origin}${MEDIA_PATH}${WECHAT_QR_CODE.id}.svg`),
  ),
];
