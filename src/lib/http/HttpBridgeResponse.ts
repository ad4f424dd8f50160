/** The host's answer to a call of the HTTP layer: code 0 is success; every member may be absent. */
export class HttpBridgeResponse {
  constructor(
    readonly code?: number,
    readonly msg?: string,
    readonly data?: unknown,
  ) {}
}
