import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

type Params = Record<string, unknown>;

/**
 * The host's "publish" module: membership check, the screens after a publication, the account's
 * phone and the city lookup. Every operation hands back the host's answer unchanged; callers test the
 * code or read the data, and attach their own error handling.
 */
export class WispPublishPlugin {
  private constructor() {}

  /** The host shows its membership check for the caller's {"memberAccountRight", "publishType", …}. */
  static showCheckMember(params: Params): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("showCheckMember", params);
  }

  /** Android: leaves the publish-success page ({"accountAuditStatus", "orgStatus", "publishType"}). */
  static toNext(params: Params): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("toNext", params);
  }

  /** iOS: leaves the publish-success page ({"publishType"}). */
  static publishSuccessPageComplete(params: Params): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("publishSuccessPageComplete", params);
  }

  static toBindWechat(): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("toBindWechat");
  }

  /** data true: the WeChat notice is offered. */
  static getNeedShowWechatDialog(): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("isShowWechatDialog");
  }

  /** data true: the message notice is offered. */
  static getNeedShowNotifyDialog(): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("isShowNotifyDialog");
  }

  /** The text form of data is the account's phone. */
  static getUserPhone(): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("userPhone");
  }

  /** data: the host's integer city id for the name. */
  static getCityName(cityName: unknown): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("getCityName", cityName);
  }

  /** Hands the success tips to the host, which shows the success flow. */
  static publishSuccess(params: Params): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("publishSuccess", params);
  }

  static navigateToMainAndContact(): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("navigateToMainAndContact");
  }

  /** {"memberAccountRight": JSON text}: the host shows its membership offer. */
  static navigateToMainAndCombo(params: Params): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("navigateToMainAndCombo", params);
  }

  /** The host shows its repeated-job dialog with the server's message. */
  static showRepeatJob(message: string | null | undefined): Promise<NativeBridgeResponse> {
    return WispPublishPlugin._publish("showRepeatJob", message);
  }

  private static _publish(method: string, params?: unknown): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("publish", method, params);
  }
}
