import { isJsonMap } from "../json/wireJson";

/** One message of the module–host transport; every logical channel travels in this shape. */
export type WireCall = { channel: string; kind: "call"; id: string; method: string; args: unknown };
export type WireReply =
  | { channel: string; kind: "reply"; id: string; result: unknown }
  | { channel: string; kind: "reply"; id: string; error: { message: string } };
export type WireMessage = WireCall | WireReply;

/** The raw link under the transport: JSON texts out and in. */
export interface Link {
  send(text: string): void;
  /** Called once; every inbound text reaches `receive`. */
  listen(receive: (text: string) => void): void;
}

/** Checks the shape of a decoded inbound message; anything else is dropped by the caller. */
export function asWireMessage(value: unknown): WireMessage | null {
  if (!isJsonMap(value)) return null;
  const { channel, kind, id } = value;
  if (typeof channel !== "string" || typeof id !== "string" || id === "") return null;
  if (kind === "call") {
    if (typeof value.method !== "string") return null;
    return { channel, kind, id, method: value.method, args: value.args ?? null };
  }
  if (kind === "reply") {
    if ("error" in value && value.error !== undefined && value.error !== null) {
      const error = value.error;
      const message = isJsonMap(error) && typeof error.message === "string" ? error.message : String(error);
      return { channel, kind, id, error: { message } };
    }
    if (!("result" in value)) return null;
    return { channel, kind, id, result: value.result };
  }
  return null;
}
