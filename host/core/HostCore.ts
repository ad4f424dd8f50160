import { decodeJson } from "../../src/platform/json/wireJson";
import { type ChannelHandler, Transport } from "../../src/platform/transport/Transport";
import { asWireMessage, type Link } from "../../src/platform/transport/WireMessage";
import { zolpmAnswer } from "../answers/zolpmAnswer";
import { HostContainerStack } from "../container/HostContainerStack";
import type { HostChannels } from "./HostChannels";

export const BRIDGE_CHANNEL = "wisp_bridge_plugin";
export const ZOLPM_CHANNEL = "wisp_zolpm";

/** One message seen by the stand-in host, in either direction. */
export type LogEntry = {
  seq: number;
  at: number;
  direction: "module→host" | "host→module";
  channel: string;
  kind: "call" | "reply";
  id: string;
  /** For a grouped bridge call: "module/sub-method"; otherwise the method (replies: their call's). */
  method: string;
  args?: unknown;
  result?: unknown;
  error?: string;
};

/**
 * A scripted answer of the host to one bridge method: returns the answer map (or a promise of it),
 * or throws to fail the call. `params` is the "params" of a grouped call, else the call's argument.
 */
export type AnswerFn = (params: unknown, host: HostCore, args: unknown) => unknown;

export const ok = (data: unknown = null, msg = "") => ({ code: 0, msg, data });
export const fail = (code: number, msg: string, data: unknown = null) => ({ code, msg, data });

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The entries of a grouped call's arguments: the sub-method and what it is given. */
const GROUPED_KEYS = new Set(["method", "params", "data"]);

/**
 * The name a bridge call is logged and answered under: "module/sub" for grouped calls, whose
 * arguments are a sub-method with its "params" (or "data"). Other calls may carry a "method" of their
 * own among other entries (the HTTP layer's "requestHttpInfo" names the request's method) and keep
 * their name.
 */
export function bridgeCallName(method: string, args: unknown): string {
  const grouped =
    isMap(args) && typeof args.method === "string" && Object.keys(args).every((key) => GROUPED_KEYS.has(key));
  return grouped ? `${method}/${args.method}` : method;
}

/**
 * The logic of the stand-in host, shared by the dev page (over `postMessage`) and the unit tests
 * (in process): scripted answers per bridge method, handlers of the other channels, and the log.
 */
export class HostCore implements HostChannels {
  readonly entries: LogEntry[] = [];
  /** The native container stack, answering "wisp_container". */
  readonly containers: HostContainerStack;
  private readonly transport: Transport;
  private readonly defaults: Map<string, AnswerFn>;
  private scripted = new Map<string, AnswerFn>();
  private readonly names = new Map<string, string>();
  private readonly watchers = new Set<() => void>();
  private seq = 0;

  constructor(link: Link, defaults: Map<string, AnswerFn>) {
    this.defaults = defaults;
    const logged: Link = {
      send: (text) => {
        this.record("host→module", text);
        link.send(text);
      },
      listen: (receive) =>
        link.listen((text) => {
          this.record("module→host", text);
          receive(text);
        }),
    };
    this.transport = new Transport(logged);
    this.transport.handle(BRIDGE_CHANNEL, (method, args) => this.answerBridge(method, args));
    this.containers = new HostContainerStack(this);
    this.transport.handle(ZOLPM_CHANNEL, (method) => zolpmAnswer(method));
  }

  /** Scripts the answer to a bridge method ("module/sub" for one sub-method, "module/*" for all); null restores the default. */
  answer(name: string, fn: AnswerFn | null): void {
    if (fn) this.scripted.set(name, fn);
    else this.scripted.delete(name);
  }

  /** Handles calls on a channel other than the bridge ("wisp_zolpm", "wisp_container", …). */
  onChannel(channel: string, handler: ChannelHandler): void {
    this.transport.handle(channel, handler);
  }

  /** A host call to the module on the bridge channel; resolves with the module's answer or its error. */
  call(method: string, args: unknown = null): Promise<{ result?: unknown; error?: string }> {
    return this.callChannel(BRIDGE_CHANNEL, method, args);
  }

  callChannel(
    channel: string,
    method: string,
    args: unknown = null,
  ): Promise<{ result?: unknown; error?: string }> {
    return this.transport.call(channel, method, args).then(
      (result) => ({ result }),
      (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
    );
  }

  /** The module's calls (module→host) on a channel, optionally of one name: "module/sub", or a method or module. */
  calls(name?: string, channel = BRIDGE_CHANNEL): LogEntry[] {
    return this.entries.filter(
      (e) =>
        e.direction === "module→host" &&
        e.kind === "call" &&
        e.channel === channel &&
        (name === undefined || e.method === name || (!name.includes("/") && e.method.startsWith(`${name}/`))),
    );
  }

  /** Forgets the log and every scripted answer (the open pages stay). */
  reset(): void {
    this.entries.length = 0;
    this.scripted = new Map();
    this.changed();
  }

  subscribe(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private answerBridge(method: string, args: unknown): unknown {
    const name = bridgeCallName(method, args);
    const fn =
      this.scripted.get(name) ??
      this.scripted.get(`${method}/*`) ??
      this.scripted.get(method) ??
      this.defaults.get(name) ??
      this.defaults.get(`${method}/*`) ??
      this.defaults.get(method);
    if (!fn) throw new Error(`the stand-in host has no answer for "${name}"`);
    return fn(isMap(args) && name !== method ? args.params : args, this, args);
  }

  private record(direction: LogEntry["direction"], text: string): void {
    let message: ReturnType<typeof asWireMessage>;
    try {
      message = asWireMessage(decodeJson(text));
    } catch {
      return;
    }
    if (!message) return;
    const entry: LogEntry = {
      seq: ++this.seq,
      at: Date.now(),
      direction,
      channel: message.channel,
      kind: message.kind,
      id: message.id,
      method: "",
    };
    if (message.kind === "call") {
      entry.method =
        message.channel === BRIDGE_CHANNEL ? bridgeCallName(message.method, message.args) : message.method;
      entry.args = message.args;
      this.names.set(message.id, entry.method);
    } else {
      entry.method = this.names.get(message.id) ?? "";
      if ("error" in message) entry.error = message.error.message;
      else entry.result = message.result;
    }
    this.entries.push(entry);
    this.changed();
  }

  private changed(): void {
    for (const watcher of this.watchers) watcher();
  }
}
