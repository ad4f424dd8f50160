import { type CallHandler, WispBridgePlugin } from "../../lib/bridge/WispBridgePlugin";
import { ZolEventBus } from "../../lib/core/ZolEventBus";
import { isJsonMap } from "../../platform/json/wireJson";

/**
 * What a feature registers for a named event: the event's name and its arguments. It has the shape
 * of a bridge call handler, and the same function is registered there; nobody waits for what it returns.
 */
export type EventCallback = CallHandler;

/**
 * Named events in both directions. `sendEvent` tells the host ("wisp_native_bus") and then every
 * listener of the module, on every page, before it returns; `addEventListener` makes one callback hear
 * an event of that name whether the host raises it (as a call of that method name) or the module sends it.
 *
 * The two roads keep their own order: a host event reaches the callbacks in registration order
 * (the bridge's handler list), a module event newest first (the event bus).
 */
export class NotificationCenter {
  private static _instance: NotificationCenter | undefined;

  private constructor() {}

  static get singleton(): NotificationCenter {
    NotificationCenter._instance ??= new NotificationCenter();
    return NotificationCenter._instance;
  }

  private static _busName(name: string): string {
    return `NotificationCenter_${name}`;
  }

  /**
   * Sends an event to the host, then to the module's own listeners, which run before this returns.
   * The host's answer is not waited for, and its failure does not reach the caller; a local listener
   * that throws stops the emission and its error does. Without arguments the listeners get a new
   * empty map; a map the caller passed reaches them as that same object.
   */
  sendEvent(name: string, args?: Record<string, unknown> | null): void {
    const message: Record<string, unknown> = { event_name: name };
    if (args && Object.keys(args).length > 0) message.event_params = args;
    // The host hears of the event even when a local listener fails.
    WispBridgePlugin.invokeMethod("wisp_native_bus", message).catch(() => {});
    new ZolEventBus().emit(NotificationCenter._busName(name), args ?? {});
  }

  /**
   * Registers `callback` for the event `name` from both sides; the returned remover takes it off both
   * (the first matching entry of each), and calling it again does nothing.
   */
  addEventListener(name: string, callback: EventCallback): () => void {
    const removeHandler = new WispBridgePlugin().addCallHandler(callback, name);
    const busName = NotificationCenter._busName(name);
    const listener = (value: unknown) => {
      if (!isJsonMap(value)) throw new TypeError(`the arguments of event "${name}" are not a map`);
      void callback(name, value);
    };
    const bus = new ZolEventBus();
    bus.on(busName, listener);
    return () => {
      removeHandler();
      bus.off(busName, listener);
    };
  }
}
