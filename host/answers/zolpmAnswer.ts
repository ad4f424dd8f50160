/**
 * The stand-in host's answer to every performance report on "wisp_zolpm": a text, as the host
 * gives. The reports themselves are in the log.
 */
export function zolpmAnswer(method: string): string {
  return method === "updateWispFrame" || method === "updateWispFPS" ? "success" : "unknown";
}
