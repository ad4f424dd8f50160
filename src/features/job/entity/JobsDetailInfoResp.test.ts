import { describe, expect, it } from "vitest";
import { SpeedJobResp } from "../../../common/entity/SpeedJobResp";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import { JobGroupSendResp } from "./JobGroupSendResp";
import { JobsDetailInfoResp } from "./JobsDetailInfoResp";
import { ReplyBean } from "./ReplyBean";

// The detail record's keys, in the order the platform writes them.
const KEYS = [
  "createTime logo title subTitle status classId leafNodeId mode c1 townId longitude latitude",
  "addressDetail addressBuilding jobTime jobDate jobDateDesc jobCount applySuccessCount groupChatId",
  "jobDesc needInterview interviewAddress interviewTime needHeight needHealth heightRequire contacter",
  "contactMobile bonus bonusType welfare entryCount admitCount rejectCount verified jobType",
  "exposedCount deadline listShow deadlineDesc salaryUnit minSalaryUnit salary toAcceptCount",
  "toAcceptNum toSettlementCount workedCount classification company allApplyCount",
  "getMobileApplyCount notGetMobileApplyCount priority jobLineType prioritiseType salaryType",
  "greenBeans cpc hint2 diploma weizhounangProctionUrl partJobId shareUrl viewCount contactWay",
  "contactNo contactBeforeApply queuingCount queueCount hasFinishedDays famousEnterprise townName",
  "companyPicture memberType jobSpeedData templateData alertMsg jobStatusText cycleType sexRequire",
  "jobPattern salaryTimeUnit clearingForm speedStatus refreshButtonStatus refreshJob",
  "remainRefreshNum remainFreeRefreshNum alreadyRefreshJob refreshTips refreshButton refreshCode",
  "serverTime minAge maxAge refreshLastTime refreshNextTime verifyRemark freeRemindCount buttonName",
  "jobWorkDate everyWeekWorkDays",
]
  .join(" ")
  .split(" ");

const read = (text: string) => JobsDetailInfoResp.fromJson(decodeJson(text));

describe("JobsDetailInfoResp", () => {
  it("writes all 103 keys in order, every one null, for a record read from {}", () => {
    const json = JobsDetailInfoResp.toJson(JobsDetailInfoResp.fromJson({}));
    expect(KEYS).toHaveLength(103);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ["a state code as text", '{"hint2":"500"}', { hint2: 500 }],
    ["a state code that is no number", '{"hint2":"abc"}', { hint2: undefined }],
    ["a flag as the text false", '{"needHeight":"false"}', { needHeight: undefined }],
    ["the flag false", '{"needHeight":false}', { needHeight: false }],
    ["a flag as the number 1", '{"refreshJob":1}', { refreshJob: true }],
    ["a title as a number", '{"title":12}', { title: "12" }],
    ["a null option", '{"sexRequire":null}', { sexRequire: undefined }],
    [
      "an option given as text",
      '{"sexRequire":"男"}',
      { sexRequire: { key: undefined, value: undefined, selected: undefined } },
    ],
    [
      "an option",
      '{"clearingForm":{"key":"1","value":"日结"}}',
      { clearingForm: { key: "1", value: "日结" } },
    ],
    [
      "nested records",
      '{"jobSpeedData":{"totalPv":"1846","totalApplyNum":12,"conversionRate":0.65},"company":{"bossAccountId":1783400012345678901}}',
      {
        jobSpeedData: { totalPv: 1846, totalApplyNum: 12, conversionRate: "0.65" },
        company: expect.objectContaining({ bossAccountId: 1783400012345678901n }),
      },
    ],
    [
      "a nested record given as a list",
      '{"templateData":[1]}',
      { templateData: expect.objectContaining({ jobDateDesc: undefined }) },
    ],
  ])("reads %s", (_, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each(["partJobId", "classId", "leafNodeId", "c1", "townId"])(
    "keeps a 19-digit %s exact both ways",
    (key) => {
      const text = `{"${key}":1783412290561028097}`;
      const job = read(text);
      expect(job[key as keyof JobsDetailInfoResp]).toBe(1783412290561028097n);
      expect(encodeJson(JobsDetailInfoResp.toJson(job))).toContain(`"${key}":1783412290561028097`);
    },
  );

  it("keeps the ids of the nested category and company exact", () => {
    const job = read(
      '{"classification":{"classificationId":1783412290561028001,"parentId":1783412290561028002},"company":{"bossAccountId":1783400012345678901}}',
    );
    expect(job.classification).toMatchObject({
      classificationId: 1783412290561028001n,
      parentId: 1783412290561028002n,
    });
    expect(encodeJson(JobsDetailInfoResp.toJson(job))).toContain('"bossAccountId":1783400012345678901');
  });
});

describe("the job management records beside it", () => {
  it.each([
    ["a real deadline", { deadLine: 1700000000000.9 }, { deadLine: 1700000000000 }],
    ["a type as text", { type: "4" }, { type: 4 }],
  ])("SpeedJobResp reads %s", (_, json, expected) => {
    expect(SpeedJobResp.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [{ usingFlag: true }, true],
    [{ usingFlag: "1" }, true],
    [{ usingFlag: 0 }, undefined],
    [{}, undefined],
  ])("JobGroupSendResp reads %j", (json, flag) => {
    expect(JobGroupSendResp.fromJson(json).usingFlag).toBe(flag);
  });

  it("ReplyBean reads its six keys tolerantly and writes them in order", () => {
    const reply = ReplyBean.fromJson(
      decodeJson(
        '{"id":"1790000000000000301","jobId":1783412290561028097,"type":"3","active":1,"isSys":"1","copywriter":12}',
      ),
    );
    expect(reply).toEqual({
      type: 3,
      active: 1,
      jobId: 1783412290561028097n,
      copywriter: "12",
      isSys: 1,
      id: 1790000000000000301n,
    });
    expect(Object.keys(ReplyBean.toJson(reply))).toEqual([
      "type",
      "active",
      "jobId",
      "copywriter",
      "isSys",
      "id",
    ]);
  });
});
