import { describe, expect, it } from "vitest";
import { KeyboardInset, type KeyboardWindow } from "./KeyboardInset";

function fakeWindow(width: number, height: number) {
  const listeners = new Set<() => void>();
  const viewportListeners = new Set<() => void>();
  const visualViewport = {
    height,
    addEventListener: (_: string, fn: () => void) => viewportListeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => viewportListeners.delete(fn),
  };
  const win = {
    innerWidth: width,
    innerHeight: height,
    visualViewport,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  const fire = () => {
    for (const fn of [...listeners, ...viewportListeners]) fn();
  };
  return {
    win: win as unknown as KeyboardWindow,
    /** Android: the WebView's window shrinks. */
    resizeWindow(h: number) {
      win.innerHeight = h;
      visualViewport.height = h;
      fire();
    },
    /** iOS: only the visual viewport shrinks. */
    resizeViewport(h: number) {
      visualViewport.height = h;
      fire();
    },
    rotate(w: number, h: number) {
      win.innerWidth = w;
      win.innerHeight = h;
      visualViewport.height = h;
      fire();
    },
  };
}

describe("KeyboardInset", () => {
  it.each([
    ["a shrinking window (Android)", "resizeWindow"],
    ["a shrinking visual viewport (iOS)", "resizeViewport"],
  ] as const)("reads the inset from %s against the tallest height", (_name, resize) => {
    const screen = fakeWindow(375, 812);
    const inset = new KeyboardInset(screen.win);
    const heard: number[] = [];
    inset.addListener((value) => heard.push(value));
    expect(inset.isUp).toBe(false);
    screen[resize](512);
    expect(inset.inset).toBe(300);
    expect(inset.isUp).toBe(true);
    screen[resize](512);
    screen[resize](812);
    expect(heard).toEqual([300, 0]);
  });

  it("starts again from a new width, so a rotation is no keyboard", () => {
    const screen = fakeWindow(375, 812);
    const inset = new KeyboardInset(screen.win);
    const heard: number[] = [];
    const remove = inset.addListener((value) => heard.push(value));
    screen.rotate(812, 375);
    expect(inset.inset).toBe(0);
    screen.resizeWindow(175);
    expect(heard).toEqual([200]);
    remove();
    screen.resizeWindow(375);
    expect(heard).toEqual([200]);
  });
});
