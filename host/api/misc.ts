import { http } from "msw";
import { apiPath, envelope } from "./standinApi";

/** A liveness probe of the stand-in platform API, used by the dev page and its tests. */
export const miscHandlers = [
  http.post(apiPath("misc/ping"), () => envelope({ pong: true, serverTime: Date.now() })),
];
