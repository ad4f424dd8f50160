import { describe, expect, it } from "vitest";
import { PublishType } from "../../../common/entity/PublishType";
import { JobPublishBean } from "../entity/JobPublishBean";
import { generalParams, generalParamsForCheck } from "./JobPublishParams";

/** A filled-in draft of an offline short-term job with a range salary. */
function filledDraft(): JobPublishBean {
  return JobPublishBean.create({
    jobType: 103000000,
    classificationId: 10102,
    contactWay: "5",
    contactNo: "13857126021",
    logoUrl: "https://img.example.com/logo.png",
    publishTownId: 87,
    title: "周末商场促销员",
    salaryUnit: "200",
    salaryTimeUnit: 2,
    bonus: "",
    bonusType: 0,
    welfare: "1,3",
    clearingForm: 1,
    addressDetail: "西湖银泰",
    addressBuilding: "延安路98号",
    areaId: 3301,
    cycleType: 1,
    jobDate: "2027-01-02~2027-01-03",
    jobTime: "09:00~18:00",
    jobCount: "5",
    sexRequire: 0,
    jobDesc: "负责商场促销活动的现场讲解",
    needInterview: true,
    interviewAddress: "西湖银泰三楼",
    interviewTime: "2027-01-01 10:00",
    needHeight: 1,
    heightRequire: "160",
    needHealth: 0,
    deadlineCycle: 7,
    contacter: "陈女士",
    contactMobile: "13857126021",
    smsInform: true,
    openGroupChat: false,
    diploma: 2,
    lon: "120.16",
    lat: "30.27",
    jobPattern: 1,
    needPicture: "1",
    needLiveExper: "",
    code: "123456",
    minAge: "18",
    maxAge: "45",
    postionTags: "促销,导购",
    leafNodeId: 10102,
    mode: 0,
    salaryType: 1,
    minSalaryUnit: "150",
    enterpriseWechat: "",
  });
}

const source = (draft: JobPublishBean, publishType: PublishType = PublishType.publish, partJobId = "") => ({
  jobPublishBean: draft,
  publishType,
  partJobId,
});

describe("generalParams", () => {
  it("writes every key of a filled draft in the server's order", () => {
    const body = generalParams(source(filledDraft()));
    expect(Object.entries(body)).toEqual([
      ["partJobId", ""],
      ["classificationId", "10102"],
      ["contactWay", "5"],
      ["contactNo", "13857126021"],
      ["logoUrl", "https://img.example.com/logo.png"],
      ["publishTownId", "87"],
      ["title", "周末商场促销员"],
      ["salaryUnit", "200"],
      ["salaryTimeUnit", "2"],
      ["bonus", ""],
      ["bonusType", "0"],
      ["welfare", "1,3"],
      ["clearingForm", "1"],
      ["addressDetail", "西湖银泰"],
      ["addressBuilding", "延安路98号"],
      ["areaId", "3301"],
      ["cycleType", "1"],
      ["jobDate", "2027-01-02~2027-01-03"],
      ["jobTime", "09:00~18:00"],
      ["everyWeekWorkDays", ""],
      ["jobWorkDate", ""],
      ["jobCount", "5"],
      ["jobDesc", "负责商场促销活动的现场讲解"],
      ["jobPhotoUrl", ""],
      ["sexRequire", "0"],
      ["needInterview", "true"],
      ["interviewAddress", "西湖银泰三楼"],
      ["interviewTime", "2027-01-01 10:00"],
      ["heightRequire", "160"],
      ["deadlineCycle", "7"],
      ["contacter", "陈女士"],
      ["contactMobile", "13857126021"],
      ["longitude", "120.16"],
      ["latitude", "30.27"],
      ["smsInform", "true"],
      ["openGroupChat", "false"],
      ["jobPattern", "1"],
      ["diploma", "2"],
      ["needPicture", "1"],
      ["needHeight", "1"],
      ["needHealth", "0"],
      ["code", "123456"],
      ["minSalaryUnit", "150"],
      ["minAge", "18"],
      ["maxAge", "45"],
      ["positionTags", "促销,导购"],
      ["jobType", "103000000"],
      ["leafNodeId", "10102"],
      ["mode", "0"],
      ["apiVersion", "4"],
      ["enterpriseWechat", ""],
    ]);
  });

  it("leaves out the optional keys of a new draft and writes the defaults of the others", () => {
    const body = generalParams(source(JobPublishBean.create()));
    for (const key of ["contactNo", "areaId", "needPicture", "needLiveExper", "code", "minAge", "maxAge"]) {
      expect(body).not.toHaveProperty(key);
    }
    expect(body).not.toHaveProperty("positionTags");
    expect(body).toMatchObject({
      classificationId: "-1",
      salaryUnit: "0",
      salaryTimeUnit: "-1",
      bonusType: "0",
      publishTownId: "0",
      heightRequire: "不限",
      needHeight: "0",
      jobType: "0",
      leafNodeId: "0",
      mode: "0",
      smsInform: "false",
      longitude: "",
    });
  });

  type Case = {
    name: string;
    change: (d: JobPublishBean) => void;
    publishType?: PublishType;
    expected: Record<string, string | undefined>;
  };
  const cases: Case[] = [
    { name: "the catch-all job type", change: (d) => (d.jobType = 118000000), expected: { jobType: "0" } },
    { name: "no job type", change: (d) => (d.jobType = undefined), expected: { jobType: "0" } },
    {
      name: "an online job",
      change: (d) => {
        d.mode = 1;
        d.publishTownId = 2;
      },
      expected: { publishTownId: "0", mode: "1" },
    },
    { name: "no town", change: (d) => (d.publishTownId = undefined), expected: { publishTownId: "0" } },
    {
      name: "a 19-digit town id",
      change: (d) => (d.publishTownId = 1234567890123456789n),
      expected: { publishTownId: "1234567890123456789" },
    },
    { name: "longitude 0", change: (d) => (d.lon = "0"), expected: { longitude: "", latitude: "30.27" } },
    { name: "no longitude", change: (d) => (d.lon = ""), expected: { longitude: "" } },
    { name: "a latitude that is no number", change: (d) => (d.lat = "北纬30"), expected: { latitude: "" } },
    {
      name: "a range with an empty minimum",
      change: (d) => (d.minSalaryUnit = ""),
      expected: { minSalaryUnit: "0" },
    },
    {
      name: "a fixed salary with a minimum left over",
      change: (d) => (d.salaryType = 0),
      expected: { minSalaryUnit: "0" },
    },
    {
      name: "an interview address without a time",
      change: (d) => (d.interviewTime = ""),
      expected: { needInterview: "false", interviewAddress: "", interviewTime: "" },
    },
    {
      name: "an interview with both texts but no flag",
      change: (d) => (d.needInterview = undefined),
      expected: { needInterview: "false", interviewAddress: "西湖银泰三楼" },
    },
    { name: "no district", change: (d) => (d.areaId = -1), expected: { areaId: undefined } },
    { name: "district 0", change: (d) => (d.areaId = 0), expected: { areaId: "0" } },
    {
      name: "the height switch off",
      change: (d) => (d.needHeight = 0),
      expected: { heightRequire: "不限", needHeight: "0" },
    },
    { name: "an empty SMS code", change: (d) => (d.code = ""), expected: { code: undefined } },
    { name: "no contact number", change: (d) => (d.contactNo = ""), expected: { contactNo: undefined } },
    {
      name: "a republication",
      change: () => {},
      publishType: PublishType.rePublish,
      expected: { partJobId: "" },
    },
    {
      name: "a rejected job published again",
      change: () => {},
      publishType: PublishType.rejectPublish,
      expected: { partJobId: "1000000000000000001" },
    },
    {
      name: "a modification",
      change: () => {},
      publishType: PublishType.modify,
      expected: { partJobId: "1000000000000000001" },
    },
  ];

  it.each(cases)("$name", ({ change, publishType, expected }) => {
    const draft = filledDraft();
    change(draft);
    const body = generalParams(source(draft, publishType, "1000000000000000001"));
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key], key).toBe(value);
    }
  });
});

describe("generalParamsForCheck", () => {
  it.each([
    [PublishType.modify, "2"],
    [PublishType.publish, "1"],
    [PublishType.rePublish, "1"],
    [PublishType.rejectPublish, "1"],
  ])("mode %i adds publishType %s after the form body", (publishType, expected) => {
    const check = generalParamsForCheck(source(filledDraft(), publishType, "9"));
    const keys = Object.keys(check);
    expect(keys.at(-1)).toBe("publishType");
    expect(keys.slice(0, -1)).toEqual(Object.keys(generalParams(source(filledDraft(), publishType, "9"))));
    expect(check.publishType).toBe(expected);
  });
});
