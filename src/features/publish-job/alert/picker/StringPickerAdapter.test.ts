import { describe, expect, it, vi } from "vitest";
import type { UKPicker } from "../../../../lib/ui-kit/picker/UKPicker";
import { AgeAlertTypeData } from "../age/AgeAlertTypeData";
import { HeightAlertTypeData } from "../height/HeightAlertTypeData";
import { StringPickerAdapter } from "./StringPickerAdapter";
import { StringPickerColumn } from "./StringPickerColumn";

/** The adapter over a picker stand-in that only holds the selection and counts the wheel moves. */
function adapterOver(
  columns: StringPickerColumn[],
  options: { linkage?: boolean; offsetData?: number } = {},
) {
  const onChanged = vi.fn();
  const adapter = new StringPickerAdapter(columns, onChanged, options);
  const picker = { selectedIndexes: [] as number[], moveWheelsToSelections: vi.fn() };
  adapter.picker = picker as unknown as UKPicker;
  adapter.initSelects();
  /** Stops wheel `column` on the row showing `text`. */
  const stop = (column: number, text: string) => {
    const at = columns[column].values.indexOf(text);
    if (at < 0) throw new Error(`${text} is not on wheel ${column}`);
    picker.selectedIndexes[column] = at;
    adapter.doSelect(column, at);
    adapter.updateSelected(column);
  };
  return { adapter, picker, onChanged, stop };
}

function ageTab(
  setup: Partial<Pick<AgeAlertTypeData, "juvenileLimit" | "minAgeRange" | "minAge" | "maxAge">>,
) {
  return Object.assign(new AgeAlertTypeData(), setup).initData();
}

function heightTab(selectedValue: string | null) {
  const tab = new HeightAlertTypeData();
  tab.selectedValue = selectedValue;
  return tab.initData();
}

describe("the age wheels", () => {
  it("without the limit: 不限 and 16岁 to 69岁 below, to 70岁 above, both on 不限 for a draft without ages", () => {
    const tab = ageTab({});
    const [lower, upper] = tab.columns;
    expect([lower.values.length, lower.values[0], lower.values[1], lower.values.at(-1)]).toEqual([
      55,
      "不限",
      "16岁",
      "69岁",
    ]);
    expect([upper.values.length, upper.values.at(-1)]).toEqual([56, "70岁"]);
    expect([lower.initialIndex, upper.initialIndex, tab.columnOffset]).toEqual([0, 0, 0]);
    expect(tab.paramsJson).toEqual({ minAge: 0, maxAge: 100 });
    expect(tab.showsMinorTip).toBe(true);
  });

  it("with the limit at 18: no 不限 below, one position apart, and 25岁 over 20岁 pushes the upper to 26岁", () => {
    const tab = ageTab({ juvenileLimit: true, minAgeRange: 18, minAge: 18, maxAge: 20 });
    const [lower, upper] = tab.columns;
    expect([lower.values[0], lower.initialIndex, upper.values[upper.initialIndex], tab.columnOffset]).toEqual(
      ["18岁", 0, "20岁", 1],
    );
    const { adapter, stop } = adapterOver(tab.columns, { offsetData: tab.columnOffset });
    stop(0, "25岁");
    expect(adapter.getSelectedValues()).toEqual(["25岁", "26岁"]);
    expect(tab.showsMinorTip).toBe(false);
  });

  it.each([
    ["the limit at 16 is no limit", { juvenileLimit: true, minAgeRange: 16 }, "不限"],
    ["the limit without a range starts at 18", { juvenileLimit: true, minAgeRange: null }, "18岁"],
  ])("%s", (_, setup, first) => {
    expect(ageTab(setup).columns[0].values[0]).toBe(first);
  });

  it.each([
    [{ minAge: 25, maxAge: 40 }, "25岁", "40岁"],
    [{ minAge: 5, maxAge: 90 }, "不限", "不限"],
    [{ minAge: 0, maxAge: 100 }, "不限", "不限"],
  ])("starts the wheels for the ages %j on %s and %s", (ages, lower, upper) => {
    const [low, high] = ageTab(ages).columns;
    expect([low.values[low.initialIndex], high.values[high.initialIndex]]).toEqual([lower, upper]);
  });

  it("reads 不限 back as 0 and 100", () => {
    const tab = ageTab({ minAge: 25, maxAge: 40 });
    tab.updateAges("不限", "不限");
    expect(tab.paramsJson).toEqual({ minAge: 0, maxAge: 100 });
    tab.updateAges("20岁", "35岁");
    expect(tab.paramsJson).toEqual({ minAge: 20, maxAge: 35 });
  });
});

describe("the height wheels and the linking rule", () => {
  it.each<[string, [number, string][], string[], string]>([
    [
      "lower to 170cm over 160cm pushes the upper",
      [
        [1, "160cm"],
        [0, "170cm"],
      ],
      ["170cm", "171cm"],
      "170cm~171cm",
    ],
    [
      "lower to 199cm pushes the upper to the end",
      [
        [1, "160cm"],
        [0, "199cm"],
      ],
      ["199cm", "200cm"],
      "199cm~200cm",
    ],
    [
      "upper to 140cm under 150cm pulls the lower",
      [
        [0, "150cm"],
        [1, "140cm"],
      ],
      ["不限", "140cm"],
      "不限~140cm",
    ],
    ["不限 below never moves the upper", [[1, "150cm"]], ["不限", "150cm"], "不限~150cm"],
    [
      "不限 above never moves the lower",
      [
        [0, "180cm"],
        [1, "不限"],
      ],
      ["180cm", "不限"],
      "180cm~不限",
    ],
    [
      "equal bounds cross and push",
      [
        [1, "170cm"],
        [0, "170cm"],
      ],
      ["170cm", "171cm"],
      "170cm~171cm",
    ],
  ])("%s", (_, stops, wheels, text) => {
    const tab = heightTab(null);
    const { adapter, picker, stop } = adapterOver(tab.columns, {});
    for (const [column, value] of stops) {
      stop(column, value);
      const [lower, upper] = adapter.getSelectedValues();
      tab.updateSelectedHeights(lower, upper);
    }
    expect(adapter.getSelectedValues()).toEqual(wheels);
    expect(tab.selectedValue).toBe(text);
    expect(tab.paramsJson).toEqual({ heightRequire: text, needHeight: true });
    expect(picker.moveWheelsToSelections).toHaveBeenCalled();
  });

  it.each<[string | null, string, string]>([
    ["160cm~180cm", "160cm", "180cm"],
    ["160cm-180cm", "160cm", "180cm"],
    ["170cm", "170cm", "170cm"],
    ["", "不限", "不限"],
    [null, "不限", "不限"],
    ["高个子", "不限", "不限"],
    ["130cm~180cm", "不限", "180cm"],
  ])("starts %j on %s and %s", (value, lower, upper) => {
    const [low, high] = heightTab(value).columns;
    expect([low.values[low.initialIndex], high.values[high.initialIndex]]).toEqual([lower, upper]);
  });

  it("reports 不限 alone, one height alone, and needs a height for needHeight", () => {
    const tab = heightTab(null);
    expect(tab.paramsJson).toEqual({ heightRequire: "不限", needHeight: false });
    tab.updateSelectedHeights("不限", "不限");
    expect(tab.selectedValue).toBe("不限");
    tab.updateSelectedHeights("170cm", "170cm");
    expect(tab.paramsJson).toEqual({ heightRequire: "170cm", needHeight: true });
  });

  it("without linking only reports, and never moves the wheels", () => {
    const columns = [new StringPickerColumn(["08", "09"], 1), new StringPickerColumn(["00", "05"], -3)];
    const { adapter, picker, onChanged, stop } = adapterOver(columns, { linkage: false });
    expect(picker.selectedIndexes).toEqual([1, 0]);
    stop(1, "05");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(adapter.getSelectedValues()).toEqual(["09", "05"]);
    expect(picker.moveWheelsToSelections).not.toHaveBeenCalled();
  });
});
