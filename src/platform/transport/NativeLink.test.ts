import { describe, expect, it, vi } from "vitest";
import { NATIVE_ENTRY, nativeLink } from "./NativeLink";

describe("nativeLink", () => {
  it("is absent without a native interface", () => {
    expect(nativeLink({} as Window)).toBeNull();
  });

  it("captures the iOS handler, so replacing it later cannot read the traffic", () => {
    const original = { postMessage: vi.fn() };
    const win = { webkit: { messageHandlers: { wisp: original } } };
    const link = nativeLink(win as unknown as Window);
    win.webkit.messageHandlers.wisp = { postMessage: vi.fn() };
    link?.send("x");
    expect(original.postMessage).toHaveBeenCalledWith("x");
  });

  it("defines the inbound entry once, and it cannot be replaced", () => {
    const win: Record<string, unknown> = { WispNative: { postMessage: vi.fn() } };
    const heard: string[] = [];
    nativeLink(win as unknown as Window)?.listen((text) => heard.push(text));
    const entry = win[NATIVE_ENTRY] as (text: unknown) => void;
    expect(() => {
      win[NATIVE_ENTRY] = () => {};
    }).toThrow();
    entry("hello");
    entry(42);
    expect(heard).toEqual(["hello"]);
  });
});
