import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";
import { currentPlatform } from "../../platform/device/currentPlatform";
import { AcmConfig } from "../config/AcmConfig";

/** The host's remote configuration ("acmConfig"). */
export class AcmPlugin {
  private constructor() {}

  /** The trial length in hours; data is the configured value, the host is given "24" as the default. */
  static getValue(): Promise<NativeBridgeResponse> {
    const ios = currentPlatform() === "ios";
    return AcmPlugin._acmConfig({
      configKey: "trialTimeHour",
      dataId: ios ? AcmConfig.iosDataId : AcmConfig.androidDataId,
      group: ios ? AcmConfig.iosGroup : AcmConfig.androidGroup,
      defaultValue: "24",
    });
  }

  private static _acmConfig(params: Record<string, unknown>): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("acmConfig", "getAcmConfig", params);
  }
}
