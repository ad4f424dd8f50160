import { describe, expect, it, vi } from "vitest";
import { frameLink } from "./FrameLink";

/** A fake window with a parent, so the test plays both the host frame and strangers. */
function fakeWindow() {
  const parent = { postMessage: vi.fn() };
  let listener: (event: Partial<MessageEvent>) => void = () => {};
  const win = {
    parent,
    addEventListener: (_: string, fn: (event: Partial<MessageEvent>) => void) => {
      listener = fn;
    },
  };
  return {
    win: win as unknown as Window,
    parent,
    dispatch: (event: Partial<MessageEvent>) => listener(event),
  };
}

describe("frameLink", () => {
  it("is absent when the module is not in a frame", () => {
    const top = { addEventListener() {} } as unknown as Window & { parent: Window };
    (top as { parent: unknown }).parent = top;
    expect(frameLink("https://host.example", top)).toBeNull();
  });

  it("posts to the configured host origin, never to any origin", () => {
    const { win, parent } = fakeWindow();
    frameLink("https://host.example", win)?.send("{}");
    expect(parent.postMessage).toHaveBeenCalledWith("{}", "https://host.example");
  });

  it("hears only texts from the parent at the host origin", () => {
    const { win, parent, dispatch } = fakeWindow();
    const heard: string[] = [];
    frameLink("https://host.example", win)?.listen((text) => heard.push(text));
    dispatch({ source: parent as unknown as Window, origin: "https://evil.example", data: "a" });
    dispatch({ source: {} as Window, origin: "https://host.example", data: "b" });
    dispatch({ source: parent as unknown as Window, origin: "https://host.example", data: { not: "text" } });
    dispatch({ source: parent as unknown as Window, origin: "https://host.example", data: "ok" });
    expect(heard).toEqual(["ok"]);
  });
});
