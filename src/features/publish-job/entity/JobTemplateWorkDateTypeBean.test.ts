import { describe, expect, it } from "vitest";
import { jobDetailFixture } from "../../../../host/api/fixtures/jobDetail";
import { jobTemplateFixture } from "../../../../host/api/fixtures/jobTemplate";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import type { JobTemplateWorkDateBean } from "./JobTemplateWorkDateBean";
import {
  convertTempleteDataFromJobDetail,
  decodeJobPublish,
  encodeJobPublish,
  handleData,
  JobTemplateWorkDateTypeBean,
  type WorkDateDraft,
} from "./JobTemplateWorkDateTypeBean";

/**
 * The stand-in template's option sets as the server sends them, with named dates besides the custom
 * one so that marking by text has something to match. Short-term: dates 自定义日期 (custom, code ""),
 * 周末 (picked), 节假日; work dates 时间可协商, 固定时段 (picked); times 不限, 11:00~14:00 (picked), 17:00~21:00, a
 * custom slot 自定义 (code ""). Long-term: days per week 每周1天 to 每周6天 (每周2天 picked); work dates 时间可协商 (picked), 固定时段;
 * times 不限 (picked), 11:00~14:00, 17:00~21:00, a custom slot.
 */
const serverSets = () => {
  const sets = (jobTemplateFixture().workingDateType as { requirement: Record<string, unknown>[] })
    .requirement;
  (sets[0].jobWorkDay as { requirement: unknown[] }).requirement = [
    { key: "自定义日期", value: "", selected: false },
    { key: "周末", value: "周末", selected: true },
    { key: "节假日", value: "节假日", selected: false },
  ];
  return sets;
};
const shortElement = () => serverSets()[0];
const longElement = (selected = false) => ({ ...serverSets()[1], selected });

const read = (json: Record<string, unknown>) => JobTemplateWorkDateTypeBean.fromJson(json);
const template = (longSelected = false) =>
  read({ key: "工作时间", cycleType: 1, requirement: [shortElement(), longElement(longSelected)] });

/** Each group of a set as its member name and the codes of its selected options. */
function marks(set: JobTemplateWorkDateBean | undefined): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const group of set?.contents ?? []) {
    out[group.value!] = (group.requirement ?? []).filter((o) => o.selected).map((o) => o.value ?? "");
  }
  return out;
}

describe("reading the work-date option sets", () => {
  it("derives both sets from the server's option sets, groups named by their draft members", () => {
    const bean = template();
    expect(bean.key).toBe("工作时间");
    expect(bean.cycleType).toBe(1);
    expect(bean.shortDateBean).toMatchObject({ key: "短期兼职", value: 1, selected: true });
    expect(bean.shortDateBean!.paramKeys).toEqual(["jobWorkDay", "jobWorkDate", "jobWorkTime"]);
    expect(bean.shortDateBean!.contents!.map((g) => [g.key, g.value])).toEqual([
      ["工作日期", "jobDate"],
      ["工作时段", "jobWorkDate"],
      ["工作时间段", "jobTime"],
    ]);
    expect(bean.longDateBean!.paramKeys).toEqual(["everyWeekWorkDays", "jobWorkDate", "jobWorkTime"]);
    expect(bean.longDateBean!.contents!.map((g) => g.value)).toEqual([
      "everyWeekWorkDays",
      "jobDate",
      "jobTime",
    ]);
    expect(bean.longDateBean!.contents![0].requirement!.map((o) => o.value)).toEqual([
      "每周1天",
      "每周2天",
      "每周3天",
      "每周4天",
      "每周5天",
      "每周6天",
    ]);
  });

  it.each([
    ["missing, no long-term set selected", undefined, false, undefined],
    ["missing, the long-term set selected", undefined, true, 2],
    ["1, the long-term set selected", 1, true, 2],
    ["2, no long-term set selected", 2, false, 2],
    ["1, no long-term set selected", 1, false, 1],
    ["the text 2", "2", false, 2],
  ])('reads "cycleType" %s', (_, cycleType, longSelected, expected) => {
    const bean = read({ cycleType, requirement: [shortElement(), longElement(longSelected)] });
    expect(bean.cycleType).toBe(expected);
  });

  it("starts short-term only when built in code", () => {
    expect(JobTemplateWorkDateTypeBean.create().cycleType).toBe(1);
    expect(read({}).cycleType).toBeUndefined();
  });

  it("lets a set of the server's form replace the set the JSON gave by name", () => {
    const bean = read({
      shortDateBean: { key: "旧的短期", value: 1, contents: [{ key: "旧", value: "jobDate" }] },
      longDateBean: { key: "保留的长期", value: 2 },
      requirement: [shortElement()],
    });
    expect(bean.shortDateBean!.key).toBe("短期兼职");
    expect(bean.shortDateBean!.contents).toHaveLength(3);
    expect(bean.longDateBean!.key).toBe("保留的长期");
  });

  it("takes the sets as they are when there is no server form", () => {
    const bean = read({ shortDateBean: { key: "短期", value: 1, selected: true }, requirement: "none" });
    expect(bean.requirement).toBeUndefined();
    expect(bean.shortDateBean).toMatchObject({ key: "短期", value: 1, selected: true });
  });

  it("files a set by its value: 1 is short-term, anything else long-term", () => {
    const odd = { ...longElement(true), value: "x" };
    const bean = read({ requirement: [odd] });
    expect(bean.shortDateBean).toBeUndefined();
    expect(bean.longDateBean!.contents!.map((g) => g.value)).toEqual([
      "everyWeekWorkDays",
      "jobDate",
      "jobTime",
    ]);
    expect(bean.cycleType).toBe(2);
  });

  it.each<[string, (element: Record<string, unknown>) => void, string]>([
    ["a missing group", (e) => delete e.jobWorkTime, "requirement[0].jobWorkTime"],
    ["a group given as a text", (e) => (e.jobWorkDay = "工作日期"), "requirement[0].jobWorkDay"],
    ["a group given as a list", (e) => (e.jobWorkDate = []), "requirement[0].jobWorkDate"],
    [
      "a numeric fieldName",
      (e) => ((e.jobWorkDate as Record<string, unknown>).fieldName = 3),
      "requirement[0].jobWorkDate.fieldName",
    ],
    [
      "a missing fieldName",
      (e) => delete (e.jobWorkTime as Record<string, unknown>).fieldName,
      "requirement[0].jobWorkTime.fieldName",
    ],
  ])("fails the parse on %s, naming the place", (_, spoil, path) => {
    const element = shortElement();
    spoil(element);
    expect(() => read({ requirement: [element] })).toThrow(JsonTypeError);
    expect(() => read({ requirement: [element] })).toThrow(path);
  });

  it("fails on a short-term set that holds only the long-term groups", () => {
    const wrong = { ...longElement(), value: 1 };
    expect(() => read({ requirement: [wrong] })).toThrow("requirement[0].jobWorkDay");
  });

  it("writes every key in order, the server's form as it arrived", () => {
    const json = JobTemplateWorkDateTypeBean.toJson(template());
    expect(Object.keys(json)).toEqual(["key", "requirement", "cycleType", "shortDateBean", "longDateBean"]);
    expect(json.requirement).toEqual([shortElement(), longElement()]);
    expect(Object.keys(json.shortDateBean as object)).toEqual([
      "key",
      "value",
      "selected",
      "paramKeys",
      "contents",
    ]);
    const again = read(decodeJson(encodeJson(json)) as Record<string, unknown>);
    expect(again).toEqual(template());
  });

  it("can rebuild the sets from the server's form again", () => {
    const bean = template();
    bean.shortDateBean!.contents![0].requirement![2].selected = true;
    handleData(bean);
    expect(marks(bean.shortDateBean).jobDate).toEqual(["周末"]);
  });
});

describe("marking the sets from a draft", () => {
  it.each<[string, WorkDateDraft, Record<string, string[]>]>([
    [
      "matching texts",
      { jobDate: "周末、节假日", jobWorkDate: "固定时段", jobTime: "11:00~14:00,17:00~21:00" },
      { jobDate: ["周末", "节假日"], jobWorkDate: ["固定时段"], jobTime: ["11:00~14:00", "17:00~21:00"] },
    ],
    [
      "dates and slots of the employer's own",
      { jobDate: "2021-05-01,2021-05-31", jobWorkDate: "时间可协商", jobTime: "09:00~12:00,14:00~18:00" },
      {
        jobDate: ["2021-05-01,2021-05-31"],
        jobWorkDate: ["时间可协商"],
        jobTime: ["09:00~12:00,14:00~18:00"],
      },
    ],
    ["an offered 不限", { jobTime: "不限" }, { jobDate: [], jobWorkDate: [], jobTime: ["不限"] }],
    ["an empty work date", { jobWorkDate: "" }, { jobDate: [], jobWorkDate: ["时间可协商"], jobTime: [] }],
    ["a missing work date", { jobWorkDate: undefined }, { jobDate: [], jobWorkDate: [], jobTime: [] }],
  ])("short-term: %s", (_, draft, expected) => {
    const bean = template(true);
    encodeJobPublish(bean, 1, draft);
    expect(marks(bean.shortDateBean)).toEqual(expected);
    expect(bean.shortDateBean!.selected).toBe(true);
    expect(bean.longDateBean!.selected).toBe(false);
  });

  it("selects nothing for a 不限 that no time option offers", () => {
    const bean = template();
    bean.shortDateBean!.contents![2].requirement!.shift();
    encodeJobPublish(bean, 1, { jobTime: "不限" });
    expect(marks(bean.shortDateBean).jobTime).toEqual([]);
  });

  it("gives the custom options the draft's own dates and slots as their codes", () => {
    const bean = template();
    encodeJobPublish(bean, 1, { jobDate: "2021-05-01,2021-05-31", jobTime: "09:00~12:00,14:00~18:00" });
    const [dates, , times] = bean.shortDateBean!.contents!;
    expect(dates.requirement![0]).toEqual({
      key: "自定义日期",
      value: "2021-05-01,2021-05-31",
      selected: true,
    });
    expect(times.requirement![3]).toEqual({
      key: "自定义",
      value: "09:00~12:00,14:00~18:00",
      selected: true,
    });
  });

  it.each<[string, WorkDateDraft, Record<string, string[]>]>([
    [
      "matching texts",
      { everyWeekWorkDays: "每周3天", jobDate: "固定时段", jobTime: "11:00~14:00" },
      { everyWeekWorkDays: ["每周3天"], jobDate: ["固定时段"], jobTime: ["11:00~14:00"] },
    ],
    [
      "an unmatched work date picks the first option, code kept; unmatched days pick nothing",
      { everyWeekWorkDays: "7", jobDate: "2021-05-01" },
      { everyWeekWorkDays: [], jobDate: ["时间可协商"], jobTime: [] },
    ],
  ])("long-term: %s", (_, draft, expected) => {
    const bean = template();
    encodeJobPublish(bean, 2, draft);
    expect(marks(bean.longDateBean)).toEqual(expected);
    expect(bean.shortDateBean!.selected).toBe(false);
    expect(bean.longDateBean!.selected).toBe(true);
    expect(marks(bean.shortDateBean)).toEqual(marks(template().shortDateBean));
  });

  it("changes nothing for another cycle type, and skips a missing set", () => {
    const bean = template();
    encodeJobPublish(bean, 3, { jobDate: "周末" });
    encodeJobPublish(bean, undefined, { jobDate: "周末" });
    expect(bean).toEqual(template());
    const shortOnly = read({ requirement: [shortElement()] });
    expect(() => encodeJobPublish(shortOnly, 2, { jobDate: "1" })).not.toThrow();
    expect(shortOnly.shortDateBean!.selected).toBe(false);
    const none = read({});
    expect(() => encodeJobPublish(none, 1, { jobDate: "周末" })).not.toThrow();
  });

  it("marks from an existing job's texts, and does nothing without a job", () => {
    const job = JobsDetailResp.fromJson(jobDetailFixture());
    const bean = template(true);
    convertTempleteDataFromJobDetail(bean, Number(job.cycleType?.key), job);
    expect(marks(bean.shortDateBean)).toEqual({
      jobDate: ["周末"],
      jobWorkDate: ["固定时段"],
      jobTime: ["11:00~14:00", "17:00~21:00"],
    });
    expect(bean.longDateBean!.selected).toBe(false);
    const longTerm = JobsDetailResp.fromJson({
      ...jobDetailFixture(),
      everyWeekWorkDays: "每周5天",
      jobDate: "时间可协商",
      jobTime: "08:00~10:00",
    });
    convertTempleteDataFromJobDetail(bean, 2, longTerm);
    expect(marks(bean.longDateBean)).toEqual({
      everyWeekWorkDays: ["每周5天"],
      jobDate: ["时间可协商"],
      jobTime: ["08:00~10:00"],
    });
    const untouched = template();
    convertTempleteDataFromJobDetail(untouched, 2, undefined);
    expect(untouched).toEqual(template());
  });
});

describe("writing a new draft's work-date texts", () => {
  it("takes the short-term set's picks for cycle type 1", () => {
    const bean = template();
    encodeJobPublish(bean, 1, {
      jobDate: "周末",
      jobWorkDate: "固定时段",
      jobTime: "11:00~14:00,17:00~21:00",
    });
    const draft: WorkDateDraft = { everyWeekWorkDays: "5" };
    decodeJobPublish(bean, 1, draft);
    expect(draft).toEqual({
      jobDate: "周末",
      jobWorkDate: "固定时段",
      jobTime: "11:00~14:00,17:00~21:00",
      everyWeekWorkDays: "5",
    });
  });

  it("takes the long-term set's picks for cycle type 2, empty texts where nothing is picked", () => {
    const bean = template();
    const draft: WorkDateDraft = { jobWorkDate: "1", jobTime: "old" };
    decodeJobPublish(bean, 2, draft);
    expect(draft).toEqual({
      jobDate: "时间可协商",
      everyWeekWorkDays: "每周2天",
      jobTime: "不限",
      jobWorkDate: "1",
    });
    encodeJobPublish(bean, 2, {});
    decodeJobPublish(bean, 2, draft);
    expect(draft).toEqual({ jobDate: "", everyWeekWorkDays: "", jobTime: "", jobWorkDate: "1" });
  });

  it("writes empty texts without a set, and leaves the set's own member absent", () => {
    const short: WorkDateDraft = { jobDate: "周末", jobWorkDate: "1", jobTime: "11:00~14:00" };
    decodeJobPublish(read({}), 1, short);
    expect(short).toEqual({ jobDate: "", jobWorkDate: undefined, jobTime: "" });
    const long: WorkDateDraft = { everyWeekWorkDays: "3" };
    decodeJobPublish(read({}), 2, long);
    expect(long).toEqual({ jobDate: "", everyWeekWorkDays: undefined, jobTime: "" });
  });

  it("leaves the draft unchanged for another cycle type", () => {
    const draft: WorkDateDraft = { jobDate: "周末", jobTime: "11:00~14:00" };
    decodeJobPublish(template(), 3, draft);
    expect(draft).toEqual({ jobDate: "周末", jobTime: "11:00~14:00" });
  });
});
