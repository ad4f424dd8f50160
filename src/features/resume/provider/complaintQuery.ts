/** The pairs every complaint web page is opened with: no app header, the page's own status bar and loader. */
const FIXED_PAIRS = "displayAppHead=0&statusBarColor=0&startLoading=1";

/**
 * The query of a complaint web page: "?", the fixed pairs, then each pair whose value is present and
 * not empty. Values are URL-encoded, so an id holding "&", "#" or "=" cannot add or cut parameters of
 * the address (the platform's ids are digits and come out unchanged).
 */
export function complaintQuery(pairs: readonly (readonly [string, string | undefined])[]): string {
  let query = FIXED_PAIRS;
  for (const [key, value] of pairs) {
    if (value) query += `&${key}=${encodeURIComponent(value)}`;
  }
  return `?${query}`;
}
