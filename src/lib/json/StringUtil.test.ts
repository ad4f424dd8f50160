/*
 * Checks that every text with at least one character counts, a single space included.
 */
import { expect, it } from "vitest";
import { StringUtil } from "./StringUtil";

it.each([
  [undefined, false],
  [null, false],
  ["", false],
  [" ", true],
  ["a", true],
])("StringUtil.isNotEmpty(%j) is %s", (text, expected) => {
  expect(StringUtil.isNotEmpty(text)).toBe(expected);
});
