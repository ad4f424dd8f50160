import { describe, expect, it } from "vitest";
import { WorkTimeCustomAlertTypeData } from "./WorkTimeCustomAlertTypeData";

describe("the time slot tab", () => {
  it.each<[string | null, number[], string]>([
    ["08:30~17:45", [8, 6, 17, 9], "08:30~17:45"],
    // Untouched, a slot stays as it was, even where the wheels can only show the 5 minutes below.
    ["08:32~18:00", [8, 6, 18, 0], "08:32~18:00"],
    ["08:30-17:45", [8, 6, 17, 9], "08:30~17:45"],
    ["", [9, 0, 18, 0], "09:00~18:00"],
    [null, [9, 0, 18, 0], "09:00~18:00"],
    ["不限", [9, 0, 18, 0], "09:00~18:00"],
    ["25:00~26:00", [9, 0, 18, 0], "09:00~18:00"],
    ["早班~晚班", [9, 0, 18, 0], "09:00~18:00"],
  ])("a preset %j starts the wheels at %j and hands back %s untouched", (preset, wheels, slot) => {
    const tab = new WorkTimeCustomAlertTypeData();
    tab.selectedValue = preset;
    tab.initData().initColumnData();
    expect([...tab.startColumns, ...tab.endColumns].map((column) => column.initialIndex)).toEqual(wheels);
    expect(tab.paramsJson).toEqual({ jobTime: slot });
  });

  it("offers hours 00 to 23 and minutes in steps of 5, and returns an end before the start as chosen", () => {
    const tab = new WorkTimeCustomAlertTypeData().initData();
    expect([tab.hours.length, tab.hours[23], tab.minutes.length, tab.minutes[11]]).toEqual([
      24,
      "23",
      12,
      "55",
    ]);
    tab.initColumnData();
    tab.updateSide("start", "22", "00");
    tab.updateSide("end", "06", "00");
    expect(tab.paramsJson).toEqual({ jobTime: "22:00~06:00" });
  });
});
