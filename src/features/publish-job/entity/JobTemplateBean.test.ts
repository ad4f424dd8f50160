import { describe, expect, it } from "vitest";
import { jobDetailFixture } from "../../../../host/api/fixtures/jobDetail";
import { jobTemplateAnswer, jobTemplateFixture } from "../../../../host/api/fixtures/jobTemplate";
import { ChildrenValueListEntity, markChildrenValue } from "../../../common/entity/ChildrenValueListEntity";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { JobTemplateResp } from "../../../common/entity/JobTemplateResp";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { JsonReal } from "../../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import { decodeJobTemplate, JobTemplateBean } from "./JobTemplateBean";
import { getJobWorkTime, getWorkingDateTypeValue } from "./JobTemplateWorkDateBean";
import { convertTempleteDataFromJobDetail } from "./JobTemplateWorkDateTypeBean";

// The template's wire keys, in the order the server and the copies write them.
const TEMPLATE_KEYS = [
  "memberType jobTitle jobTime addressDetail salaryTimeUnit clearingForm positionTags bonusHint welfare",
  "jobDescription needLiveExper needPicture needHealth sexRequire diploma heightRequire deadlineCycle",
  "isOpenGroupChat applySmsContent otherContact contactGroup dateAndLocationGroup otherGroup personalGroup",
  "welfareGroup publishingGuidance useGoodsLevel industry basicPageTitle benefitsPageTitle otherPageTitle",
  "fixedSalary salaryRange bonusType recruitsNumber personRequire baseInfo ageRange workingHours workingDate",
  "workingDateType",
]
  .join(" ")
  .split(" ");

/** The template the stand-in API serves, read the way the form reads the template answer. */
function servedTemplate(): JobTemplateBean {
  const answer = JobTemplateResp.fromJson(decodeJson(encodeJson(jobTemplateAnswer())));
  return decodeJobTemplate(answer.keyWord)!;
}

const selectedCodes = (entity: ChildrenValueListEntity | undefined) =>
  entity?.value?.filter((o) => o.selected).map((o) => o.value);

describe("JobTemplateBean", () => {
  it("declares the template's keys in the server's order", () => {
    expect(JobTemplateBean.keys).toEqual(TEMPLATE_KEYS);
    expect(Object.keys(jobTemplateFixture())).toEqual(TEMPLATE_KEYS);
  });

  it("writes a fresh read of an empty template with every key, missing ones as null", () => {
    const json = JobTemplateBean.toJson(JobTemplateBean.fromJson({ basicPageTitle: "填写职位基本信息" }));
    expect(Object.keys(json)).toEqual(TEMPLATE_KEYS);
    expect(Object.values(json).filter((v) => v !== null)).toEqual(["填写职位基本信息"]);
  });

  it.each<[string, unknown, unknown]>([
    ["missing", undefined, undefined],
    ["null", null, undefined],
    ["a text", "abc", { value: undefined, show: undefined, key: undefined }],
    ["a number", 5, { value: undefined, show: undefined, key: undefined }],
    [
      "a list in place of the object",
      [{ key: "小时", value: "1" }],
      { value: undefined, show: undefined, key: undefined },
    ],
  ])('reads "salaryTimeUnit" given as %s', (_, value, expected) => {
    expect(JobTemplateBean.fromJson({ salaryTimeUnit: value }).salaryTimeUnit).toEqual(expected);
  });

  it.each([
    ["the text 3", "3", 3],
    ["the real 3.7", 3.7, 3],
    ["the integral real 3.0", JsonReal.of(3), 3],
    ["a word", "三", undefined],
  ])('reads "memberType" given as %s', (_, memberType, expected) => {
    expect(JobTemplateBean.fromJson({ memberType }).memberType).toBe(expected);
  });

  it("reads every element of a text list as a text", () => {
    const bean = JobTemplateBean.fromJson({
      jobDescription: { value: [null, 5, "a", { x: 1 }, [], true], hint: 20, show: "yes" },
      jobTime: { requirement: [JsonReal.of(9), null], value: "08:00~12:00", key: "工作时段" },
    });
    expect(bean.jobDescription).toEqual({
      value: ["", "5", "a", "", "", "true"],
      hint: "20",
      show: true,
      key: undefined,
    });
    expect(bean.jobTime).toEqual({ value: undefined, requirement: ["9.0", ""], key: "工作时段" });
  });

  it("reads the group layouts, the height and age presets and the industry", () => {
    const bean = JobTemplateBean.fromJson({
      personalGroup: { editable: "1", selected: "2", groupValue: [{ key: "性别", value: "0" }, "年龄"] },
      heightRequire: { minHeight: "160", maxHeight: 300.5, value: { key: "不限" } },
      ageRange: { minAge: 16, maxAge: null },
      useGoodsLevel: { value: 2, show: 0 },
      industry: { name: "餐饮", value: 1, show: false },
    });
    expect(bean.personalGroup).toEqual({
      editable: true,
      selected: 2,
      groupValue: [
        { key: "性别", value: 0 },
        { key: undefined, value: undefined },
      ],
    });
    expect(bean.heightRequire).toEqual({ minHeight: 160, maxHeight: 300, value: undefined });
    expect(bean.ageRange).toEqual({ minAge: 16, maxAge: undefined });
    expect(bean.useGoodsLevel).toEqual({ value: 2, show: undefined });
    expect(bean.industry).toEqual({ name: "餐饮", value: "1", show: false });
  });

  it("fails the whole template on a malformed work-date option set, naming the place", () => {
    const json = jobTemplateFixture();
    const workingDateType = json.workingDateType as { requirement: Record<string, unknown>[] };
    delete workingDateType.requirement[1].everyWeekWorkDays;
    expect(() => JobTemplateBean.fromJson(json)).toThrow(JsonTypeError);
    expect(() => JobTemplateBean.fromJson(json)).toThrow("workingDateType.requirement[1].everyWeekWorkDays");
  });

  it("reads the template answer's text: none when empty, a failure when not a JSON object", () => {
    expect(decodeJobTemplate(undefined)).toBeUndefined();
    expect(decodeJobTemplate("")).toBeUndefined();
    expect(() => decodeJobTemplate("{memberType:1")).toThrow(SyntaxError);
    expect(() => decodeJobTemplate("[1,2]")).toThrow(JsonTypeError);
    expect(decodeJobTemplate('{"memberType":"2"}')?.memberType).toBe(2);
  });
});

describe("the served template", () => {
  it("parses into the form's fields and option sets", () => {
    const bean = servedTemplate();
    expect(bean.jobTitle).toEqual({
      key: "职位标题",
      value: "餐厅服务员",
      show: true,
      hintMsg: "请输入标题，如：西湖区餐厅服务员 周末兼职",
    });
    expect(bean.jobDescription!.value).toHaveLength(3);
    expect(bean.jobDescription!.key).toBe("职位描述");
    expect(selectedCodes(bean.salaryTimeUnit)).toEqual(["1"]);
    expect(selectedCodes(bean.welfare)).toEqual(["包工作餐", "提供工作服"]);
    expect(bean.heightRequire!.value![0]).toEqual({ key: "不限", value: "0", selected: true });
    expect(bean.workingDateType!.cycleType).toBe(1);
    // The custom date range is the one date option; a new template has none chosen.
    expect(getWorkingDateTypeValue(bean.workingDateType!.shortDateBean!, "jobDate")).toBe("");
    expect(getJobWorkTime(bean.workingDateType!.shortDateBean!)).toBe("11:00~14:00");
    expect(getWorkingDateTypeValue(bean.workingDateType!.longDateBean!, "everyWeekWorkDays")).toBe("每周2天");
  });

  it("writes back the server's form, with the derived sets added", () => {
    const json = JobTemplateBean.toJson(servedTemplate());
    expect(Object.keys(json)).toEqual(TEMPLATE_KEYS);
    const served = jobTemplateFixture();
    const { workingDateType, ...rest } = json;
    expect(Object.keys(json.jobDescription as object)).toEqual(["value", "hint", "show", "key"]);
    expect(rest).toEqual({ ...served, workingDateType: undefined });
    expect(workingDateType).toMatchObject(served.workingDateType as object);
  });

  it("round-trips through its wire text unchanged", () => {
    const text = encodeJson(JobTemplateBean.toJson(servedTemplate()));
    const again = JobTemplateBean.fromJson(decodeJson(text));
    expect(again).toEqual(servedTemplate());
    expect(encodeJson(JobTemplateBean.toJson(again))).toBe(text);
  });

  it("marks its options from the stand-in job", () => {
    const bean = servedTemplate();
    const job = JobsDetailResp.fromJson(jobDetailFixture());
    expect(markChildrenValue(bean.salaryTimeUnit, "3")).toBe(true);
    expect(markChildrenValue(bean.salaryTimeUnit, job.salaryTimeUnit!.key!)).toBe(true);
    expect(markChildrenValue(bean.clearingForm, job.clearingForm!.key!)).toBe(true);
    expect(markChildrenValue(bean.otherContact, job.contactWay!)).toBe(true);
    expect(markChildrenValue(bean.recruitsNumber, String(job.jobCount))).toBe(true);
    expect(markChildrenValue(bean.diploma, "7")).toBe(false);
    expect(selectedCodes(bean.salaryTimeUnit)).toEqual(["1"]);
    expect(selectedCodes(bean.clearingForm)).toEqual(["1"]);
    expect(selectedCodes(bean.otherContact)).toEqual(["5"]);
    expect(selectedCodes(bean.recruitsNumber)).toEqual(["5"]);
    expect(selectedCodes(bean.diploma)).toEqual([]);

    convertTempleteDataFromJobDetail(bean.workingDateType!, 1, job);
    const set = bean.workingDateType!.shortDateBean!;
    expect(getWorkingDateTypeValue(set, "jobDate")).toBe(job.jobDate);
    expect(getWorkingDateTypeValue(set, "jobWorkDate")).toBe(job.jobWorkDate);
    expect(getJobWorkTime(set)).toBe(job.jobTime);
  });

  it("hands a sheet copies that leave the template unchanged until written back", () => {
    const bean = servedTemplate();
    const welfare = ChildrenValueListEntity.copy(bean.welfare!);
    for (const option of welfare.value!) option.selected = !option.selected;
    expect(selectedCodes(bean.welfare)).toEqual(["包工作餐", "提供工作服"]);

    bean.welfare = welfare;
    expect(selectedCodes(bean.welfare)).toEqual(["包住", "交通补贴", "节日福利", "培训上岗", "小费归个人"]);
    expect(selectedCodes(servedTemplate().welfare)).toEqual(["包工作餐", "提供工作服"]);
  });
});
