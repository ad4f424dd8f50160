import { WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";

/** Opens the host's customer-service chat ("Consult"). Nothing waits on it; a failure is dropped. */
export function openConsult(): void {
  WispBridgePlugin.invokeMethod("Consult").catch(() => {});
}
