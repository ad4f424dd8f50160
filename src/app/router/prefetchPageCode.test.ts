import { describe, expect, it, vi } from "vitest";
import { PageClass } from "./PageClass";
import { prefetchPageCode } from "./prefetchPageCode";

/** Idle moments the test hands out one by one. */
function scriptedIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (callback: () => void) => void waiting.push(callback),
    async next() {
      waiting.shift()?.();
      // The page's code settles, then the next page waits for its idle moment.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    waiting: () => waiting.length,
  };
}

const page = (name: string, load: () => Promise<() => null>) => PageClass.plain(name, load);

describe("prefetchPageCode", () => {
  it("loads one page per idle moment, skips loaded ones, and goes on past a chunk that fails", async () => {
    const loads = {
      a: vi.fn(async () => () => null),
      b: vi.fn(async () => () => null),
      c: vi.fn(() => Promise.reject(new TypeError("Failed to fetch dynamically imported module"))),
      d: vi.fn(async () => () => null),
    };
    const pages = Object.entries(loads).map(([name, load]) => page(name, load));
    await pages[1].prepare();
    const idle = scriptedIdle();
    prefetchPageCode(pages, idle.idle);
    expect(loads.a).not.toHaveBeenCalled();

    await idle.next();
    expect(loads.a).toHaveBeenCalledTimes(1);
    expect(loads.c).not.toHaveBeenCalled();
    await idle.next();
    await idle.next();
    expect(loads.b).toHaveBeenCalledTimes(1);
    expect(loads.c).toHaveBeenCalledTimes(1);
    await idle.next();
    expect(loads.d).toHaveBeenCalledTimes(1);
    await idle.next();
    expect(idle.waiting()).toBe(0);
    expect(pages.map((p) => p.isLoaded)).toEqual([true, true, false, true]);
  });

  it("runs the warm-up alone in the first idle moment, before any page's code", async () => {
    const order: string[] = [];
    const pages = [
      page("a", async () => {
        order.push("a");
        return () => null;
      }),
    ];
    const idle = scriptedIdle();
    prefetchPageCode(pages, idle.idle, () => order.push("warm-up"));
    expect(order).toEqual([]);
    await idle.next();
    expect(order).toEqual(["warm-up"]);
    await idle.next();
    expect(order).toEqual(["warm-up", "a"]);
    await idle.next();
    expect(idle.waiting()).toBe(0);
  });
});
