import type { NativeBridgeResponse } from "../../lib/bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** The host's "location" module: the device's city and the host's city list. Answers are handed back unchanged. */
export class WispLocationPlugin {
  private constructor() {}

  /** data {"cityName": text, "cityId": integer}: the host's local city. */
  static getLocalCity(): Promise<NativeBridgeResponse> {
    return WispLocationPlugin._location("getLocalCity");
  }

  /** data: a list of province maps, each read as `ZOLProvinceEntity`. */
  static getProvinceList(): Promise<NativeBridgeResponse> {
    return WispLocationPlugin._location("getProvinceList");
  }

  private static _location(method: string): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMultipleMethod("location", method);
  }
}
