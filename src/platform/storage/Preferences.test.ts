import { afterEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "./Preferences";

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe("Preferences", () => {
  it.each([
    ["ZolpmEnable", (p: Preferences) => p.setBool("ZolpmEnable", true), "true"],
    ["ZolpmEnable", (p: Preferences) => p.setBool("ZolpmEnable", false), "false"],
    ["publish_bean_id", (p: Preferences) => p.setInt("publish_bean_id", 10_086), "10086"],
    ["publish_bean_id", (p: Preferences) => p.setInt("publish_bean_id", -3), "-3"],
    [
      "publish_bean",
      (p: Preferences) => p.setString("publish_bean", '{"title":"周末促销员"}'),
      '{"title":"周末促销员"}',
    ],
    [
      "customWorkTimeListKey",
      (p: Preferences) => p.setStringList("customWorkTimeListKey", ["10:00-12:00", '晚班"夜"']),
      '["10:00-12:00","晚班\\"夜\\""]',
    ],
  ])("writes %s under its exact name as plain text", async (key, write, stored) => {
    const prefs = await Preferences.getInstance();
    await expect(write(prefs)).resolves.toBe(true);
    expect(Object.keys(localStorage)).toEqual([key]);
    expect(localStorage.getItem(key)).toBe(stored);
  });

  it("reads back what it wrote, in every kind", async () => {
    const prefs = await Preferences.getInstance();
    await prefs.setBool("ZolpmEnable", true);
    await prefs.setInt("publish_bean_id", 0);
    await prefs.setString("publish_bean_name", "");
    await prefs.setStringList("customWorkTimeListKey", ["早班", "09:00-18:00"]);
    expect(prefs.getBool("ZolpmEnable")).toBe(true);
    expect(prefs.getInt("publish_bean_id")).toBe(0);
    expect(prefs.getString("publish_bean_name")).toBe("");
    expect(prefs.containsKey("publish_bean_name")).toBe(true);
    expect(prefs.getStringList("customWorkTimeListKey")).toEqual(["早班", "09:00-18:00"]);
    await prefs.remove("ZolpmEnable");
    expect(prefs.containsKey("ZolpmEnable")).toBe(false);
    expect(prefs.getBool("ZolpmEnable")).toBeUndefined();
  });

  it.each([
    ["a flag", "yes", (p: Preferences) => p.getBool("k")],
    ["a flag", "1", (p: Preferences) => p.getBool("k")],
    ["an integer", "1.5", (p: Preferences) => p.getInt("k")],
    ["an integer", "12abc", (p: Preferences) => p.getInt("k")],
    ["an integer", "", (p: Preferences) => p.getInt("k")],
    ["an integer", "99999999999999999999", (p: Preferences) => p.getInt("k")],
    ["a list", "早班,晚班", (p: Preferences) => p.getStringList("k")],
    ["a list", "[1,2]", (p: Preferences) => p.getStringList("k")],
    ["a list", '{"0":"a"}', (p: Preferences) => p.getStringList("k")],
  ])("reads %s from the stored text %j as nothing", async (_kind, stored, read) => {
    localStorage.setItem("k", stored);
    const prefs = await Preferences.getInstance();
    expect(read(prefs)).toBeUndefined();
    expect(prefs.getString("k")).toBe(stored);
  });

  it("answers false when the device refuses a write, without throwing", async () => {
    const prefs = await Preferences.getInstance();
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await expect(prefs.setString("AddressCacheBean", "{}")).resolves.toBe(false);
    await expect(prefs.setBool("ZolpmEnable", true)).resolves.toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it("refuses an integer that is not one, writing nothing", async () => {
    const prefs = await Preferences.getInstance();
    await expect(prefs.setInt("publish_bean_id", 1.5)).rejects.toBeInstanceOf(RangeError);
    await expect(prefs.setInt("publish_bean_id", Number.NaN)).rejects.toBeInstanceOf(RangeError);
    expect(localStorage.getItem("publish_bean_id")).toBeNull();
  });

  it("fails to open when the device's storage cannot be reached", async () => {
    vi.resetModules();
    const { Preferences: Fresh } = await import("./Preferences");
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    await expect(Fresh.getInstance()).rejects.toThrow("denied");
  });
});
