/*
 * Exercises the date-time adapter together with a real picker but no rendered view. `pickerOver`
 * performs the start-up sequence, after which the adapter holds the date and the picker holds one
 * selected position per column. Tests then read the columns through `columnsOf`, or make a choice
 * and check that date and positions still agree. Month arguments of `new Date` count from 0, as do
 * wheel positions, while the item texts for months and days count from 1.
 */
import { describe, expect, it, vi } from "vitest";
import {
  DateTimePickerAdapter,
  type DateTimePickerAdapterOptions,
  daysInMonth,
} from "./DateTimePickerAdapter";
import { EdgeInsets } from "./EdgeInsets";
import { UKPicker } from "./UKPicker";

/** A picker over a date-time adapter, set up as `makePicker` and the view's start do, without a view. */
function pickerOver(options: DateTimePickerAdapterOptions) {
  const picker = new UKPicker({
    columnPadding: EdgeInsets.zero,
    height: 280,
    itemExtent: 38,
    selectedItemBackground: null,
    selectedTextStyle: {},
  });
  const adapter = new DateTimePickerAdapter(options);
  picker.setAdapter(adapter);
  picker.columnCount = adapter.maxLevel;
  // The link must exist before the next two calls: `initSelects` settles the value within its
  // bounds and fills an empty selection list with zeros, and `doShow` then writes the real
  // positions, or returns at once without a picker.
  adapter.picker = picker;
  adapter.initSelects();
  adapter.doShow();
  return { picker, adapter };
}

/** Every column's item count and its first and last item texts. */
function columnsOf(adapter: DateTimePickerAdapter) {
  return Array.from({ length: adapter.maxLevel }, (_, column) => {
    // `setColumn` takes the position left of the wanted column and adds one, so column 0 is
    // reached with -1.
    adapter.setColumn(column - 1);
    const n = adapter.length;
    return [n, adapter.itemText(0), adapter.itemText(n - 1)];
  });
}

/**
 * Each entry is the item count, first text and last text. Months and days are unpadded, times have
 * two digits, and the half-day hours start at 01 where the full-day hours start at 00.
 */
const Y = [6, "2020", "2025"];
const M = [12, "1", "12"];
const D31 = [31, "1", "31"];
const H = [24, "00", "23"];
const N = [60, "00", "59"];
const AP = [2, "AM", "PM"];
const HH = [12, "01", "12"];

describe("DateTimePickerAdapter layouts", () => {
  it.each([
    [0, [M, D31, Y], [2, 2, 3]],
    [1, [H, N], [2, 2]],
    [2, [H, N, N], [2, 2, 2]],
    [3, [HH, N, AP], [2, 2, 2]],
    [4, [M, D31, Y, H, N], [2, 2, 3, 2, 2]],
    [5, [M, D31, Y, HH, N, AP], [2, 2, 3, 2, 2, 2]],
    [6, [M, D31, Y, H, N, N], [2, 2, 3, 2, 2, 2]],
    [7, [Y, M, D31], [3, 2, 2]],
    [8, [Y, M, D31, H, N], [3, 2, 2, 2, 2]],
    [9, [Y, M, D31, H, N, N], [3, 2, 2, 2, 2, 2]],
    [10, [Y, M, D31, AP, HH, N], [3, 2, 2, 2, 2, 2]],
    [11, [Y, M], [3, 2]],
    [12, [D31, M, Y], [2, 2, 3]],
    [13, [Y], [3]],
  ])("layout %i: columns, their items and width shares", (type, columns, flexes) => {
    // January gives the day column its 31 items, and 2020 to 2025 inclusive gives six years. The
    // year column's share is 3 and the others' is 2.
    const { adapter } = pickerOver({
      type,
      value: new Date(2022, 0, 15, 8, 5, 9),
      yearBegin: 2020,
      yearEnd: 2025,
    });
    expect(columnsOf(adapter)).toEqual(columns);
    expect(Array.from({ length: adapter.maxLevel }, (_, c) => adapter.getColumnFlex(c))).toEqual(flexes);
  });

  it.each([
    [0, false, [false, false, false]],
    [7, false, [false, false, false]],
    [11, true, [true, true]],
    [12, true, [false, true, true]],
    [13, false, [false]],
    [1, false, [false, false]],
  ])(
    "layout %i: day before month %s, a change that rebuilds the whole picker %j",
    (type, dayFirst, rebuilds) => {
      // A missing column counts as position -1. Year-month (11) therefore has its day "before" the
      // month, -1 < 1, and rebuilds on both columns, while year alone (13) compares -1 with -1 and
      // does not. In layout 12 the day column itself never asks for a rebuild.
      const { adapter } = pickerOver({ type, value: new Date(2022, 0, 15) });
      expect(adapter.dayBeforeMonth).toBe(dayFirst);
      expect(rebuilds.map((_, column) => adapter.needUpdatePrev(column))).toEqual(rebuilds);
    },
  );

  it("refuses a layout it does not have", () => {
    // Valid layouts are 0 to 13, so 14 is one past the end; a fraction is refused by the integer
    // check.
    expect(() => new DateTimePickerAdapter({ type: 14 })).toThrow(RangeError);
    expect(() => new DateTimePickerAdapter({ type: 1.5 })).toThrow(RangeError);
  });
});

describe("DateTimePickerAdapter days and years", () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])("%i-%i has %i days", (year, month, days) => {
    // 1900 is divisible by 100 but not by 400, so it is a common year; 2000 is divisible by 400
    // and keeps its leap day.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it("shows the days of the value's month in the day column", () => {
    const { adapter } = pickerOver({ type: 7, value: new Date(2024, 1, 10), yearBegin: 2020, yearEnd: 2030 });
    expect(columnsOf(adapter)[2]).toEqual([29, "1", "29"]);
  });

  it("raises the first year to the minimum's year and ends the years at the maximum's", () => {
    const { adapter, picker } = pickerOver({
      type: 7,
      value: new Date(2026, 5, 1),
      yearBegin: 2020,
      yearEnd: 2035,
      minValue: new Date(2025, 2, 10),
      maxValue: new Date(2027, 2, 10),
    });
    // The minimum lifts the start from 2020 to 2025, and the maximum's 2027 is used in place of
    // `yearEnd`, leaving 2027 - 2025 + 1 = 3 years. The value's year is then at 2026 - 2025 = 1.
    expect(adapter.firstYear).toBe(2025);
    expect(columnsOf(adapter)[0]).toEqual([3, "2025", "2027"]);
    expect(picker.selectedIndexes).toEqual([1, 5, 0]);
  });

  it("keeps the first year when the minimum's year is earlier", () => {
    const { adapter } = pickerOver({
      type: 13,
      value: new Date(2022, 0, 1),
      yearBegin: 2020,
      yearEnd: 2025,
      minValue: new Date(2010, 0, 1),
    });
    expect(adapter.firstYear).toBe(2020);
  });

  it("selects the last year for a value after the last year", () => {
    const { picker, adapter } = pickerOver({
      type: 11,
      value: new Date(2031, 6, 1),
      yearBegin: 2000,
      yearEnd: 2026,
    });
    // Only the wheel position is capped, min(2031, 2026) - 2000 = 26; without a maximum the stored
    // value keeps its year 2031.
    expect(picker.selectedIndexes).toEqual([26, 6]);
    adapter.setColumn(-1);
    expect(adapter.itemText(picker.selectedIndexes[0])).toBe("2026");
  });

  it("starts on the current time when it has no value, and inside its bounds", () => {
    // `initSelects` takes the current time when there is no value, so the clock is frozen to make
    // the result predictable.
    vi.useFakeTimers({ now: new Date(2025, 3, 8, 9, 30) });
    try {
      expect(pickerOver({ type: 7, yearBegin: 2020, yearEnd: 2030 }).adapter.toString()).toBe(
        "2025-04-08 09:30:00.000",
      );
      const bounded = pickerOver({
        type: 7,
        yearBegin: 2020,
        yearEnd: 2030,
        minValue: new Date(2025, 3, 20),
      });
      expect(bounded.adapter.toString()).toBe("2025-04-20 00:00:00.000");
      // April 8 lies before the minimum, so the value becomes April 20. The minimum also makes
      // 2025 the first year, hence position 0 for the year and 19 for the day.
      expect(bounded.picker.selectedIndexes).toEqual([0, 3, 19]);
      const capped = pickerOver({ type: 7, value: new Date(2030, 0, 1), maxValue: new Date(2026, 0, 2) });
      expect(capped.adapter.toString()).toBe("2026-01-02 00:00:00.000");
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the frozen clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe("DateTimePickerAdapter choices", () => {
  /** Stores a choice as the picker's view does, then lets the adapter apply it. */
  function choose(picker: UKPicker, adapter: DateTimePickerAdapter, column: number, index: number) {
    // The position has to be stored first, because `doSelect` reads the AM/PM half from the
    // picker's selections and not from its `index` argument.
    picker.selectedIndexes[column] = index;
    adapter.doSelect(column, index);
  }

  it.each([
    [2024, "2024-02-29", 28],
    [2023, "2023-02-28", 27],
  ])("January 31 %i to February: the day is lowered and its column rebuilt", (year, date, day) => {
    const { picker, adapter } = pickerOver({
      type: 7,
      value: new Date(year, 0, 31),
      yearBegin: 2020,
      yearEnd: 2030,
    });
    const updateColumn = vi.spyOn(picker, "updateColumn");
    // Column 1, position 1 is February. Day 31 exceeds the month's length, so it drops to 29 or
    // 28, `doShow` writes the new position and the day column is rebuilt with fewer items.
    choose(picker, adapter, 1, 1);
    expect(adapter.toString()).toBe(`${date} 00:00:00.000`);
    expect(picker.selectedIndexes[2]).toBe(day);
    expect(updateColumn).toHaveBeenCalledWith(2);
    expect(columnsOf(adapter)[2][0]).toBe(day + 1);
  });

  it("replaces a date before the minimum or after the maximum by that bound and moves every wheel", () => {
    const { picker, adapter } = pickerOver({
      type: 7,
      value: new Date(2025, 2, 20),
      yearBegin: 2025,
      yearEnd: 2026,
      minValue: new Date(2025, 2, 10),
      maxValue: new Date(2026, 1, 14),
    });
    const moved = vi.spyOn(picker, "moveWheelsToSelections");
    // Position 4 is March 5, before the minimum of March 10, so the whole date becomes the minimum
    // and the wheels must follow.
    choose(picker, adapter, 2, 4);
    expect(adapter.toString()).toBe("2025-03-10 00:00:00.000");
    expect(picker.selectedIndexes).toEqual([0, 2, 9]);
    expect(moved).toHaveBeenCalledTimes(1);

    // Year position 1 turns March 10, 2025 into March 10, 2026, which is past the maximum of
    // February 14, so month and day change along with the year.
    choose(picker, adapter, 0, 1);
    expect(adapter.toString()).toBe("2026-02-14 00:00:00.000");
    expect(picker.selectedIndexes).toEqual([1, 1, 13]);
    expect(moved).toHaveBeenCalledTimes(2);
  });

  it("compares the bounds to the millisecond", () => {
    const min = new Date(2025, 2, 10, 14, 20, 5, 500);
    const { picker, adapter } = pickerOver({
      type: 7,
      value: new Date(2025, 2, 12),
      yearBegin: 2025,
      yearEnd: 2026,
      minValue: min,
    });
    // The tenth at midnight lies before the tenth at 14:20:05.500.
    choose(picker, adapter, 2, 9);
    // The adapter stores a copy of the bound, so the times are compared rather than the objects.
    expect(adapter.value?.getTime()).toBe(min.getTime());
  });

  it("keeps the seconds when the minute changes in the layout with seconds, and not otherwise", () => {
    const nine = pickerOver({
      type: 9,
      value: new Date(2024, 4, 6, 7, 8, 42),
      yearBegin: 2020,
      yearEnd: 2030,
    });
    // Column 4 is the minute in both layouts. `doSelect` carries the old seconds over only when
    // the layout has a seconds column; otherwise they become 0.
    choose(nine.picker, nine.adapter, 4, 15);
    expect(nine.adapter.toString()).toBe("2024-05-06 07:15:42.000");
    const eight = pickerOver({
      type: 8,
      value: new Date(2024, 4, 6, 7, 8, 42),
      yearBegin: 2020,
      yearEnd: 2030,
    });
    choose(eight.picker, eight.adapter, 4, 15);
    expect(eight.adapter.toString()).toBe("2024-05-06 07:15:00.000");
  });

  it.each([
    [0, 1, 11],
    [1, 0, 0],
    [11, 0, 10],
    [12, 0, 11],
    [13, 1, 0],
    [23, 1, 10],
  ])("hour %i shows AM/PM entry %i and half-day hour position %i", (hour, amPm, halfDay) => {
    // Hours 1 to 12 form the first half, at position hour - 1. Hours 13 to 23 form the second, at
    // hour - 13, so 23 gives 10; hour 0 joins the second half at position 11.
    const { picker } = pickerOver({ type: 3, value: new Date(2024, 0, 1, hour, 30) });
    expect(picker.selectedIndexes).toEqual([halfDay, 30, amPm]);
  });

  it("moves between the halves of the day on the AM/PM and half-day hour wheels", () => {
    const { picker, adapter } = pickerOver({ type: 3, value: new Date(2024, 0, 1, 0, 30) });
    adapter.setColumn(-1);
    expect(adapter.itemText(picker.selectedIndexes[0])).toBe("12");
    // 00:30 is in the second half; choosing the first makes it half past noon.
    choose(picker, adapter, 2, 0);
    expect(adapter.value?.getHours()).toBe(12);
    // The first half is selected, so position 6 means 6 + 1 = 7 o'clock.
    choose(picker, adapter, 0, 6);
    expect(adapter.value?.getHours()).toBe(7);
    // Switching to the second half adds 12 to an hour below 12: 7 becomes 19.
    choose(picker, adapter, 2, 1);
    expect(adapter.value?.getHours()).toBe(19);
    // In the second half, "12" is midnight.
    choose(picker, adapter, 0, 11);
    // Position 11 in the second half gives 11 + 13 = 24, which wraps to 0.
    expect(adapter.value?.getHours()).toBe(0);
  });

  it("uses the AM/PM column of the layout that puts it before the hour", () => {
    const { picker, adapter } = pickerOver({
      type: 10,
      value: new Date(2024, 0, 1, 15, 0),
      yearBegin: 2020,
      yearEnd: 2030,
    });
    expect(adapter.amPmColumn).toBe(3);
    // From column 3 on the order is AM/PM, half-day hour, minute: 15:00 is second half, 15 - 13 =
    // 2, and 0.
    expect(picker.selectedIndexes.slice(3)).toEqual([1, 2, 0]);
    // With the second half selected in column 3, position 8 gives 8 + 13 = 21.
    choose(picker, adapter, 4, 8);
    expect(adapter.value?.getHours()).toBe(21);
  });
});
