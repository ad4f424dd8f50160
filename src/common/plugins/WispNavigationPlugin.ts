import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "navigation" module. */
export class WispNavigationPlugin {
  private constructor() {}

  /** Asks the host to close two pages at once, animated (the address search and the page under it). */
  static popPage(): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("navigation", "popPage", { animated: true, count: 2 });
  }
}
