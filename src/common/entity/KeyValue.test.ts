import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { KeyValue } from "./KeyValue";

describe("KeyValue", () => {
  it("reads a null key as an item with every member absent and writes them back as null", () => {
    const item = KeyValue.fromJson({ key: null });
    expect(item).toEqual({ key: undefined, value: undefined, selected: undefined });
    expect(KeyValue.toJson(item)).toEqual({ key: null, value: null, selected: null });
  });

  it.each([
    [
      "texts as they are",
      { key: "本科", value: "3", selected: true },
      { key: "本科", value: "3", selected: true },
    ],
    ["numbers as their text form", { key: 5, value: JsonReal.of(2) }, { key: "5", value: "2.0" }],
    ["flag-like texts and 1 as selected", { value: "1", selected: "1" }, { value: "1", selected: true }],
    ["a wrong kind as absent", { key: [], value: {}, selected: "no" }, {}],
  ])("reads %s", (_, json, expected) => {
    expect(KeyValue.fromJson(json)).toEqual({
      key: undefined,
      value: undefined,
      selected: undefined,
      ...expected,
    });
  });

  it("writes its three keys in order, through the wire form", () => {
    const item = KeyValue.fromJson(decodeJson('{"selected":"true","value":"7","key":"不限","extra":1}'));
    expect(encodeJson(KeyValue.toJson(item))).toBe('{"key":"不限","value":"7","selected":true}');
  });

  it("builds an unselected item in code, and its members can be changed", () => {
    const item = KeyValue.create({ key: "男", value: "1" });
    expect(item.selected).toBe(false);
    item.selected = item.value === "1";
    expect(KeyValue.toJson(item)).toEqual({ key: "男", value: "1", selected: true });
  });
});
