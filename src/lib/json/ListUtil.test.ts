/*
 * Runs both list helpers over absent, empty and filled lists, including one whose first element is
 * itself undefined.
 */
import { expect, it } from "vitest";
import { ListUtil } from "./ListUtil";

it.each([
  [[], true, undefined],
  [null, true, undefined],
  [undefined, true, undefined],
  [[0, 1], false, 0],
  [[undefined, 1], false, undefined],
])("ListUtil on %j: empty %s, first %s", (list, empty, first) => {
  expect(ListUtil.safetyIsEmpty(list)).toBe(empty);
  expect(ListUtil.safetyFirst(list)).toBe(first);
});
