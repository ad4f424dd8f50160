import { http } from "msw";
import { JsonReal } from "../../src/platform/json/JsonReal";
import { apiPath, envelope } from "./standinApi";

/** Probes of the stand-in platform API, used by the development pages and their tests. */
export const miscHandlers = [
  // Liveness.
  http.post(apiPath("misc/ping"), () => envelope({ pong: true, serverTime: Date.now() })),
  // The form fields exactly as they arrived, beside a 19-digit id and a real, the way the platform writes them.
  http.post(apiPath("misc/echo"), async ({ request }) =>
    envelope({
      form: Object.fromEntries(new URLSearchParams(await request.text())),
      partJobId: 1234567890123456789n,
      price: new JsonReal(100),
    }),
  ),
];
