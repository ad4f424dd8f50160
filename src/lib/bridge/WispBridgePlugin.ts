import { MethodChannel } from "../../platform/transport/MethodChannel";
import { BridgeReplyError, NativeBridgeResponse } from "./NativeBridgeResponse";

/** A handler of one host call or host event; nobody waits for what it returns. */
export type CallHandler = (method: string, args: Record<string, unknown>) => Promise<void> | void;

type Entry = { readonly handler: CallHandler };

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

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

  static async invokeMethod(method: string, args: unknown = null): Promise<NativeBridgeResponse> {
    const answer = await WispBridgePlugin.channel.invokeMethod(method, args);
    if (!isMap(answer)) throw new BridgeReplyError(`"${method}": the host's answer is not a map`);
    const code = answer.code ?? undefined;
    const msg = answer.msg ?? undefined;
    if (code !== undefined && !isInteger(code)) {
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
    if (!isMap(args)) throw new BridgeReplyError(`"${method}": the host's arguments are not a map`);
    // Over a snapshot, so a handler that removes itself or another one never makes a handler run
    // twice; an entry removed meanwhile is skipped.
    for (const entry of [...list]) {
      if (!list.includes(entry)) continue;
      void entry.handler(method, args);
    }
    return new NativeBridgeResponse(0, "", null).toJson();
  }
}
