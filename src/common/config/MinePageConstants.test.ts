import { beforeEach, describe, expect, it, vi } from "vitest";

/** A fresh module each test: the renewal time is process-wide and set by the first call. */
async function load() {
  vi.resetModules();
  const { MinePageConstants } = await import("./MinePageConstants");
  const { WebHostConfig, WEB_HOST_PAIRS } = await import("./WebHostConfig");
  let now = 0;
  MinePageConstants.clock = () => now;
  return {
    MinePageConstants,
    WebHostConfig,
    WEB_HOST_PAIRS,
    at(ms: number) {
      now = ms;
      return MinePageConstants.MY_MEMBER_CENTER_CREATE;
    },
  };
}

const address = (host: string, t: string) =>
  `${host}app/#/members?subType=1&t=${t}&displayAppHead=0&statusBarColor=0&startLoading=1`;

describe("MinePageConstants.MY_MEMBER_CENTER_CREATE", () => {
  let loaded: Awaited<ReturnType<typeof load>>;
  beforeEach(async () => {
    loaded = await load();
  });

  it("stamps the address with the first call's time and keeps it for ten minutes", () => {
    const { at, WebHostConfig } = loaded;
    const first = at(2_500);
    expect(first).toBe(address(WebHostConfig.nwebHost, "2.5"));
    expect(at(2_500 + 599_999)).toBe(first);
    expect(at(2_500 + 600_000)).toBe(first);
    expect(at(2_500 + 600_001)).toBe(address(WebHostConfig.nwebHost, "602.501"));
    // The next renewal counts from this one.
    expect(at(2_500 + 1_200_001)).toBe(address(WebHostConfig.nwebHost, "602.501"));
    expect(at(2_500 + 1_200_002)).toBe(address(WebHostConfig.nwebHost, "1202.502"));
  });

  it("writes whole seconds with a fraction", () => {
    expect(loaded.at(3_000)).toContain("&t=3.0&");
  });

  it("reads the environment's host at every call", () => {
    const { at, WebHostConfig, WEB_HOST_PAIRS } = loaded;
    expect(at(2_500)).toBe(address(WEB_HOST_PAIRS.production.nwebHost, "2.5"));
    WebHostConfig.takeHosts("test");
    expect(at(2_600)).toBe(address(WEB_HOST_PAIRS.test.nwebHost, "2.5"));
    expect(WEB_HOST_PAIRS.test.nwebHost).not.toBe(WEB_HOST_PAIRS.production.nwebHost);
  });
});
