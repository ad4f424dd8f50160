import { decodeJson, encodeJson } from "../json/wireJson";
import { asWireMessage, type Link, type WireCall, type WireMessage } from "./WireMessage";

/** Answers the calls that arrive on one channel; throwing or rejecting sends an error reply. */
export type ChannelHandler = (method: string, args: unknown) => unknown;

/** A failure reported by the other side of the transport, or the absence of one. */
export class TransportError extends Error {
  override name = "TransportError";
  constructor(
    message: string,
    readonly channel: string,
    readonly method: string,
  ) {
    super(message);
  }
}

type Pending = {
  channel: string;
  method: string;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

/** The two hex digits of each byte value. */
const HEX = Array.from({ length: 256 }, (_, b) => b.toString(16).padStart(2, "0"));
/** Random bytes for the next ids, drawn 64 ids at a time: one draw per call costs more than the id. */
const pool = new Uint8Array(16 * 64);
let used = pool.length;

/**
 * A random version-4 UUID. Built from `getRandomValues`, which every page has: Web Crypto's own UUID
 * maker exists only in secure contexts, and a module served over plain http from a host name would
 * not start.
 */
export function newId(): string {
  if (used === pool.length) {
    globalThis.crypto.getRandomValues(pool);
    used = 0;
  }
  const i = used;
  used += 16;
  const version = HEX[(pool[i + 6] & 0x0f) | 0x40] + HEX[pool[i + 7]];
  const variant = HEX[(pool[i + 8] & 0x3f) | 0x80] + HEX[pool[i + 9]];
  return `${hexOf(i, i + 4)}-${hexOf(i + 4, i + 6)}-${version}-${variant}-${hexOf(i + 10, i + 16)}`;
}

/** The pool's bytes from `from` up to `to`, in hex. */
function hexOf(from: number, to: number): string {
  let out = "";
  for (let k = from; k < to; k++) out += HEX[pool[k]];
  return out;
}

/**
 * The module–host transport: calls with replies matched by unguessable ids, over one link that
 * carries every logical channel. Symmetric, so the stand-in host uses the same class on its side.
 * Inbound texts that do not decode, have the wrong shape or answer no pending call are dropped.
 */
export class Transport {
  private readonly pending = new Map<string, Pending>();

  /**
   * `link` null: there is no host, and every call fails at once. `handlers` may be shared with an
   * earlier transport, so that channel handlers outlive a change of link.
   */
  constructor(
    private readonly link: Link | null,
    private readonly handlers = new Map<string, ChannelHandler>(),
  ) {
    link?.listen((text) => this.receive(text));
  }

  get connected(): boolean {
    return this.link !== null;
  }

  call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    if (!this.link) {
      return Promise.reject(new TransportError(`no host answers channel "${channel}"`, channel, method));
    }
    const id = newId();
    let text: string;
    try {
      text = encodeJson({ channel, kind: "call", id, method, args: args ?? null } satisfies WireCall);
    } catch (error) {
      return Promise.reject(error);
    }
    const link = this.link;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      try {
        link.send(text);
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /** Registers the one handler of a channel; returns its remover. */
  handle(channel: string, handler: ChannelHandler): () => void {
    this.handlers.set(channel, handler);
    return () => {
      if (this.handlers.get(channel) === handler) this.handlers.delete(channel);
    };
  }

  private receive(text: string): void {
    let message: WireMessage | null;
    try {
      message = asWireMessage(typeof text === "string" ? decodeJson(text) : null);
    } catch {
      return;
    }
    if (!message) return;
    if (message.kind === "reply") {
      const pending = this.pending.get(message.id);
      if (!pending || pending.channel !== message.channel) return;
      this.pending.delete(message.id);
      if ("error" in message) {
        pending.reject(new TransportError(message.error.message, pending.channel, pending.method));
      } else {
        pending.resolve(message.result);
      }
      return;
    }
    this.answer(message);
  }

  private answer(call: WireCall): void {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.replyError(call, `no handler for channel "${call.channel}"`);
      return;
    }
    let outcome: unknown;
    try {
      outcome = handler(call.method, call.args);
    } catch (error) {
      this.replyError(call, messageOf(error));
      return;
    }
    // A plain answer goes back at once, before any work the handler started has finished.
    if (isThenable(outcome)) {
      outcome.then(
        (result) => this.reply(call, result),
        (error: unknown) => this.replyError(call, messageOf(error)),
      );
    } else {
      this.reply(call, outcome);
    }
  }

  private reply(call: WireCall, result: unknown): void {
    let text: string;
    try {
      text = encodeJson({ channel: call.channel, kind: "reply", id: call.id, result: result ?? null });
    } catch (error) {
      this.replyError(call, messageOf(error));
      return;
    }
    this.link?.send(text);
  }

  private replyError(call: WireCall, message: string): void {
    this.link?.send(encodeJson({ channel: call.channel, kind: "reply", id: call.id, error: { message } }));
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
