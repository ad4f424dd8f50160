import { describe, expect, it } from "vitest";
import { NumberUtils } from "./NumberUtils";

describe("NumberUtils.micFormat", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [10000, "10,000"],
    [1234567, "1,234,567"],
    [-5000, "-5000"],
  ])("%d gives %s", (n, text) => {
    expect(NumberUtils.micFormat(n)).toBe(text);
  });
});
