import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "auth" module. */
export class AuthPlugin {
  private constructor() {}

  /** Tells the host that the enterprise certification page has opened. */
  static incEnterpriseCertification(): Promise<NativeBridgeResponse> {
    return AuthPlugin._auth();
  }

  private static _auth(): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("auth", "incEnterpriseCertification");
  }
}
