import { afterEach, describe, expect, it, vi } from "vitest";
import { Connectivity, type ConnectivityResult } from "./Connectivity";

afterEach(() => Connectivity.setSource(null));

function setOnLine(value: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(value);
}

describe("Connectivity", () => {
  it.each([
    [true, "online"],
    [false, "none"],
  ] as const)("reads navigator.onLine %s as %s", async (onLine, expected) => {
    setOnLine(onLine);
    await expect(Connectivity.checkConnectivity()).resolves.toBe(expected);
  });

  it("passes the browser's online and offline events on until removed", () => {
    const heard: ConnectivityResult[] = [];
    const remove = Connectivity.onConnectivityChanged((result) => heard.push(result));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    remove();
    window.dispatchEvent(new Event("offline"));
    expect(heard).toEqual(["none", "online"]);
  });

  it("asks a stand-in in place of the browser, moves listeners to it, and fails when it fails", async () => {
    let tell: ((result: ConnectivityResult) => void) | undefined;
    const heard: ConnectivityResult[] = [];
    const remove = Connectivity.onConnectivityChanged((result) => heard.push(result));
    Connectivity.setSource({
      query: () => Promise.reject(new Error("no answer")),
      subscribe(listener) {
        tell = listener;
        return () => {
          tell = undefined;
        };
      },
    });
    await expect(Connectivity.checkConnectivity()).rejects.toThrow("no answer");
    tell?.("none");
    window.dispatchEvent(new Event("online"));
    expect(heard).toEqual(["none"]);
    remove();
    expect(tell).toBeUndefined();
  });

  it.each([
    ["no network", () => "none" as const, true],
    ["a network", () => "online" as const, false],
    ["a query that fails", () => Promise.reject(new Error("no answer")), false],
  ])("tells offline only from an answer of no network (%s)", async (_case, query, offline) => {
    Connectivity.setSource({ query, subscribe: () => () => {} });
    await expect(Connectivity.isOffline()).resolves.toBe(offline);
  });
});
