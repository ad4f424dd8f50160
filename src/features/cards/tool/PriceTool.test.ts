import { describe, expect, it } from "vitest";
import { PriceTool } from "./PriceTool";

describe("PriceTool.getPriceString", () => {
  it.each<[number | undefined, number, string]>([
    [9.9, 3, "29.70"],
    [10, 3, "30"],
    [undefined, 5, "0"],
    [0.5, 2, "1.00"],
    [12.5, 4, "50.00"],
    [0.29, 1, "0.29"],
    [9.001, 2, "18"],
  ])("(%s, %d) is %s", (price, count, text) => {
    expect(PriceTool.getPriceString(price, count)).toBe(text);
  });
});
