/** The host's answer to every bridge call: code 0 is success; every member may be absent. */
export class NativeBridgeResponse {
  constructor(
    readonly code?: number,
    readonly msg?: string,
    readonly data?: unknown,
  ) {}

  toJson(): { code: number; msg: string; data: unknown } {
    return { code: this.code ?? -1, msg: this.msg ?? "", data: this.data ?? null };
  }
}

/** The host's answer had a shape no caller can read. */
export class BridgeReplyError extends Error {
  override name = "BridgeReplyError";
}
