import { describe, expect, it } from "vitest";
import { NumberTool } from "./NumberTool";

describe("NumberTool", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [1234567, "1,234,567"],
    [-1234, "-1,234"],
    [-100, "-100"],
  ])("addSeperatorInteger(%d) is %s", (value, text) => {
    expect(NumberTool.addSeperatorInteger(value)).toBe(text);
  });

  it.each([
    ["+1234", "+1,234"],
    ["1234.5", "1,234.5"],
    ["1234.", "1,234"],
    ["1.2.3", "1"],
    ["-123456.78", "-123,456.78"],
  ])("addSeperatorStr(%s) is %s", (text, expected) => {
    expect(NumberTool.addSeperatorStr(text)).toBe(expected);
  });
});
