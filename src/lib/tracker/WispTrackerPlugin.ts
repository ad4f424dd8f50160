import type { NativeBridgeResponse } from "../bridge/NativeBridgeResponse";
import { WispBridgePlugin } from "../bridge/WispBridgePlugin";
import type { TrackerEvent } from "./TrackerEvent";

/** The host's tracking calls; the host's answer is handed back unchanged. */
export class WispTrackerPlugin {
  /** Reports one event ("tracker" with the event's report map). Callers as a rule do not wait for it. */
  static addEvent(event: TrackerEvent): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMethod("tracker", event.toJson());
  }

  /** Uploads the record the tracking inspector picked ("tracker_vorn_upload"); null goes out as it is. */
  static uploadVorn(map: Record<string, unknown> | null): Promise<NativeBridgeResponse> {
    return WispBridgePlugin.invokeMethod("tracker_vorn_upload", map);
  }
}
