import { describe, expect, it } from "vitest";
import { _ukColor, _ukColorA, cssColor, UKColorUtils } from "./UKColorUtils";

describe("UKColorUtils.colorFromString", () => {
  it.each([
    ["ff0000", 0xffff0000],
    ["#ff0000", 0xffff0000],
    ["0xff0000", 0xffff0000],
    ["0xffff0000", 0xffff0000],
    ["00bec4", 0xff00bec4],
    ["#00BEC4", 0xff00bec4],
    ["0xFF0000", 0xffff0000],
    // the alpha byte of the text is dropped
    ["0x80ff0000", 0xffff0000],
    ["0x00123456", 0xff123456],
    // a five-digit text is a decimal number
    ["12345", 0xff003039],
    ["16711680", 0xffff0000],
    // past 24 bits only the low 24 bits count, even past 2^53
    ["0x1ffffffffffff123456", 0xff123456],
    ["-1", 0xffffffff],
  ])("reads %s as %s", (text, color) => {
    expect(UKColorUtils.colorFromString(text)).toBe(color);
  });

  it.each([
    [null],
    [undefined],
    [""],
    ["red"],
    ["#ff00"],
    ["#ff00000"],
    ["12.5"],
    [" ff0000"],
    // the prefix tests are case-sensitive: an upper-case X or FF does not count as a prefix
    ["0XFF0000"],
    ["0Xff0000"],
    ["0XFFFF0000"],
  ])("gives none for %s", (text) => {
    expect(UKColorUtils.colorFromString(text)).toBeNull();
  });
});

describe("colour helpers", () => {
  it.each([
    [_ukColor(0x00bec4), 0xff00bec4, "#00bec4"],
    [_ukColor(0xff123456), 0xff123456, "#123456"],
    [_ukColorA(0x000000, 0.8), 0xcc000000, "#000000cc"],
    [_ukColorA(0xfa5555, 1), 0xfffa5555, "#fa5555"],
    [_ukColorA(0xffffff, 0), 0x00ffffff, "#ffffff00"],
    [_ukColorA(0x101d37, 1.5), 0xff101d37, "#101d37"],
  ])("builds %s = %s, shown as %s", (built, argb, css) => {
    expect(built).toBe(argb);
    expect(cssColor(built)).toBe(css);
  });
});
