import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZOLPM_CHANNEL } from "../../../host/core/HostCore";
import { installTestHost, type TestHost } from "../../../host/testing";
import { encodeJson } from "../../platform/json/wireJson";
import { Preferences } from "../../platform/storage/Preferences";
import { WispZolpm } from "./WispZolpm";

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => {
  localStorage.clear();
  WispZolpm.isZOLPMEnable = false;
});

const sent = (method: string) => host.core.calls(method, ZOLPM_CHANNEL).map((c) => encodeJson(c.args));

describe("the switch", () => {
  it.each([
    ["absent", null, false],
    ["on", "true", true],
    ["off", "false", false],
    ["not a flag", "1", false],
  ])("is %s in the preferences, so monitoring is %s", async (_, stored, enabled) => {
    if (stored !== null) localStorage.setItem("ZolpmEnable", stored);
    WispZolpm.isZOLPMEnable = !enabled;
    await WispZolpm.init();
    expect(WispZolpm.isZOLPMEnable).toBe(enabled);
  });

  it("stays off when the preferences cannot be reached", async () => {
    localStorage.setItem("ZolpmEnable", "true");
    vi.spyOn(Preferences, "getInstance").mockRejectedValue(new Error("storage switched off"));
    await WispZolpm.init();
    expect(WispZolpm.isZOLPMEnable).toBe(false);
  });
});

describe("reports", () => {
  it("sends the first-frame time as decimal text with the page's wisp name", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_767_000_000_123);
    await expect(WispZolpm.updateWispFrame("/jobs/detail")).resolves.toBe("success");
    await WispZolpm.updateWispFrame(null);
    expect(sent("updateWispFrame")).toEqual([
      '{"costTime":"1767000000123","pageName":"wisp:///jobs/detail"}',
      '{"costTime":"1767000000123","pageName":""}',
    ]);
  });

  it("sends the average frame rate always as a real", async () => {
    await WispZolpm.updateWispFPS(2, 58, "/jobs/detail");
    await WispZolpm.updateWispFPS(0, 59.33, undefined);
    expect(sent("updateWispFPS")).toEqual([
      '{"dumpCount":2,"fpsAvg":58.0,"pageName":"wisp:///jobs/detail"}',
      '{"dumpCount":0,"fpsAvg":59.33,"pageName":""}',
    ]);
  });

  it("fails when the host's answer is not a text", async () => {
    host.core.onChannel(ZOLPM_CHANNEL, () => ({ code: 0 }));
    await expect(WispZolpm.updateWispFrame("/a")).rejects.toThrow(/not a text/);
    await expect(WispZolpm.updateWispFPS(0, 60, "/a")).rejects.toThrow(/not a text/);
  });
});
