import { afterEach, describe, expect, it, vi } from "vitest";
import { installTestHost } from "../../../host/testing";
import { setCurrentPlatform } from "../../platform/device/currentPlatform";
import { ChineseCupertinoLocalizations } from "./ChineseCupertinoLocalizations";
import { StatusBarUtil } from "./StatusBarUtil";

const host = installTestHost();
afterEach(() => {
  host.reset();
  setCurrentPlatform("android");
});

describe("StatusBarUtil", () => {
  it.each([
    ["setDarkStyle", () => StatusBarUtil.setDarkStyle(), "dark", true],
    ["setLightStyle", () => StatusBarUtil.setLightStyle(), "light", false],
  ] as const)("%s on iOS tells the host {isDark: %s}", async (_, run, brightness, isDark) => {
    setCurrentPlatform("ios");
    run();
    expect(StatusBarUtil.currentStyle).toEqual({ statusBarColor: 0, statusBarIconBrightness: brightness });
    await vi.waitFor(() =>
      expect(host.calls("ChangeStatusBarStyle").map((c) => c.args)).toEqual([{ isDark }]),
    );
  });

  it("on Android only changes the module's own style", async () => {
    StatusBarUtil.setDarkStyle();
    expect(StatusBarUtil.currentStyle?.statusBarIconBrightness).toBe("dark");
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.calls("ChangeStatusBarStyle")).toEqual([]);
  });

  it("prints a failed host call and keeps the style", async () => {
    setCurrentPlatform("ios");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    host.answer("ChangeStatusBarStyle", () => {
      throw new Error("no status bar");
    });
    StatusBarUtil.setLightStyle();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("ChangeStatusBarStyle failed")),
    );
    expect(StatusBarUtil.currentStyle?.statusBarIconBrightness).toBe("light");
  });
});

describe("the Chinese texts of the selection menu", () => {
  it.each([
    ["zh_CN", true],
    ["zh_TW", true],
    ["zh-Hans", true],
    ["zh", true],
    ["en_US", false],
    ["zu", false],
  ])("%s: %s", (locale, supported) => {
    expect(ChineseCupertinoLocalizations.isSupported(locale)).toBe(supported);
  });
});
