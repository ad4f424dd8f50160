import { numValue } from "../../platform/json/JsonReal";
import { isJsonMap } from "../../platform/json/wireJson";
import { jsonToNumNullable, jsonToString } from "../json/JsonSerializableSafety";
import { isHttpClientError } from "./isHttpClientError";

/** Takes the business code and the message of a failed call that the server answered. */
export class BusinessError {
  constructor(readonly callback: (code: number, msg: string) => void) {}
}

/** Takes any other failure: no answer, an answer that is not a map, an error of another kind. */
export class OtherError {
  constructor(readonly callback: (error: unknown) => void) {}
}

export class NetErrorCompat {
  /**
   * Hands a failed call to exactly one of the two callbacks. It is a business error when the HTTP
   * client failed the request with a response whose decoded body is a map holding a business code:
   * an integer, or a text or real of an integral value ("4001", 4001.0), within ±(2^53−1). The message
   * is the body's "msg" in text form, "" when absent. A map without such a code is not a business
   * answer and goes to `other`, like a missing response, a text body or any other error.
   */
  static setup(error: unknown, business: BusinessError, other: OtherError): void {
    const body = isHttpClientError(error) ? error.response?.data : undefined;
    const code = isJsonMap(body) ? businessCode(body.code) : undefined;
    if (code !== undefined) business.callback(code, jsonToString((body as Record<string, unknown>).msg));
    else other.callback(error);
  }
}

function businessCode(raw: unknown): number | undefined {
  const code = jsonToNumNullable(raw);
  if (code === undefined) return undefined;
  const value = numValue(code);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The server's own words of a failed call: the "msg" text of an HTTP client error whose decoded
 * body is a JSON map; undefined otherwise (no answer, a text body, a "msg" that is not a text), so
 * the caller shows its own fixed text instead.
 */
export function httpErrorMsg(error: unknown): string | undefined {
  const body = isHttpClientError(error) ? error.response?.data : undefined;
  if (!isJsonMap(body)) return undefined;
  const msg = (body as Record<string, unknown>).msg;
  return typeof msg === "string" ? msg : undefined;
}
