import { HttpResponse } from "msw";
import { encodeJson } from "../../src/platform/json/wireJson";

/** The stand-in platform API lives under this path of the dev server; the host hands out origin + API_PREFIX. */
export const API_PREFIX = "/api/";

/** The origin the stand-in API is given under out of a browser (unit tests): msw answers it in process. */
export const OFF_PAGE_ORIGIN = "http://standin.test";

/** The msw path of one endpoint, on any origin (the dev server, the preview server or the unit tests'). */
export const apiPath = (path: string): string => `*${API_PREFIX}${path.replace(/^\//, "")}`;

/**
 * A JSON answer written like the platform's: losslessly, so fixtures can hold 19-digit ids (`bigint`)
 * and integral reals (`new JsonReal(100)` is sent as `100.0`).
 */
export const wireJson = (body: unknown, status = 200) =>
  new HttpResponse(encodeJson(body), {
    status,
    headers: { "Content-Type": "application/json;charset=utf-8" },
  });

/** The platform's envelope of a successful answer. */
export const envelope = (data: unknown, msg = "") => wireJson({ code: 4000, msg, success: true, data });

/** A refusal the way the platform sends one: HTTP 200, `success` false, a code other than 4000. */
export const refusal = (msg: string, code = 5000, data: unknown = null) =>
  wireJson({ code, msg, success: false, data });

/** The fields of a form post (the platform's services all take "application/x-www-form-urlencoded"). */
export async function formFields(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}
