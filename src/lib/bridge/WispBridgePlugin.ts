import { isJsonMap } from "../../platform/json/wireJson";
import { MethodChannel } from "../../platform/transport/MethodChannel";
import { BridgeReplyError, NativeBridgeResponse } from "./NativeBridgeResponse";

/** A handler of one host call or host event; nobody waits for what it returns. */
export type CallHandler = (method: string, args: Record<string, unknown>) => Promise<void> | void;

type Entry = { readonly handler: CallHandler };

/**
 * A code the module can hold: an integer of the wire within ±(2^53−1). A real, even `0.0`, is not an
 * integer (the host's codec tells the kinds apart, and a code is always an integer), and no host code
 * is wider.
 */
const isCode = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);

/**
 * The one channel between the module and its host. Calls towards the host need no instance; making
 * the instance (`new WispBridgePlugin()`, always the same object) is what starts answering the host.
 */
export class WispBridgePlugin {
  static readonly channel = new MethodChannel("wisp_bridge_plugin");
  private static _instance: WispBridgePlugin | undefined;
  private static readonly _callHandlerMap = new Map<string, Entry[]>();

  constructor() {
    const shared = WispBridgePlugin._instance;
    // biome-ignore lint/correctness/noConstructorReturn: the constructor is the shared-instance factory
    if (shared) return shared;
    WispBridgePlugin._instance = this;
    WispBridgePlugin.channel.setMethodCallHandler((method, args) =>
      WispBridgePlugin._platformCallHandler(method, args),
    );
  }

  static get _sharedInstance(): WispBridgePlugin {
    return new WispBridgePlugin();
  }

  /**
   * Sends a call and reads the host's answer map. "data" is passed on as decoded, wire numbers intact
   * (a 19-digit id arrives as a `bigint`, `100.0` as a `JsonReal`), for the caller's readers.
   */
  static async invokeMethod(method: string, args: unknown = null): Promise<NativeBridgeResponse> {
    const answer = await WispBridgePlugin.channel.invokeMethod(method, args);
    if (!isJsonMap(answer)) throw new BridgeReplyError(`"${method}": the host's answer is not a map`);
    const code = answer.code ?? undefined;
    const msg = answer.msg ?? undefined;
    if (code !== undefined && !isCode(code)) {
      throw new BridgeReplyError(`"${method}": the answer's code is not an integer`);
    }
    if (msg !== undefined && typeof msg !== "string") {
      throw new BridgeReplyError(`"${method}": the answer's msg is not a text`);
    }
    return new NativeBridgeResponse(code, msg, answer.data ?? undefined);
  }

  /** Calls one sub-method of a host module; "params" is left out only for null or undefined. */
  static invokeMultipleMethod(
    channelMethod: string,
    method: string,
    params?: unknown,
  ): Promise<NativeBridgeResponse> {
    const args: Record<string, unknown> = { method };
    if (params !== null && params !== undefined) args.params = params;
    return WispBridgePlugin.invokeMethod(channelMethod, args);
  }

  /** Appends a handler for a host call name; the remover takes out the first entry of that handler. */
  addCallHandler(handler: CallHandler, method: string): () => void {
    let list = WispBridgePlugin._callHandlerMap.get(method);
    if (!list) {
      list = [];
      WispBridgePlugin._callHandlerMap.set(method, list);
    }
    list.push({ handler });
    const owner = list;
    return () => {
      const at = owner.findIndex((entry) => entry.handler === handler);
      if (at >= 0) owner.splice(at, 1);
    };
  }

  private static _platformCallHandler(
    method: string,
    args: unknown,
  ): { code: number; msg: string; data: unknown } {
    const list = WispBridgePlugin._callHandlerMap.get(method);
    if (!list || list.length === 0) {
      return new NativeBridgeResponse(1, `method:'${method}',没有注册对应的回调方法`, null).toJson();
    }
    if (!isJsonMap(args)) throw new BridgeReplyError(`"${method}": the host's arguments are not a map`);
    // Over a snapshot, so a handler that removes itself or another one never makes a handler run
    // twice; an entry removed meanwhile is skipped.
    for (const entry of [...list]) {
      if (!list.includes(entry)) continue;
      void entry.handler(method, args);
    }
    return new NativeBridgeResponse(0, "", null).toJson();
  }
}
