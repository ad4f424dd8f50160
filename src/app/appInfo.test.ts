import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AnswerFn, fail, ok } from "../../host/core/HostCore";
import { installTestHost } from "../../host/testing";
import { WEB_HOST_PAIRS, WebHostConfig } from "../common/config/WebHostConfig";
import { ZOLTrackConfig } from "../lib/tracker/ZOLTrackConfig";
import { setupAndroidAppInfo, setupIosAppInfo } from "./appInfo";

const host = installTestHost();
const { test, preRelease, production } = WEB_HOST_PAIRS;

beforeEach(() => {
  // The step's failures go to the debugging console; these tests look at what was set instead.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  WebHostConfig.reset();
  ZOLTrackConfig.singleton.isTest = false;
});
afterEach(() => host.reset());

const hosts = () => ({ nwebHost: WebHostConfig.nwebHost, mWebHost: WebHostConfig.mWebHost });

/** Runs the iOS step against `answer`; resolves once `onDone` ran, with how often it ran. */
async function runIos(answer: AnswerFn) {
  host.answer("appInfo", answer);
  const onDone = vi.fn();
  setupIosAppInfo(onDone);
  await vi.waitFor(() => expect(onDone).toHaveBeenCalled());
  // Give a second call every chance to happen.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return onDone.mock.calls.length;
}

describe("the iOS app-information step", () => {
  it.each<[string, AnswerFn, { isTest: boolean; pair: typeof test; tracking: boolean }]>([
    [
      '{"isTest":"1","hostType":"1"}',
      () => ok({ isTest: "1", hostType: "1" }),
      { isTest: true, pair: preRelease, tracking: true },
    ],
    [
      '{"isTest":"0","hostType":"2"}',
      () => ok({ isTest: "0", hostType: "2" }),
      { isTest: false, pair: test, tracking: false },
    ],
    [
      '{"isTest":"1","hostType":""}',
      () => ok({ isTest: "1", hostType: "" }),
      { isTest: true, pair: test, tracking: true },
    ],
    [
      '{"isTest":"1","hostType":"0"}',
      () => ok({ isTest: "1", hostType: "0" }),
      { isTest: true, pair: production, tracking: true },
    ],
    [
      '{"isTest":"1","hostType":"7"} (a number of no pair)',
      () => ok({ isTest: "1", hostType: "7" }),
      { isTest: true, pair: test, tracking: true },
    ],
    // Read, then stopped before the tracking flag: hosts and mode from "isTest", tracking unchanged.
    [
      '{"isTest":"1"} without "hostType"',
      () => ok({ isTest: "1" }),
      { isTest: true, pair: test, tracking: false },
    ],
    [
      '{"isTest":"1","hostType":"abc"} (parsed strictly)',
      () => ok({ isTest: "1", hostType: "abc" }),
      { isTest: true, pair: test, tracking: false },
    ],
    [
      '{"isTest":"1","hostType":"1.0"} (not whole)',
      () => ok({ isTest: "1", hostType: "1.0" }),
      { isTest: true, pair: test, tracking: false },
    ],
    [
      '{"isTest":"1","hostType":1} (a number)',
      () => ok({ isTest: "1", hostType: 1 }),
      { isTest: true, pair: test, tracking: false },
    ],
    // Nothing read at all: the initial values.
    [
      '{"isTest":1} (a number)',
      () => ok({ isTest: 1, hostType: "2" }),
      { isTest: false, pair: production, tracking: false },
    ],
    [
      "code 1",
      () => fail(1, "no", { isTest: "1", hostType: "2" }),
      { isTest: false, pair: production, tracking: false },
    ],
    ["empty data", () => ok({}), { isTest: false, pair: production, tracking: false }],
    ["data a list", () => ok([1]), { isTest: false, pair: production, tracking: false }],
    [
      "a failed call",
      () => {
        throw new Error("no host");
      },
      { isTest: false, pair: production, tracking: false },
    ],
  ])("%s", async (_, answer, expected) => {
    expect(await runIos(answer)).toBe(1);
    expect(WebHostConfig.isTest).toBe(expected.isTest);
    expect(hosts()).toEqual(expected.pair);
    expect(ZOLTrackConfig.singleton.isTest).toBe(expected.tracking);
  });

  it("keeps the tracking flag it had when the answer stops before it", async () => {
    ZOLTrackConfig.singleton.isTest = true;
    await runIos(() => ok({ isTest: "0" }));
    expect(ZOLTrackConfig.singleton.isTest).toBe(true);
    expect(WebHostConfig.isTest).toBe(false);
  });
});

describe("the Android app-information step", () => {
  it.each<[string, AnswerFn, { isTest: boolean; pair: typeof test }]>([
    [
      '{"isTest":"1","hostType":"0"}',
      () => ok({ isTest: "1", hostType: "0" }),
      { isTest: true, pair: production },
    ],
    ['{"isTest":"1"} (no "hostType" is fine here)', () => ok({ isTest: "1" }), { isTest: true, pair: test }],
    [
      '{"isTest":"0","hostType":"1"}',
      () => ok({ isTest: "0", hostType: "1" }),
      { isTest: false, pair: preRelease },
    ],
    [
      '{"hostType":"1"} without "isTest": back to production',
      () => ok({ hostType: "1" }),
      { isTest: false, pair: production },
    ],
    [
      '{"isTest":"1","hostType":"x"}: back to production',
      () => ok({ isTest: "1", hostType: "x" }),
      { isTest: false, pair: production },
    ],
    [
      "a failed call: back to production",
      () => {
        throw new Error("no host");
      },
      { isTest: false, pair: production },
    ],
  ])("%s", async (_, answer, expected) => {
    host.answer("appInfo", answer);
    await setupAndroidAppInfo();
    expect(WebHostConfig.isTest).toBe(expected.isTest);
    expect(hosts()).toEqual(expected.pair);
    expect(ZOLTrackConfig.singleton.isTest).toBe(false);
  });

  it.each<[string, AnswerFn]>([
    ["code 1", () => fail(1, "no", { isTest: "0" })],
    ["empty data", () => ok({})],
  ])("%s changes nothing", async (_, answer) => {
    WebHostConfig.isTest = true;
    WebHostConfig.takeHosts("preRelease");
    host.answer("appInfo", answer);
    await setupAndroidAppInfo();
    expect(WebHostConfig.isTest).toBe(true);
    expect(hosts()).toEqual(preRelease);
  });
});

describe("the web hosts", () => {
  it("are six complete secure base addresses, each ending in a slash", () => {
    const all = Object.values(WEB_HOST_PAIRS).flatMap((pair) => [pair.nwebHost, pair.mWebHost]);
    expect(new Set(all).size).toBe(6);
    for (const address of all) expect(address).toMatch(/^https:\/\/[^/]+\/$/);
    expect(WebHostConfig.OfflineWebPath).toBe("app/");
  });
});
