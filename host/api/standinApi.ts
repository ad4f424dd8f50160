import { HttpResponse } from "msw";

/** The stand-in platform API lives under this path of the dev server; the host hands out origin + API_PREFIX. */
export const API_PREFIX = "/api/";

/** The msw path of one endpoint, on any origin (the dev server, the preview server or the unit tests'). */
export const apiPath = (path: string): string => `*${API_PREFIX}${path.replace(/^\//, "")}`;

/** The platform's envelope of a successful answer. */
export const envelope = (data: unknown, msg = "") =>
  HttpResponse.json({ code: 4000, msg, success: true, data });

/** A refusal the way the platform sends one: HTTP 200, `success` false, a code other than 4000. */
export const refusal = (msg: string, code = 5000, data: unknown = null) =>
  HttpResponse.json({ code, msg, success: false, data });
