/*
 * Asks the host for its screen measurements in a single bridge call without parameters; the public
 * method awaits the private one, so a rejected call rejects for the caller too.
 */
import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "screenInfo" module. */
export class ScreenInfoPlugin {
  private constructor() {}

  /** data {"screenWidthDp", "screenHeightDp", "statusBarHeight"}, handed back unchanged. */
  static async getScreenInfo(): Promise<NativeBridgeResponse> {
    return await ScreenInfoPlugin._getScreenInfo();
  }

  private static _getScreenInfo(): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("screenInfo", "getScreenInfo");
  }
}
