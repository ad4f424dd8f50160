import { describe, expect, it } from "vitest";
import { jobDetailFixture } from "../../../../host/api/fixtures/jobDetail";
import { jobCategoryFixture, jobTemplateFixture } from "../../../../host/api/fixtures/jobTemplate";
import type { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { JobCategoryBean } from "../../../common/entity/JobCategoryBean";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { JsonReal } from "../../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import { AddressCacheBean } from "./AddressCacheBean";
import {
  convertFromJobsDetail,
  convertToJobTemplateBean,
  copyForCacheWith,
  getOtherNeed,
  getTownId,
  getTownName,
  isDifferent,
  JobPublishBean,
  updateBunsTypeTemplate,
} from "./JobPublishBean";
import { JobTemplateBean } from "./JobTemplateBean";

/** The stored draft's keys, in the order the JSON form writes them. */
const DRAFT_KEYS = (
  "jobType needAddress partJobId contactWay contactNo enterpriseWechat deadlineCycle classificationId " +
  "logoUrl publishTownId title salaryUnit salaryTimeUnit bonus bonusType welfare clearingForm " +
  "addressDetail addressBuilding areaId cycleType jobDate jobTime jobCount sexRequire jobDesc " +
  "jobPhotoUrl needInterview interviewAddress interviewTime needHeight heightRequire needHealth " +
  "deadline contacter contactMobile smsInform openGroupChat diploma lon lat jobPattern jobLineType " +
  "offline jobsDetailEntity selectedSalaryTimeUnits selectedClearingForms classificationName " +
  "postionTags needPicture needLiveExper code minAge maxAge leafNodeId mode minSalaryUnit " +
  "contactTitleKey salaryTypeKey town townId salaryType poiTownName welfareCountMsg jobWorkDate " +
  "everyWeekWorkDays"
).split(" ");

const option = (key: string, value: string, selected = false) => ({ key, value, selected });
const list = (...value: ReturnType<typeof option>[]) => ({ value, show: true, key: "" });

/** The stand-in template with some of its entries replaced (an entry given as undefined is dropped). */
function template(overrides: Record<string, unknown> = {}): JobTemplateBean {
  return JobTemplateBean.fromJson({ ...jobTemplateFixture(), ...overrides });
}

function job(overrides: Record<string, unknown> = {}): JobsDetailResp {
  return JobsDetailResp.fromJson({ ...jobDetailFixture(), ...overrides });
}

/** A new draft filled from a template alone, as for a new job without category or address. */
function fromTemplate(t: JobTemplateBean, random = () => 0): JobPublishBean {
  const draft = JobPublishBean.create();
  convertFromJobsDetail(draft, undefined, t, undefined, undefined, random);
  return draft;
}

/** The stand-in template's sample descriptions. */
const samples = () => (jobTemplateFixture().jobDescription as { value: string[] }).value;

const picked = (entity: ChildrenValueListEntity | undefined) =>
  (entity?.value ?? []).filter((o) => o.selected).map((o) => o.value);

/** The codes picked in the long-term set's days-per-week group. */
const pickedDays = (t: JobTemplateBean) =>
  (t.workingDateType?.longDateBean?.contents?.[0]?.requirement ?? [])
    .filter((o) => o.selected)
    .map((o) => o.value);

describe("the draft's JSON form", () => {
  it("writes every key in a fixed order, the nested records through their own form", () => {
    const draft = JobPublishBean.create({
      code: "4821",
      selectedSalaryTimeUnits: { key: "1", value: "小时" },
      jobsDetailEntity: job(),
    });
    const json = JobPublishBean.toJson(draft);
    expect(Object.keys(json)).toEqual(DRAFT_KEYS);
    expect(json.code).toBe("4821");
    expect(json.selectedSalaryTimeUnits).toEqual({ key: "1", value: "小时" });
    expect(json.jobsDetailEntity).toEqual(JobsDetailResp.toJson(job()));
    expect(json.title).toBeNull();
  });

  it("gives a new draft the form's defaults and reads them back unchanged", () => {
    const draft = JobPublishBean.create();
    expect(draft).toMatchObject({
      classificationId: -1,
      salaryUnit: "",
      salaryTimeUnit: -1,
      clearingForm: -1,
      areaId: -1,
      cycleType: 1,
      jobPattern: 1,
      jobLineType: 0,
      offline: 0,
      mode: 0,
      town: "杭州",
      townId: 87,
      salaryType: 0,
    });
    expect(draft.title).toBeUndefined();
    expect(JobPublishBean.fromJson(decodeJson(encodeJson(JobPublishBean.toJson(draft))))).toEqual(draft);
  });

  it("reads an empty object with the reader defaults, not the new draft's", () => {
    const read = JobPublishBean.fromJson({});
    const zeros = [
      "classificationId",
      "salaryTimeUnit",
      "clearingForm",
      "areaId",
      "cycleType",
      "jobPattern",
      "jobLineType",
      "offline",
      "townId",
      "salaryType",
    ];
    const texts = ["salaryUnit", "town"];
    for (const key of DRAFT_KEYS) {
      const expected = zeros.includes(key) ? 0 : texts.includes(key) ? "" : undefined;
      expect([key, read[key as keyof JobPublishBean]]).toEqual([key, expected]);
    }
  });

  it.each([
    ["sexRequire", "2", 2],
    ["smsInform", "1", true],
    ["cycleType", "2", 2],
    ["townId", "88", 88],
    ["partJobId", "1783412290561028097", 1783412290561028097n],
    ["jobCount", 7, "7"],
    ["salaryTimeUnit", "小时", 0],
    ["mode", "1.5", undefined],
  ])("reads %s given as %j as %s", (key, raw, expected) => {
    expect(JobPublishBean.fromJson({ [key]: raw })[key as keyof JobPublishBean]).toEqual(expected);
  });

  it.each([
    ["a job member of the wrong kind", { jobsDetailEntity: { publishTown: { townId: "87" } } }],
    ["a coded choice of the wrong kind", { selectedSalaryTimeUnits: { key: 1, value: "小时" } }],
  ])("fails the whole read on %s", (_, json) => {
    expect(() => JobPublishBean.fromJson(json)).toThrow(JsonTypeError);
  });

  it("copies through the JSON text: equal, sharing nothing, without the description position", () => {
    const draft = JobPublishBean.create();
    convertFromJobsDetail(
      draft,
      JobCategoryBean.fromJson(jobCategoryFixture()),
      template(),
      job(),
      undefined,
    );
    draft.jobsDetailEntity = job();
    draft.jobDescIndex = 2;
    const copy = copyForCacheWith(draft);
    expect(copy.jobDescIndex).toBeUndefined();
    expect(copy).toEqual({ ...draft, jobDescIndex: undefined });
    expect(copy.jobsDetailEntity).not.toBe(draft.jobsDetailEntity);
    expect(isDifferent(draft, copy)).toBe(false);
  });

  it("tells a changed draft from its copy, and is never different from nothing", () => {
    const draft = fromTemplate(template());
    const copy = copyForCacheWith(draft);
    expect(isDifferent(draft, undefined)).toBe(false);
    copy.title = `${draft.title} 周末`;
    expect(isDifferent(draft, copy)).toBe(true);
    expect(isDifferent(copy, draft)).toBe(true);
  });

  it("compares drafts by value, whatever key order the stored text had", () => {
    const draft = fromTemplate(template());
    const reversed = Object.fromEntries(Object.entries(JobPublishBean.toJson(draft)).reverse());
    expect(isDifferent(draft, JobPublishBean.fromJson(reversed))).toBe(false);
  });
});

describe("a new draft from the template", () => {
  it("takes the stand-in template's picks and presets", () => {
    const draft = fromTemplate(template(), () => 0.5);
    expect(draft).toMatchObject({
      title: "餐厅服务员",
      salaryTimeUnit: 1,
      salaryTypeKey: "小时",
      contactWay: "5",
      contactTitleKey: "手机号",
      jobDescIndex: 1,
      jobDesc: samples()[1],
      jobCount: "3",
      clearingForm: 1,
      welfare: "包工作餐,提供工作服",
      welfareCountMsg: "2项福利",
      salaryType: 0,
      sexRequire: 0,
      minAge: "16",
      maxAge: "45",
      cycleType: 1,
      // The custom date range, the one date option, is not chosen in a new template.
      jobDate: "",
      jobTime: "11:00~14:00",
      diploma: 0,
      heightRequire: "不限",
      needHeight: 0,
      needHealth: 1,
      needPicture: "0",
      needLiveExper: "0",
    });
    expect(draft.contactNo).toBeUndefined();
  });

  it.each([
    ["no selected unit", list(option("天", "2"), option("月", "3")), 1, "小时"],
    ["an empty list", list(), 1, "小时"],
    ["a selected unit", list(option("天", "2"), option("月", "3", true)), 3, "月"],
    ["a selected unit whose code is no whole number", list(option("半天", "0.5", true)), 0, "半天"],
    ["a selected unit without a shown text", list(option("", "2", true)), 1, "小时"],
    ["no salary units at all", undefined, -1, undefined],
  ])("salary unit from %s", (_, salaryTimeUnit, unit, text) => {
    const draft = fromTemplate(template({ salaryTimeUnit }));
    expect([draft.salaryTimeUnit, draft.salaryTypeKey]).toEqual([unit, text]);
  });

  it.each([
    [
      "a selected option",
      list(option("手机号", "5"), option("微信", "2", true)),
      "2",
      "微信",
      undefined,
      ["2"],
    ],
    [
      "only code 0, unselected",
      list(option("不要主动联系我", "0")),
      "0",
      "不要主动联系我",
      "不要主动联系我",
      ["0"],
    ],
    [
      "code 0 selected",
      list(option("手机号", "5"), option("不要主动联系我", "0", true)),
      "0",
      "不要主动联系我",
      "不要主动联系我",
      ["0"],
    ],
    ["nothing selected", list(option("微信", "2"), option("QQ", "1")), "2", "微信", undefined, ["2"]],
    [
      "a selected option with no code",
      list(option("QQ", "1"), option("其他", "", true)),
      "1",
      "QQ",
      undefined,
      ["1", ""],
    ],
    ["an empty list", list(), undefined, undefined, undefined, []],
    ["no contact ways", undefined, undefined, undefined, undefined, []],
  ])("contact way from %s", (_, otherContact, way, title, contactNo, marked) => {
    const t = template({ otherContact });
    const draft = fromTemplate(t);
    expect([draft.contactWay, draft.contactTitleKey, draft.contactNo]).toEqual([way, title, contactNo]);
    expect(picked(t.otherContact)).toEqual(marked);
  });

  it("joins the selected welfare codes and counts them", () => {
    const welfare = list(option("包吃", "1", true), option("包住", "3"), option("交通补贴", "5", true));
    const draft = fromTemplate(template({ welfare }));
    expect([draft.welfare, draft.welfareCountMsg]).toEqual(["1,5", "2项福利"]);
  });

  it.each([
    ["no selected welfare", list(option("包吃", "1")), undefined, undefined],
    [
      "a selected welfare without a code",
      list(option("包吃", "", true), option("包住", "3", true)),
      "3",
      "1项福利",
    ],
    ["only codeless welfare", list(option("包吃", "", true)), "", undefined],
  ])("welfare from %s", (_, welfare, text, count) => {
    const draft = fromTemplate(template({ welfare }));
    expect([draft.welfare, draft.welfareCountMsg]).toEqual([text, count]);
  });

  it.each([
    ["160 and 300", { minHeight: 160, maxHeight: 300, value: [option("不限", "0")] }, "160cm~不限", 1],
    ["0 and 180", { minHeight: 0, maxHeight: 180, value: [option("不限", "0")] }, "不限~180cm", 1],
    [
      "155 and 175",
      { minHeight: 155, maxHeight: 175, value: [option("155cm以上", "155")] },
      "155cm~175cm",
      1,
    ],
    ["0 and 300", { minHeight: 0, maxHeight: 300, value: [option("不限", "0")] }, "不限", 0],
    [
      "160 and 300, 不限 picked",
      { minHeight: 160, maxHeight: 300, value: [option("不限", "0", true)] },
      "不限",
      0,
    ],
    ["160 and 300 without options", { minHeight: 160, maxHeight: 300, value: [] }, "不限", 0],
    ["no height entry", undefined, "不限", 0],
  ])("height requirement from bounds %s", (_, heightRequire, text, need) => {
    const draft = fromTemplate(template({ heightRequire }));
    expect([draft.heightRequire, draft.needHeight]).toEqual([text, need]);
  });

  it.each([
    ["a preset range", { minAge: 18, maxAge: 60 }, "18", "60"],
    ["no range", undefined, "0", "100"],
    ["a range without an upper bound", { minAge: 18 }, "18", "100"],
  ])("ages from %s", (_, ageRange, min, max) => {
    const draft = fromTemplate(template({ ageRange }));
    expect([draft.minAge, draft.maxAge]).toEqual([min, max]);
  });

  it.each([
    ["a fixed salary", { show: true }, { show: true }, 0],
    ["a range only", { show: false }, { show: true }, 1],
    ["neither", { show: false }, undefined, 0],
  ])("salary type for %s", (_, fixedSalary, salaryRange, type) => {
    expect(fromTemplate(template({ fixedSalary, salaryRange })).salaryType).toBe(type);
  });

  it.each([
    ["the last selected option", list(option("男", "1", true), option("女", "2", true)), 2],
    ["no selected option", list(option("男", "1")), 0],
    ["a code that is no whole number", list(option("男", "男", true)), 0],
    ["no sex entry", undefined, 0],
  ])("sex requirement from %s", (_, sexRequire, code) => {
    expect(fromTemplate(template({ sexRequire })).sexRequire).toBe(code);
  });

  it.each([
    ["health certificate code 1", { needHealth: list(option("需要", "1", true)) }, { needHealth: 1 }],
    ["health certificate code ''", { needHealth: list(option("需要", "", true)) }, { needHealth: 0 }],
    ["no health entry", { needHealth: undefined }, { needHealth: 0 }],
    ["photo code 1", { needPicture: list(option("需要", "1", true)) }, { needPicture: "1" }],
    ["no live-streaming pick", { needLiveExper: list(option("需要", "1")) }, { needLiveExper: "0" }],
    ["education code 3", { diploma: list(option("本科", "3", true)) }, { diploma: 3 }],
    ["education code 'x'", { diploma: list(option("本科", "x", true)) }, { diploma: 0 }],
    [
      "the last head count",
      { recruitsNumber: list(option("1人", "1", true), option("2人", "2", true)) },
      { jobCount: "2" },
    ],
    ["a clearing form code 'x'", { clearingForm: list(option("日结", "x", true)) }, { clearingForm: 0 }],
    ["no work-date sets", { workingDateType: undefined }, { cycleType: 1, jobDate: undefined }],
  ])("other presets: %s", (_, overrides, expected) => {
    expect(fromTemplate(template(overrides))).toMatchObject(expected);
  });

  it.each([
    [0, 0],
    [0.7, 2],
    [0.999_999, 2],
    [1, 2],
  ])("draws the sample description at random %s as position %s", (random, index) => {
    const draft = fromTemplate(template(), () => random);
    expect([draft.jobDescIndex, draft.jobDesc]).toEqual([index, samples()[index]]);
  });

  it("leaves the description empty when the template has no samples", () => {
    const draft = fromTemplate(template({ jobDescription: { value: [], hint: "", show: true } }));
    expect([draft.jobDescIndex, draft.jobDesc]).toEqual([undefined, undefined]);
  });

  it("takes the long-term work dates when the template's long-term set is selected", () => {
    const fixture = jobTemplateFixture() as { workingDateType: { requirement: Record<string, unknown>[] } };
    fixture.workingDateType.requirement[1].selected = true;
    const draft = fromTemplate(JobTemplateBean.fromJson(fixture));
    expect(draft).toMatchObject({
      cycleType: 2,
      everyWeekWorkDays: "每周2天",
      jobDate: "时间可协商",
      jobTime: "不限",
    });
  });
});

describe("a draft from a category, a job or the last address", () => {
  const category = (overrides: Record<string, unknown> = {}) =>
    JobCategoryBean.fromJson({ ...jobCategoryFixture(), ...overrides });

  function convert(options: {
    t?: JobTemplateBean;
    category?: JobCategoryBean;
    job?: JobsDetailResp;
    address?: AddressCacheBean;
  }): JobPublishBean {
    const draft = JobPublishBean.create();
    convertFromJobsDetail(
      draft,
      options.category,
      options.t ?? template(),
      options.job,
      options.address,
      () => 0,
    );
    return draft;
  }

  it("takes the category's type, id and mode", () => {
    expect(convert({ category: category() })).toMatchObject({ jobType: 2, classificationId: 10102, mode: 2 });
    expect(convert({ category: category({ id: null }) }).classificationId).toBe(0);
  });

  it("takes the stand-in job whole", () => {
    const t = template();
    const draft = convert({ t, category: category(), job: job() });
    expect(draft).toMatchObject({
      mode: 2,
      leafNodeId: 10102,
      title: "西湖区餐厅服务员 周末兼职 日结",
      salaryUnit: "25",
      minSalaryUnit: "22",
      salaryType: 1,
      salaryTimeUnit: 1,
      salaryTypeKey: "小时",
      contactWay: "5",
      contactNo: "13857126021",
      contactTitleKey: "手机号",
      jobCount: "5",
      clearingForm: 1,
      bonusType: 0,
      bonus: "",
      welfare: "包工作餐,提供工作服,培训上岗",
      welfareCountMsg: "3项福利",
      classificationId: 10102,
      cycleType: 1,
      jobDate: "周末",
      jobTime: "11:00~14:00,17:00~21:00",
      jobWorkDate: "固定时段",
      minAge: "16",
      maxAge: "45",
      sexRequire: 0,
      diploma: 0,
      needHeight: 1,
      heightRequire: "155cm以上",
      needHealth: 1,
      needPicture: "0",
      needLiveExper: "0",
      publishTownId: 87,
      townId: 87,
      town: "杭州",
      poiTownName: "杭州",
      lon: "120.163658",
      lat: "30.257936",
      addressDetail: "外婆家（湖滨银泰in77店）",
      addressBuilding: "浙江省杭州市上城区东坡路7号湖滨银泰in77 C区3楼",
    });
    expect(picked(t.recruitsNumber)).toEqual(["5"]);
    expect(picked(t.needHealth)).toEqual(["1"]);
    expect(t.workingDateType?.shortDateBean?.selected).toBe(true);
  });

  it("appends a head count the template does not offer, selected and without a shown text", () => {
    const t = template({ recruitsNumber: list(option("5人", "5", true), option("10人", "10")) });
    const draft = convert({ t, job: job({ jobCount: 7 }) });
    expect(draft.jobCount).toBe("7");
    expect(t.recruitsNumber?.value).toEqual([
      { key: "5人", value: "5", selected: false },
      { key: "10人", value: "10", selected: false },
      { key: "", value: "7", selected: true },
    ]);
  });

  it("keeps the template's head count for a job without one", () => {
    const t = template();
    expect(convert({ t, job: job({ jobCount: null }) }).jobCount).toBe("3");
    expect(picked(t.recruitsNumber)).toEqual(["3"]);
  });

  it.each([
    ["0", "0", 0],
    ["12.5", "12.5", 1],
    ["no number", "面议", 0],
    ["-3", "-3", 0],
    ["empty", "", 0],
  ])('reads the minimum salary "%s": fixed or range', (_, minSalaryUnit, type) => {
    const draft = convert({ job: job({ minSalaryUnit }) });
    expect(draft.salaryType).toBe(type);
    expect(draft.minSalaryUnit).toBe(minSalaryUnit === "" ? undefined : minSalaryUnit);
  });

  it("keeps the template's salary amount when the job has none", () => {
    expect(convert({ job: job({ salaryUnit: "" }) }).salaryUnit).toBe("");
  });

  it.each([
    ["no health certificate entry", { needHealth: null }, { needHealth: 1 }, ["1"]],
    ["no health certificate needed", { needHealth: false }, { needHealth: 0 }, ["0"]],
    ["no height entry", { needHeight: null }, { needHeight: 0, heightRequire: "不限" }, ["1"]],
    [
      "a height need without its text",
      { needHeight: true, heightRequire: null },
      { needHeight: 1, heightRequire: "不限" },
      ["1"],
    ],
    ["no height need with a text", { needHeight: false }, { needHeight: 0, heightRequire: "不限" }, ["1"]],
    ["no classification", { classification: null }, { classificationId: -1 }, ["1"]],
    ["no cycle type", { cycleType: null }, { cycleType: 1 }, ["1"]],
    [
      "a cycle type that is no number",
      { cycleType: { key: "长期", value: "长期" } },
      { cycleType: 1 },
      ["1"],
    ],
    ["sex code 2", { sexRequire: { key: "2", value: "女" } }, { sexRequire: 2 }, ["1"]],
    ["no education", { diploma: null }, { diploma: 0 }, ["1"]],
    ["education 3", { diploma: 3 }, { diploma: 3 }, ["1"]],
    ["no photo need", { needPicture: "" }, { needPicture: "0" }, ["1"]],
  ])("a job with %s", (_, overrides, expected, health) => {
    const t = template();
    const draft = convert({ t, category: category(), job: job(overrides) });
    expect(draft).toMatchObject(expected);
    expect(picked(t.needHealth)).toEqual(health);
  });

  it("marks the photo and live-streaming options only where the form offers them", () => {
    const t = template({
      needPicture: { ...list(option("不需要", "0", true), option("需要", "1")), show: true },
      needLiveExper: { ...list(option("不需要", "0", true), option("需要", "1")), show: false },
    });
    const draft = convert({ t, job: job({ needPicture: "1", needLiveExper: "1" }) });
    expect([draft.needPicture, draft.needLiveExper]).toEqual(["1", "1"]);
    expect(picked(t.needPicture)).toEqual(["1"]);
    expect(picked(t.needLiveExper)).toEqual(["0"]);
  });

  it("marks the job's salary unit, contact way, clearing form and commission type", () => {
    const t = template();
    const draft = convert({
      t,
      job: job({
        salaryTimeUnit: { key: "2", value: "天" },
        contactWay: "2",
        contactNo: null,
        clearingForm: { key: "3", value: "月结" },
        bonusType: 1,
      }),
    });
    expect(draft).toMatchObject({
      salaryTimeUnit: 2,
      salaryTypeKey: "天",
      contactWay: "2",
      contactNo: "",
      contactTitleKey: "微信",
      clearingForm: 3,
      bonusType: 1,
    });
    expect([
      picked(t.salaryTimeUnit),
      picked(t.otherContact),
      picked(t.clearingForm),
      picked(t.bonusType),
    ]).toEqual([["2"], ["2"], ["3"], ["1"]]);
  });

  it("keeps the template's contact way and commission type for a job without them", () => {
    const t = template();
    const draft = convert({ t, job: job({ contactWay: "", contactNo: "13900000000", bonusType: null }) });
    expect([draft.contactWay, draft.contactNo, draft.bonusType]).toEqual(["5", undefined, undefined]);
    expect([picked(t.otherContact), picked(t.bonusType)]).toEqual([["5"], ["0"]]);
  });

  it("takes a long-term job's work dates and puts the long-term set in force", () => {
    const t = template();
    const draft = convert({
      t,
      job: job({
        cycleType: { key: "2", value: "长期兼职" },
        everyWeekWorkDays: "每周5天",
        jobDate: "固定时段",
        jobTime: "不限",
      }),
    });
    expect(draft).toMatchObject({ cycleType: 2, everyWeekWorkDays: "每周5天", jobDate: "固定时段" });
    expect(t.workingDateType?.longDateBean?.selected).toBe(true);
    expect(t.workingDateType?.shortDateBean?.selected).toBe(false);
    expect(pickedDays(t)).toEqual(["每周5天"]);
  });

  it.each([
    [
      "its own town",
      { townId: 88, townName: "宁波" },
      { publishTownId: 88, townId: 88, town: "宁波", poiTownName: "宁波" },
    ],
    ["no town", null, { publishTownId: 87, townId: 87, town: "杭州", poiTownName: "杭州" }],
    [
      "a town without a name",
      { townId: 88 },
      { publishTownId: 88, townId: 88, town: "杭州", poiTownName: "杭州" },
    ],
  ])("places a job with %s", (_, publishTown, expected) => {
    expect(convert({ job: job({ publishTown }) })).toMatchObject(expected);
  });

  const storedAddress = (json: Record<string, unknown>) => AddressCacheBean.fromJson(json);
  const address = {
    poiTownName: "杭州市",
    publishTownId: 87,
    addressDetail: "湖滨银泰in77",
    addressBuilding: "浙江省杭州市上城区东坡路7号",
    lon: "120.16",
    lat: "30.25",
  };

  it("prefills a new job's work place from the last used address", () => {
    const draft = convert({ category: category(), address: storedAddress(address) });
    expect(draft).toMatchObject({
      poiTownName: "杭州市",
      town: "杭州",
      publishTownId: 87,
      townId: 87,
      addressDetail: "湖滨银泰in77",
      addressBuilding: "浙江省杭州市上城区东坡路7号",
      lon: "120.16",
      lat: "30.25",
    });
  });

  it.each([
    ["without a town id or name", {}, { publishTownId: 87, townId: 87, poiTownName: "杭州", town: "杭州" }],
    [
      "with a real town id",
      { publishTownId: JsonReal.of(88), poiTownName: "宁波市" },
      { townId: 88, town: "宁波" },
    ],
    ["with a fractional town id", { publishTownId: 88.7 }, { publishTownId: 88, townId: 88 }],
  ])("reads a stored address %s", (_, json, expected) => {
    expect(convert({ address: storedAddress(json) })).toMatchObject(expected);
  });

  it("ignores the stored address for an online category and for an existing job", () => {
    const online = convert({ category: category({ mode: 1 }), address: storedAddress(address) });
    expect([online.addressDetail, online.poiTownName, online.townId]).toEqual([undefined, undefined, 87]);
    const modified = convert({ job: job(), address: storedAddress(address) });
    expect(modified.addressDetail).toBe("外婆家（湖滨银泰in77店）");
  });
});

describe("marking a restored draft's choices in the template", () => {
  function restored(json: Record<string, unknown>): JobPublishBean {
    return JobPublishBean.fromJson({ ...JobPublishBean.toJson(fromTemplate(template())), ...json });
  }

  it("marks salary unit, contact way, head count, clearing form, commission and work dates", () => {
    const t = template();
    const draft = restored({
      salaryTimeUnit: 3,
      contactWay: "2",
      jobCount: "10",
      clearingForm: 2,
      bonusType: 2,
      cycleType: 2,
      everyWeekWorkDays: "每周3天",
    });
    convertToJobTemplateBean(draft, t);
    expect([
      picked(t.salaryTimeUnit),
      picked(t.otherContact),
      picked(t.recruitsNumber),
      picked(t.clearingForm),
      picked(t.bonusType),
    ]).toEqual([["3"], ["2"], ["10"], ["2"], ["2"]]);
    expect(t.workingDateType?.longDateBean?.selected).toBe(true);
    expect(pickedDays(t)).toEqual(["每周3天"]);
  });

  it.each([
    ["no contact way", { contactWay: "" }, "otherContact", ["5"]],
    ["no head count", { jobCount: null }, "recruitsNumber", ["3"]],
    ["a head count the template lacks", { jobCount: "8" }, "recruitsNumber", ["8"]],
    ["no commission type", { bonusType: null }, "bonusType", ["0"]],
    ["a salary unit the template lacks", { salaryTimeUnit: 9 }, "salaryTimeUnit", []],
  ])("with %s", (_, json, entry, expected) => {
    const t = template();
    convertToJobTemplateBean(restored(json), t);
    expect(picked(t[entry as keyof JobTemplateBean] as ChildrenValueListEntity)).toEqual(expected);
  });

  it("appends a missing head count once, without a shown text", () => {
    const t = template();
    convertToJobTemplateBean(restored({ jobCount: "8" }), t);
    expect(t.recruitsNumber?.value?.at(-1)).toEqual({ key: "", value: "8", selected: true });
    expect(t.recruitsNumber?.value).toHaveLength(7);
  });

  it("compares the health code as a number and the photo and live codes as texts, where offered", () => {
    const t = template({
      needHealth: { ...list(option("不需要", "00"), option("需要", "1", true)), show: true },
      needPicture: { ...list(option("不需要", "0"), option("需要", "01")), show: true },
      needLiveExper: { ...list(option("不需要", "0", true), option("需要", "1")), show: false },
    });
    convertToJobTemplateBean(restored({ needHealth: 0, needPicture: "01", needLiveExper: "1" }), t);
    expect([picked(t.needHealth), picked(t.needPicture), picked(t.needLiveExper)]).toEqual([
      ["00"],
      ["01"],
      ["0"],
    ]);
  });

  it("leaves sex, education, welfare, ages and height as the template had them", () => {
    const t = template();
    const before = JobTemplateBean.toJson(t);
    convertToJobTemplateBean(
      restored({ sexRequire: 2, diploma: 3, welfare: "2,3", minAge: "20", heightRequire: "160cm~不限" }),
      t,
    );
    const after = JobTemplateBean.toJson(t);
    for (const key of ["sexRequire", "diploma", "welfare", "ageRange", "heightRequire"]) {
      expect([key, after[key]]).toEqual([key, before[key]]);
    }
  });
});

describe("small helpers", () => {
  it("takes a commission type into the draft, or leaves both alone without one", () => {
    const t = template();
    const draft = JobPublishBean.create({ bonusType: 1 });
    updateBunsTypeTemplate(draft, undefined, t);
    expect([draft.bonusType, picked(t.bonusType)]).toEqual([1, ["0"]]);
    updateBunsTypeTemplate(draft, 2, t);
    expect([draft.bonusType, picked(t.bonusType)]).toEqual([2, ["2"]]);
    const bare = template({ bonusType: list() });
    updateBunsTypeTemplate(draft, 0, bare);
    expect(draft.bonusType).toBe(0);
  });

  it.each([
    ["no entity", undefined, "0"],
    ["no list", { show: true }, "0"],
    ["nothing selected", list(option("需要", "1")), "0"],
    ["a selected option without a code", { value: [{ key: "需要", selected: true }] }, "0"],
    [
      "the first selected option",
      list(option("不需要", "0"), option("需要", "1", true), option("必须", "2", true)),
      "1",
    ],
  ])("getOtherNeed of %s", (_, entity, expected) => {
    const read = entity === undefined ? undefined : template({ needHealth: entity }).needHealth;
    expect(getOtherNeed(read)).toBe(expected);
  });

  it.each([
    [undefined, 87],
    [88, 88],
    [88.9, 88],
    [JsonReal.of(90), 90],
    [1783412290561028097n, 1783412290561028097n],
  ])("getTownId(%s) is %s", (value, expected) => {
    expect(getTownId(value)).toEqual(expected);
  });

  it.each([
    [undefined, "杭州"],
    ["杭州市", "杭州"],
    ["市中心市", "中心"],
    ["宁波", "宁波"],
  ])("getTownName(%s) is %s", (name, expected) => {
    expect(getTownName(name)).toBe(expected);
  });
});
