import { describe, expect, it } from "vitest";
import type { ChildrenValueListEntity } from "../entity/ChildrenValueListEntity";
import { AlertDataMixin } from "./AlertDataMixin";
import { CommonAlertTypeData } from "./CommonAlertTypeData";

type Entry = [key: string | undefined, value: string | undefined, selected?: boolean];

const entity = (...entries: Entry[]): ChildrenValueListEntity => ({
  value: entries.map(([key, value, selected = false]) => ({ key, value, selected })),
  show: true,
  key: "性别",
});

function listTab(options: { entity?: ChildrenValueListEntity; paramKey?: string; prefix?: string }) {
  const tab = new CommonAlertTypeData();
  tab.optionEntity = options.entity ?? null;
  tab.paramKey = options.paramKey ?? null;
  tab.prefixString = options.prefix ?? null;
  return tab.initData();
}

describe("AlertDataMixin.initData", () => {
  it.each<[string, Entry[], number, string | null, string | null, string[]]>([
    [
      "none selected: the first row",
      [
        ["不限", "0"],
        ["男", "1"],
      ],
      0,
      null,
      null,
      ["不限", "男"],
    ],
    [
      "several selected: the last",
      [
        ["不限", "0", true],
        ["男", "1", true],
        ["女", "2"],
      ],
      1,
      "1",
      "男",
      ["不限", "男", "女"],
    ],
    [
      "a selected entry after one without a key: that entry's row",
      [
        ["", "9"],
        ["不限", "0"],
        [undefined, "8"],
        ["女", "2", true],
      ],
      1,
      "2",
      "女",
      ["不限", "女"],
    ],
  ])("%s", (_, entries, row, code, value, rows) => {
    const tab = listTab({ entity: entity(...entries), paramKey: "sexRequire" });
    expect(tab.selectedIndex).toBe(row);
    expect(tab.selectedCode).toBe(code);
    expect(tab.selectedValue).toBe(value);
    expect(tab.options).toEqual(rows);
    expect(tab.paramsJson).toEqual({ sexRequire: code });
  });

  it("puts the prefix before every row and replaces preset rows by the template's, even none", () => {
    const salary = new CommonAlertTypeData();
    salary.options = ["元/小时"];
    salary.optionEntity = entity(["小时", "0"], ["天", "1"]);
    salary.prefixString = "元/";
    expect(salary.initData().options).toEqual(["元/小时", "元/天"]);

    const empty = new CommonAlertTypeData();
    empty.options = ["不限", "男", "女"];
    empty.optionEntity = entity();
    expect(empty.initData().options).toEqual([]);
  });

  it.each<[string, string[] | null, boolean, string | null, number]>([
    ["the caller's rows: the row of the preset text", ["互联网", "餐饮", "零售"], false, "零售", 2],
    ["the caller's rows without the preset text: none", ["互联网", "餐饮"], false, "物流", -1],
    ["the caller's rows without a preset text: none", ["互联网", "餐饮"], false, null, -1],
    ["fixed rows: the first", ["不需要", "需要"], true, "需要", 0],
    ["no rows: the first", null, false, "需要", 0],
  ])("without an option list, %s", (_, options, presets, value, row) => {
    const tab = new CommonAlertTypeData();
    tab.options = options;
    tab.optionsArePresets = presets;
    tab.selectedValue = value;
    expect(tab.initData().selectedIndex).toBe(row);
  });

  it("reports nothing through paramsJson without a paramKey", () => {
    const tab = listTab({ entity: entity(["不限", "0", true]) });
    expect(tab.paramsJson).toBeNull();
    tab.handleUpdateSelecteContent(0);
    expect(tab.paramsJson).toBeNull();
  });
});

describe("a row tap (handleUpdateSelecteContent)", () => {
  it("takes the tapped row's own entry past entries without a key and marks the entries by its code", () => {
    const tab = listTab({
      entity: entity(["", "9"], ["不限", "0", true], [undefined, "8"], ["男", "1"], ["女", "2"]),
      paramKey: "sexRequire",
    });
    tab.handleUpdateSelecteContent(2);
    expect([tab.selectedIndex, tab.selectedValue, tab.selectedCode]).toEqual([2, "女", "2"]);
    expect(tab.paramsJson).toEqual({ sexRequire: "2" });
    expect(tab.optionEntity?.value?.map((option) => option.selected)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it("keeps the previous code when the tapped entry's code is not a number", () => {
    const tab = listTab({ entity: entity(["不限", "0", true], ["其他", "other"]), paramKey: "diploma" });
    tab.handleUpdateSelecteContent(1);
    expect([tab.selectedValue, tab.selectedCode, tab.selectedIndex]).toEqual(["其他", "0", 1]);
    expect(tab.paramsJson).toEqual({ diploma: "0" });
    expect(tab.optionEntity?.value?.map((option) => option.selected)).toEqual([true, false]);
  });

  it("takes the row text with its prefix as the choice", () => {
    const tab = listTab({ entity: entity(["小时", "0"], ["天", "1"]), prefix: "元/" });
    tab.handleUpdateSelecteContent(1);
    expect([tab.selectedValue, tab.selectedCode]).toEqual(["元/天", "1"]);
  });

  it("lets a tab compute paramsJson in its own getter", () => {
    class RangeTab extends AlertDataMixin {
      override get paramsJson() {
        return this.selectedValue ? { range: this.selectedValue } : null;
      }
    }
    const tab = new RangeTab();
    tab.options = ["18岁~30岁"];
    tab.initData().handleUpdateSelecteContent(0);
    expect(tab.paramsJson).toEqual({ range: "18岁~30岁" });
  });
});
