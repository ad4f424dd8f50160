import { describe, expect, it } from "vitest";
import { DateTool } from "./DateTool";
import { WorkDateCustomChooseAlertTypeData } from "./WorkDateCustomChooseAlertTypeData";

describe("DateTool.createAddDate", () => {
  it.each([
    ["2024-01-31", "2024-02-01"],
    ["2023-02-28", "2023-03-01"],
    ["2024-02-28", "2024-02-29"],
    ["2024-02-29", "2024-03-01"],
    ["2024-12-31", "2025-01-01"],
  ])("the day after %s is %s", (day, next) => {
    expect(DateTool.format(DateTool.createAddDate({ currentDateStr: day }))).toBe(next);
  });

  it("counts from a date, else from today, at midnight", () => {
    const after = DateTool.createAddDate({ currentDate: new Date(2024, 4, 10, 15, 30) });
    expect([DateTool.format(after), after.getHours(), after.getMinutes()]).toEqual(["2024-05-11", 0, 0]);
    const today = new Date();
    expect(DateTool.createAddDate().getTime()).toBe(
      DateTool.dayOf(today.getFullYear(), today.getMonth() + 1, today.getDate() + 1).getTime(),
    );
  });
});

describe("the date range tab", () => {
  const today = DateTool.format(new Date());
  const tomorrow = DateTool.format(DateTool.createAddDate());
  const opened = (preset: string | null) => {
    const tab = new WorkDateCustomChooseAlertTypeData();
    tab.selectedValue = preset;
    return tab.initData();
  };

  it.each<[string | null, string, string, string]>([
    [null, today, tomorrow, `${today}~${tomorrow}`],
    ["不限", today, tomorrow, `${today}~${tomorrow}`],
    ["2026-05-01,2026-05-03", "2026-05-01", "2026-05-03", "2026-05-01~2026-05-03"],
    ["2026-05-01~2026-05-03", "2026-05-01", "2026-05-03", "2026-05-01~2026-05-03"],
    ["2026-05-01", "2026-05-01", "2026-05-01", "2026-05-01"],
  ])("a preset %j: %s to %s, handed back as %s", (preset, start, end, jobDate) => {
    const tab = opened(preset);
    expect([tab.startDate, tab.endDate]).toEqual([start, end]);
    expect(tab.paramsJson).toEqual({ jobDate });
  });

  it("lets the last day run from the day after the first to a year on, the first from today to the last", () => {
    const tab = opened("2026-05-10~2026-06-01");
    const now = new Date(2026, 4, 1);
    const last = tab.limitsFor("end", now);
    expect([DateTool.format(last.min), DateTool.format(last.max)]).toEqual(["2026-05-11", "2027-05-10"]);
    const first = tab.limitsFor("start", now);
    expect([DateTool.format(first.min), DateTool.format(first.max)]).toEqual(["2026-05-01", "2026-06-01"]);
  });
});
