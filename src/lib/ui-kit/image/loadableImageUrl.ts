/**
 * The address an image view may load, or null: a relative or protocol-relative address is resolved
 * against the document first, and only an http or https result is loaded. Anything else (javascript:,
 * data:, file:, blob:, an unreadable text, an empty one) is never requested.
 */
export function loadableImageUrl(
  url: string | null | undefined,
  base: string = document.baseURI,
): string | null {
  if (url === null || url === undefined || url.trim() === "") return null;
  let resolved: URL;
  try {
    resolved = new URL(url, base);
  } catch {
    return null;
  }
  return resolved.protocol === "https:" || resolved.protocol === "http:" ? resolved.href : null;
}
