import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "permission" module. Answers are handed back unchanged; data "1" means granted. */
export class PermissionHandleManager {
  private constructor() {}

  /**
   * Location for the publishing form. With `checkOnly` the host only reports; without it the host
   * may ask the user. The flag is always sent, false included.
   */
  static checkLocationForPublish({
    checkOnly = false,
  }: {
    checkOnly?: boolean;
  } = {}): Promise<NativeBridgeResponse> {
    return PermissionHandleManager._permission("checkLocationForPublish", checkOnly);
  }

  /** The camera, for face verification. */
  static checkCameraForAuth(): Promise<NativeBridgeResponse> {
    return PermissionHandleManager._permission("checkCameraForAuth");
  }

  /** Tells the host the push switch's new state. */
  static updateNotify(state: unknown): Promise<NativeBridgeResponse> {
    return PermissionHandleManager._permission("updateNotify", state);
  }

  /** The host opens the system notification settings. */
  static toSetNotify(): Promise<NativeBridgeResponse> {
    return PermissionHandleManager._permission("toSetNotify");
  }

  private static _permission(method: string, params?: unknown): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("permission", method, params);
  }
}
