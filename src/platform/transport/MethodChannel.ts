import { transport } from "./activeTransport";

/** A handler of calls from the host on one channel; its return value (or what it resolves to) is the answer. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** One named logical channel on the document's transport, in both directions. */
export class MethodChannel {
  private removeHandler: (() => void) | undefined;

  constructor(readonly name: string) {}

  /** Sends a call and completes with the host's answer; fails when there is no host or it answers an error. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return transport().call(this.name, method, args);
  }

  /** Installs the channel's one handler for calls from the host (replacing any earlier one). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.removeHandler?.();
    this.removeHandler = handler ? transport().handle(this.name, handler) : undefined;
  }
}
