import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "MemberFunction" module. Answers are handed back unchanged. */
export class WispMemberPlugin {
  private constructor() {}

  /** data 1: the company is a member. */
  static isMember(): Promise<NativeBridgeResponse> {
    return WispMemberPlugin._member("isMember");
  }

  /** data true: the caller may go on to the web payment page. */
  static showMemberEntry(): Promise<NativeBridgeResponse> {
    return WispMemberPlugin._member("showMemberEntry");
  }

  private static _member(method: string): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("MemberFunction", method);
  }
}
