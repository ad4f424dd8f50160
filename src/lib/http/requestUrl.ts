import { encodeForm } from "./formBody";

/** A path with its own scheme ("https://…") is a complete address. */
const COMPLETE_ADDRESS = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * The request address of a path on a base address. A complete address is used unchanged; otherwise
 * the base and the path are joined and every doubled "/" after the scheme's ":/" is reduced to one,
 * so "https://h/api/" and "/companyCenter/x" give "https://h/api/companyCenter/x". An address with
 * more than one ":/" is left as joined, since which one is the scheme's cannot be told.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (COMPLETE_ADDRESS.test(path)) return path;
  const joined = baseUrl + path;
  const parts = joined.split(":/");
  if (parts.length !== 2) return joined;
  return `${parts[0]}:/${parts[1].replaceAll("//", "/")}`;
}

/** The address with the query parameters appended after "?", or "&" when it already has a query. */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const query = params ? encodeForm(params) : "";
  if (!query) return url;
  return `${url}${url.includes("?") ? "&" : "?"}${query}`;
}
