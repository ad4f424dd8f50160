import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "utils" method. */
export class NativeUtilsBridge {
  private constructor() {}

  /**
   * Opens the host's full-screen image viewer; callers pass {"imgs": the image addresses, "index":
   * the position of the first image shown}.
   */
  static invokeMethod(data: Record<string, unknown>): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMethod("utils", { method: "previewBigImage", data });
  }
}
