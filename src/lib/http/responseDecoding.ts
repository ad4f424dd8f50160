import { decodeJson } from "../../platform/json/wireJson";

/** The one plain-text content type under which the platform's services send JSON. */
const PLAIN_TEXT_JSON = "text/plain;charset=utf-8";

/** The first value of a content-type header, lower-cased and without spaces. */
function normalisedContentType(contentType: unknown): string {
  const first = Array.isArray(contentType) ? contentType[0] : contentType;
  if (typeof first !== "string") return "";
  // A browser joins repeated headers with ", "; the first value is the one that counts.
  return first.split(",")[0].toLowerCase().replace(/\s+/g, "");
}

function isJsonType(contentType: string): boolean {
  const mime = contentType.split(";")[0];
  return mime === "application/json" || mime.endsWith("+json");
}

/**
 * The body of a reply as the callers see it, decoded losslessly by `decodeJson`: under a JSON content
 * type the decoded value (an empty body is null), under the plain-text UTF-8 type the body text
 * decoded as JSON (an empty text is no JSON), under any other type the text unchanged. Text that does
 * not decode fails with the decoder's `SyntaxError`.
 */
export function decodeResponseBody(contentType: unknown, body: unknown): unknown {
  if (typeof body !== "string") return body;
  const type = normalisedContentType(contentType);
  if (type === PLAIN_TEXT_JSON) return decodeJson(body);
  if (isJsonType(type)) return body.trim() === "" ? null : decodeJson(body);
  return body;
}
