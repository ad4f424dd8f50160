import { describe, expect, it } from "vitest";
import { StringUtils } from "./StringUtils";

describe("StringUtils checks", () => {
  it.each([
    ["张三", true],
    ["-张三", true],
    ["欧阳娜娜", true],
    ["张三a", false],
    ["张 三", false],
    ["--张三", false],
    ["张三-", false],
    ["", false],
    [null, false],
    [undefined, false],
    // U+9FA6 lies past the range
    ["张\u9fa6", false],
  ])("isChiness(%j) is %s", (text, expected) => {
    expect(StringUtils.isChiness(text)).toBe(expected);
  });

  it.each([
    ["abc张", true],
    ["张", true],
    ["abc", false],
    ["", false],
    ["ｶﾅ한국어", false],
  ])("containerChiness(%j) is %s", (text, expected) => {
    expect(StringUtils.containerChiness(text)).toBe(expected);
  });

  it.each([
    ["12", true],
    ["-12.5", true],
    ["1.2.3", true],
    [".", true],
    ["", false],
    ["1e5", false],
    ["+1", false],
    [" 1", false],
    ["１２", false],
  ])("isNumber(%j) is %s", (text, expected) => {
    expect(StringUtils.isNumber(text)).toBe(expected);
  });

  it.each([
    ["11010519491231002X", true],
    ["110105194912310021", true],
    ["11010519491231x", true],
    ["110105491231002", true],
    ["-11010519491231002", true],
    ["ABCDEFGHIJKLMNOPQR", true],
    ["1101051949 231002X", false],
    ["1101051949123100", false],
    ["11010519491231002", false],
    ["11010519491231002XX", false],
    ["11010519491231002-", false],
    ["11010519491231002３", false],
    ["", false],
  ])("isCardNo(%j) is %s", (text, expected) => {
    expect(StringUtils.isCardNo(text)).toBe(expected);
  });
});

describe("StringUtils texts", () => {
  it.each([
    ["  销售  ", "销售"],
    ["\u3000销售\u3000", "销售"],
    ["\ufeff销售", "销售"],
    ["\u0085销售\u0085", "销售"],
    ["\t\n\u00a0\u2028销售 员\r\n", "销售 员"],
    ["", ""],
    [" \u3000 ", ""],
  ])("removeBlank(%j) is %j", (text, expected) => {
    expect(StringUtils.removeBlank(text)).toBe(expected);
  });

  it.each([
    [0, "00"],
    [5, "05"],
    [12, "12"],
    [123, "123"],
  ])("convert(%i) is %s", (value, expected) => {
    expect(StringUtils.convert(value)).toBe(expected);
  });

  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  it.each([
    [59 * 60_000, "1小时"],
    [0, "1小时"],
    [-5 * HOUR, "1小时"],
    [HOUR, "1小时"],
    [2 * HOUR + 59 * 60_000, "2小时"],
    [23 * HOUR + 59 * 60_000, "23小时"],
    [DAY - 1, "23小时"],
    [DAY, "1天"],
    [25 * HOUR, "1天"],
    [3 * DAY + 5 * HOUR, "3天"],
    [Number.NaN, "1小时"],
  ])("formatTimeDHM(%d) is %s", (ms, expected) => {
    expect(StringUtils.formatTimeDHM(ms)).toBe(expected);
  });

  it.each([
    [0, "00:00:00"],
    [999, "00:00:00"],
    [3_725_000, "01:02:05"],
    [3_723_000, "01:02:03"],
    [59_999, "00:00:59"],
    [36_000_000, "10:00:00"],
    [99 * HOUR + 59 * 60_000 + 59_000, "99:59:59"],
    [360_000_000, "100:00:00"],
    [-1_000, "00:00:00"],
  ])("formatTimeHHssmm(%d) is %s", (ms, expected) => {
    expect(StringUtils.formatTimeHHssmm(ms)).toBe(expected);
  });
});
