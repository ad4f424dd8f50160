import { encodeJson } from "../json/wireJson";
import { MethodChannel } from "../transport/MethodChannel";
import type { CrashReporter } from "./CrashReport";

/** The stand-in host's logical channel for crash reports (development builds only). */
export const CRASH_CHANNEL = "wisp_crash";

/** Sends each report as a "report" call on a logical channel of the transport; a failed send is dropped. */
export function channelCrashReporter(channel = new MethodChannel(CRASH_CHANNEL)): CrashReporter {
  return {
    report(report) {
      channel.invokeMethod("report", report).catch(() => {});
    },
  };
}

/**
 * Posts each report as JSON to a crash-reporting service's address (a build setting). The beacon
 * survives the page going away; where it is refused, nothing else is tried.
 */
export function beaconCrashReporter(url: string): CrashReporter {
  return {
    report(report) {
      if (typeof navigator === "undefined" || typeof navigator.sendBeacon !== "function") return;
      navigator.sendBeacon(url, new Blob([encodeJson(report)], { type: "application/json" }));
    },
  };
}
