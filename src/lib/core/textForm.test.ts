/*
 * Checks the printed form value by value, then on decoded wire JSON, then on containers that hold
 * themselves. The printer keeps a list of the containers it is currently inside, which is what
 * tells a cycle from a repeated value.
 */
import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { decodeJson } from "../../platform/json/wireJson";
import { textForm } from "./textForm";

describe("textForm", () => {
  it.each<[string, unknown, string]>([
    ["absent", undefined, "null"],
    ["null", null, "null"],
    ["a text, without quotes", "abc", "abc"],
    ["flags", [true, false], "[true, false]"],
    ["an integer", 1, "1"],
    ["an integral real keeps its fraction", new JsonReal(100), "100.0"],
    ["a 19-digit id exactly", 1783412290561028097n, "1783412290561028097"],
    ["an empty map", {}, "{}"],
    ["an empty list", [], "[]"],
    ["a map", { a: 1, b: "x" }, "{a: 1, b: x}"],
    ["nesting", { a: [1, { b: null }], c: { d: "e" } }, "{a: [1, {b: null}], c: {d: e}}"],
    ["a Map", new Map<unknown, unknown>([[1, "one"]]), "{1: one}"],
  ])("%s", (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it("prints decoded wire JSON with its numbers as they came", () => {
    // The real 99.90 loses its trailing zero, while 2.0 keeps its fraction and so stays distinct
    // from an integer.
    expect(textForm(decodeJson('{"price": 99.90, "count": 2.0, "ids": [12]}'))).toBe(
      "{price: 99.9, count: 2.0, ids: [12]}",
    );
  });

  it("prints a list or map that contains itself without running away", () => {
    const map: Record<string, unknown> = { a: 1 };
    map.self = map;
    const list: unknown[] = [1];
    list.push(list);
    expect(textForm(map)).toBe("{a: 1, self: {...}}");
    expect(textForm(list)).toBe("[1, [...]]");
    // A value seen twice side by side is not a cycle.
    const shared = { x: 1 };
    // The first `shared` leaves the list of open containers once printed, so the second prints in
    // full.
    expect(textForm([shared, shared])).toBe("[{x: 1}, {x: 1}]");
  });
});
