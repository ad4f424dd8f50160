import { describe, expect, it } from "vitest";
import { KeyValue } from "../../../common/entity/KeyValue";
import { JobTemplateRequireBean } from "./JobTemplateRequireBean";
import {
  getJobWorkTime,
  getWorkingDateTypeValue,
  JobTemplateWorkDateBean,
  selectedWorkingDateTypeValue,
  type WorkingDateFallback,
} from "./JobTemplateWorkDateBean";

const option = (key: string, value?: string, selected = false) => KeyValue.create({ key, value, selected });
const group = (value: string, ...requirement: KeyValue[]) =>
  JobTemplateRequireBean.create({ key: value, value, requirement });

/** A short-term set: custom dates first, custom slots last, and no "不限" time option. */
function shortSet(): JobTemplateWorkDateBean {
  return JobTemplateWorkDateBean.create({
    key: "短期兼职",
    value: 1,
    selected: true,
    paramKeys: ["jobWorkDay", "jobWorkDate", "jobWorkTime"],
    contents: [
      group("jobDate", option("自定义日期", ""), option("周末", "周末"), option("节假日", "节假日")),
      group("jobWorkDate", option("时间可协商", "1"), option("固定时段", "2")),
      group("jobTime", option("午市", "11:00~14:00"), option("晚市", "17:00~21:00"), option("自定义", "")),
    ],
  });
}

const picks = (set: JobTemplateWorkDateBean, index: number) =>
  set.contents![index].requirement!.map((o) => (o.selected ? (o.value ?? "?") : "-"));

describe("selectedWorkingDateTypeValue", () => {
  it.each<[string, string, string[], WorkingDateFallback, number, string[]]>([
    ["matching dates", "jobDate", ["周末", "节假日"], { isJobDate: true }, 0, ["-", "周末", "节假日"]],
    [
      "unmatched dates: the first option takes them",
      "jobDate",
      ["2021-05-01,2021-05-31"],
      { isJobDate: true },
      0,
      ["2021-05-01,2021-05-31", "-", "-"],
    ],
    [
      "unmatched dates joined by ','",
      "jobDate",
      ["5月1日", "5月2日"],
      { isJobDate: true },
      0,
      ["5月1日,5月2日", "-", "-"],
    ],
    [
      "an empty date matches the custom option's empty code",
      "jobDate",
      [""],
      { isJobDate: true },
      0,
      ["", "-", "-"],
    ],
    ["no values: all cleared, no fallback", "jobWorkDate", [], { isJobWorkDate: true }, 1, ["-", "-"]],
    ["one empty work date: the first option", "jobWorkDate", [""], { isJobWorkDate: true }, 1, ["1", "-"]],
    ["a matching work date", "jobWorkDate", ["2"], { isJobWorkDate: true }, 1, ["-", "2"]],
    [
      "unmatched slots: the last option takes them",
      "jobTime",
      ["09:00~12:00", "14:00~18:00"],
      { isJobWorkTime: true },
      2,
      ["-", "-", "09:00~12:00,14:00~18:00"],
    ],
    [
      "a Chinese-only first value selects nothing",
      "jobTime",
      ["不限"],
      { isJobWorkTime: true },
      2,
      ["-", "-", "-"],
    ],
    ["also after a leading '-'", "jobTime", ["-全天"], { isJobWorkTime: true }, 2, ["-", "-", "-"]],
    [
      "a mixed first value is a slot",
      "jobTime",
      ["上午9点"],
      { isJobWorkTime: true },
      2,
      ["-", "-", "上午9点"],
    ],
    [
      "a match needs no fallback",
      "jobTime",
      ["17:00~21:00"],
      { isJobWorkTime: true },
      2,
      ["-", "17:00~21:00", "-"],
    ],
    ["unmatched without a flag", "jobDate", ["2021-05-01"], {}, 0, ["-", "-", "-"]],
  ])("%s", (_, name, values, flags, index, expected) => {
    const set = shortSet();
    set.contents![index].requirement![1].selected = true;
    selectedWorkingDateTypeValue(set, name, values, flags);
    expect(picks(set, index)).toEqual(expected);
  });

  it("touches only the groups of the member it marks", () => {
    const set = shortSet();
    set.contents![2].requirement![0].selected = true;
    selectedWorkingDateTypeValue(set, "jobDate", ["周末"], { isJobDate: true });
    expect(picks(set, 2)).toEqual(["11:00~14:00", "-", "-"]);
    expect(picks(set, 1)).toEqual(["-", "-"]);
  });

  it.each<WorkingDateFallback>([{ isJobDate: true }, { isJobWorkDate: true }, { isJobWorkTime: true }])(
    "a fallback %j on a group without options selects nothing and does not throw",
    (flags) => {
      const set = JobTemplateWorkDateBean.create({
        contents: [JobTemplateRequireBean.create({ value: "jobTime", requirement: [] })],
      });
      const bare = JobTemplateWorkDateBean.create({
        contents: [JobTemplateRequireBean.create({ value: "jobTime" })],
      });
      expect(() => selectedWorkingDateTypeValue(set, "jobTime", ["09:00~12:00"], flags)).not.toThrow();
      expect(() => selectedWorkingDateTypeValue(bare, "jobTime", ["09:00~12:00"], flags)).not.toThrow();
      expect(set.contents![0].requirement).toEqual([]);
      expect(bare.contents![0].requirement).toBeUndefined();
    },
  );
});

describe("reading the draft's texts from a set", () => {
  it("gives the code of the first selected option of the member's groups", () => {
    const set = shortSet();
    expect(getWorkingDateTypeValue(set, "jobDate")).toBe("");
    set.contents![0].requirement![1].selected = true;
    set.contents![0].requirement![2].selected = true;
    expect(getWorkingDateTypeValue(set, "jobDate")).toBe("周末");
    expect(getWorkingDateTypeValue(set, "everyWeekWorkDays")).toBe("");
  });

  it("gives the empty text for a selected option without a code, and looks on in later groups", () => {
    const set = JobTemplateWorkDateBean.create({
      contents: [
        group("jobWorkDate", option("时间可协商")),
        group("jobWorkDate", option("固定时段", "2", true)),
      ],
    });
    expect(getWorkingDateTypeValue(set, "jobWorkDate")).toBe("2");
    set.contents![0].requirement![0].selected = true;
    expect(getWorkingDateTypeValue(set, "jobWorkDate")).toBe("");
  });

  it("joins every selected time code, skipping empty ones", () => {
    const set = JobTemplateWorkDateBean.create({
      contents: [
        group("jobDate", option("周末", "周末", true)),
        group(
          "jobTime",
          option("a", "a", true),
          option("空", "", true),
          option("无"),
          option("b", "b", true),
        ),
        group("jobTime", option("缺", undefined, true), option("c", "c", true)),
      ],
    });
    expect(getJobWorkTime(set)).toBe("a,b,c");
    expect(getJobWorkTime(shortSet())).toBe("");
  });
});

describe("copying a set for the work-date sheet", () => {
  it("shares no group or option with the original", () => {
    const original = shortSet();
    const copy = JobTemplateWorkDateBean.copy(original);
    expect(copy).toEqual(original);
    selectedWorkingDateTypeValue(copy, "jobTime", ["08:00~10:00"], { isJobWorkTime: true });
    copy.contents!.pop();
    copy.paramKeys!.pop();
    expect(original).toEqual(shortSet());
  });
});
