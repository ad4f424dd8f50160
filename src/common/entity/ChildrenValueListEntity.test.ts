import { describe, expect, it } from "vitest";
import { JsonReal } from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { ChildrenValueListEntity, markChildrenValue, markOptions } from "./ChildrenValueListEntity";
import { KeyValue } from "./KeyValue";

const EMPTY = { value: undefined, show: undefined, key: undefined };
const welfare = () =>
  ChildrenValueListEntity.fromJson({
    key: "福利待遇",
    show: true,
    value: [
      { key: "包工作餐", value: "1", selected: true },
      { key: "包住", value: "2" },
      { key: "交通补贴", value: "3", selected: false },
    ],
  });

describe("ChildrenValueListEntity", () => {
  it.each([
    ["true", true],
    ["TRUE", true],
    ["Yes", true],
    ["1", true],
    [1, true],
    [JsonReal.of(1), true],
    [true, true],
    ["false", undefined],
    ["0", undefined],
    [0, undefined],
    ["", undefined],
    [null, undefined],
    [false, false],
  ])('reads "show" %j as %j', (show, expected) => {
    expect(ChildrenValueListEntity.fromJson({ show }).show).toBe(expected);
  });

  it.each([
    ["an object", { 0: { key: "包住", value: "2" } }],
    ["a text", "包住,交通补贴"],
    ["null", null],
    ["missing", undefined],
  ])("has no option list at all when the options come as %s", (_, value) => {
    const entity = ChildrenValueListEntity.fromJson({ value, key: "福利待遇" });
    expect(entity.value).toBeUndefined();
    expect(ChildrenValueListEntity.toJson(entity)).toEqual({ value: null, show: null, key: "福利待遇" });
  });

  it("reads an option that is not an object as an option with every member absent", () => {
    const entity = ChildrenValueListEntity.fromJson({ value: [7, null, "男", { key: "女", value: 2 }] });
    const blank = { key: undefined, value: undefined, selected: undefined };
    expect(entity.value).toEqual([blank, blank, blank, { ...blank, key: "女", value: "2" }]);
  });

  it("reads as a member: a text gives an entity with every member empty", () => {
    expect(ChildrenValueListEntity.read("abc")).toEqual(EMPTY);
  });

  it("writes its three keys in order through the wire form", () => {
    const json = encodeJson(ChildrenValueListEntity.toJson(welfare()));
    expect(json).toBe(
      '{"value":[{"key":"包工作餐","value":"1","selected":true},{"key":"包住","value":"2","selected":null},' +
        '{"key":"交通补贴","value":"3","selected":false}],"show":true,"key":"福利待遇"}',
    );
    expect(ChildrenValueListEntity.toJson(ChildrenValueListEntity.fromJson(decodeJson(json)))).toEqual(
      ChildrenValueListEntity.toJson(welfare()),
    );
  });

  it("copies without sharing an option, so a sheet closed unconfirmed changes nothing", () => {
    const original = welfare();
    const copy = ChildrenValueListEntity.copy(original);
    expect(copy).toEqual(original);
    copy.value![1].selected = true;
    copy.value!.push(KeyValue.create({ key: "节日福利", value: "5" }));
    copy.show = false;
    expect(original).toEqual(welfare());
  });
});

describe("marking options", () => {
  it("selects exactly the options of the wanted code and clears every other", () => {
    const entity = welfare();
    expect(markChildrenValue(entity, "3")).toBe(true);
    expect(entity.value!.map((o) => o.selected)).toEqual([false, false, true]);
  });

  it("clears every option and answers false when no option has the code", () => {
    const entity = welfare();
    expect(markChildrenValue(entity, "9")).toBe(false);
    expect(entity.value!.map((o) => o.selected)).toEqual([false, false, false]);
  });

  it("selects every option that shares the code, and never one without a code", () => {
    const options = [
      KeyValue.create({ key: "3人", value: "3" }),
      KeyValue.create({ key: "其他" }),
      KeyValue.create({ key: "3人", value: "3" }),
    ];
    expect(markOptions(options, "3")).toBe(true);
    expect(options.map((o) => o.selected)).toEqual([true, false, true]);
    expect(markOptions(options, "")).toBe(false);
    expect(options.map((o) => o.selected)).toEqual([false, false, false]);
  });

  it("leaves an absent entity or an absent list alone", () => {
    expect(markChildrenValue(undefined, "1")).toBe(false);
    const entity = ChildrenValueListEntity.fromJson({ show: true });
    expect(markChildrenValue(entity, "1")).toBe(false);
    expect(entity.value).toBeUndefined();
  });
});
