/**
 * The ways a platform endpoint can fail, as the real server and network fail them; a unit test
 * switches one endpoint to one of them with `server.use(failingEndpoint(path, failure))`.
 *
 * - `refusal`: HTTP 200 with the envelope's `success` false, a code other than 4000 and a `msg`.
 * - `businessError`: a status outside 2xx with the map body {"code", "msg"}, the way the server sends
 *   business codes such as 6010 (a repeated job) and 6015 (a membership the industry requires).
 * - `serverError`: HTTP 500 with no body, or with the given text body (a gateway's error page).
 * - `malformedData`: a successful envelope whose `data` has a shape its reader must refuse.
 */
export type StandinFailure =
  | { kind: "refusal"; msg?: string; code?: number }
  | { kind: "businessError"; code: number; msg: string; status?: number }
  | { kind: "serverError"; body?: string }
  | { kind: "malformedData"; data?: unknown };
