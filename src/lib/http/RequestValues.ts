/**
 * What belongs to one request and travels with it through the interceptors, from the outgoing step
 * to the reply or the error, so that requests in flight at the same time never mix their values up.
 */
export type RequestValues = {
  /** The path as the caller gave it, before it is joined with the base address. */
  path: string;
  /** The body "__ignoreRiskInterceptor" was the boolean true: the reply is not reported as an error. */
  ignoreRisk: boolean;
  /** The host's "middle" header, kept for the gateway's signature report and never sent. */
  middle: string;
  /** The body as it was sent, for the exchange report; undefined without a body. */
  sentBody: unknown;
};

export function newRequestValues(path: string): RequestValues {
  return { path, ignoreRisk: false, middle: "", sentBody: undefined };
}
