import { isHttpClientError } from "../lib/http/isHttpClientError";
import { NetworkImageLoadError } from "../lib/ui-kit/image/NetworkImageLoadError";
import { topPageName } from "../platform/container/topPage";
import type { CrashReporter } from "../platform/crash/CrashReport";
import { beaconCrashReporter, channelCrashReporter } from "../platform/crash/crashReporters";

/**
 * Whether the crash guard reports an error: a picture that did not load and the HTTP client's errors
 * (the network's failures, which the pages show themselves) are not; everything else is, socket and
 * other I/O failures included.
 */
export function shouldReportCrash(error: unknown): boolean {
  if (error instanceof NetworkImageLoadError) return false;
  if (isHttpClientError(error)) return false;
  return true;
}

/** The extra data of a crash report: the top page's name, "unknown" without one. */
export function crashExtra(): { wispUrl: string } {
  const name = topPageName();
  return { wispUrl: name ? name : "unknown" };
}

/**
 * Where reports go: development builds hand them to the stand-in host (on "wisp_crash"); a release
 * build sends them to the crash-reporting service of its settings, or nowhere without one.
 */
export function crashReporter(): CrashReporter | null {
  if (import.meta.env.MODE !== "production") return channelCrashReporter();
  const url = import.meta.env.VITE_CRASH_REPORT_URL;
  return url ? beaconCrashReporter(url) : null;
}
