import { describe, expect, it } from "vitest";
import { FIXTURE_JOB_ID, jobDetailFixture } from "../../../host/api/fixtures/jobDetail";
import { JsonTypeError } from "../../lib/json/JsonTypeError";
import { JsonReal } from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { JobsDetailResp } from "./JobsDetailResp";
import { MapType } from "./MapType";

// The hand-over format between the job pages and the publishing form, key by key.
const WIRE_KEYS = [
  "logo title subTitle status classId leafNodeId mode longitude latitude addressDetail",
  "addressBuilding jobTime jobDate jobDateDesc cycleType jobCount applySuccessCount groupChatId",
  "jobDesc jobPhotos sexRequire needInterview interviewAddress interviewTime needHeight needHealth",
  "heightRequire bonus bonusType welfare entryCount admitCount rejectCount verified jobType",
  "exposedCount jobPattern deadline listShow deadlineDesc salaryUnit minSalaryUnit salaryTimeUnit",
  "clearingForm salary toAcceptCount toSettlementCount workedCount publishTown area classification",
  "company allApplyCount getMobileApplyCount notGetMobileApplyCount priority jobLineType",
  "prioritiseType salaryType greenBeans cpc hint2 diploma weizhounangProctionUrl speedStatus",
  "partJobId shareUrl viewCount queuingCount queueCount valueAddVO hasFinishedDays famousEnterprise",
  "townName companyPicture memberType jobSpeedData contactWay contactNo enterpriseWechat minAge",
  "maxAge needLiveExper needPicture contactNoList jobWorkDate everyWeekWorkDays applyEditAudit",
]
  .join(" ")
  .split(" ");

const PHOTO_ABSENT = {
  imageMax: undefined,
  imageMin: undefined,
  localPath: undefined,
  realFilePath: undefined,
};

const read = (text: string) => JobsDetailResp.fromJson(decodeJson(text));

describe("JobsDetailResp", () => {
  it("writes all 88 keys in the hand-over order, every one null, for a record read from {}", () => {
    const json = JobsDetailResp.toJson(JobsDetailResp.fromJson({}));
    expect(WIRE_KEYS).toHaveLength(88);
    expect(Object.keys(json)).toEqual(WIRE_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ["a head count as text", '{"jobCount":"12"}', { jobCount: 12 }],
    ["a flag as text", '{"needHeight":"true"}', { needHeight: true }],
    ["a title as a number", '{"title":12}', { title: "12" }],
    ["a real where a whole number belongs", '{"hint2":500.7}', { hint2: 500 }],
    [
      "a wrong kind",
      '{"status":[],"needHealth":"false","title":{}}',
      { status: undefined, needHealth: undefined, title: undefined },
    ],
    ["a 19-digit job id", '{"partJobId":1783412290561028097}', { partJobId: 1783412290561028097n }],
    ["a job id as text", '{"partJobId":"1783412290561028097"}', { partJobId: 1783412290561028097n }],
    [
      "contact numbers",
      '{"contactNoList":[13857126021,null,"0571-8888"]}',
      { contactNoList: ["13857126021", "", "0571-8888"] },
    ],
    ["contact numbers that are no list", '{"contactNoList":"13857126021"}', { contactNoList: undefined }],
    ["a photo that is no map", '{"jobPhotos":[5]}', { jobPhotos: [PHOTO_ABSENT] }],
    [
      "a nested record that is no map",
      '{"publishTown":"杭州"}',
      { publishTown: { townId: undefined, townName: undefined } },
    ],
    [
      "a null nested record",
      '{"publishTown":null,"cycleType":null}',
      { publishTown: undefined, cycleType: undefined },
    ],
    ["a cycle type code as text", '{"cycleType":{"key":"2"}}', { cycleType: { key: "2", value: undefined } }],
  ])("reads its top level tolerantly: %s", (_, text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it.each([
    ["a town id as text", '{"publishTown":{"townId":"87"}}', "publishTown.townId"],
    ["a town id as a real", '{"publishTown":{"townId":87.0}}', "publishTown.townId"],
    ["a cycle type code as a number", '{"cycleType":{"key":2}}', "cycleType.key"],
    ["a coded choice's text as a flag", '{"clearingForm":{"key":"1","value":true}}', "clearingForm.value"],
    ["a photo address as a number", '{"jobPhotos":[{},{"imageMax":1}]}', "jobPhotos[1].imageMax"],
    ["a class level as text", '{"classification":{"classLevel":"3"}}', "classification.classLevel"],
    ["a company flag as text", '{"company":{"enterpriseAuth":"true"}}', "company.enterpriseAuth"],
    ["a company id as a real", '{"company":{"companyId":562301.5}}', "company.companyId"],
    ["a view count as a real", '{"jobSpeedData":{"totalPv":1846.0}}', "jobSpeedData.totalPv"],
    ["a value-added flag as a number", '{"valueAddVO":{"cpt":1}}', "valueAddVO.cpt"],
    ["an area name as a number", '{"area":{"areaName":8702}}', "area.areaName"],
  ])("fails the whole parse on a wrongly typed nested member: %s", (_, text, path) => {
    expect(() => read(text)).toThrowError(JsonTypeError);
    expect(() => read(text)).toThrowError(expect.objectContaining({ path }));
  });

  it("takes a null nested member as absent, not as a failure", () => {
    const job = read('{"publishTown":{"townId":null,"townName":"杭州"},"valueAddVO":{"cpc":null}}');
    expect(job.publishTown).toEqual({ townId: undefined, townName: "杭州" });
    expect(job.valueAddVO).toEqual({ cpc: undefined, oldCpt: undefined, cpt: undefined });
  });

  it("keeps a full job through its own JSON text, member by member and byte by byte", () => {
    const text = encodeJson(jobDetailFixture());
    const job = read(text);
    expect(job.partJobId).toBe(FIXTURE_JOB_ID);
    expect(job.company?.bossAccountId).toBe(1783400012345678901n);
    expect(job.cycleType).toEqual({ key: "1", value: "短期兼职" });
    expect(job.jobPhotos).toHaveLength(2);

    const written = encodeJson(JobsDetailResp.toJson(job));
    expect(written).toBe(text);
    expect(read(written)).toEqual(job);
  });

  it("writes empty nested members as null and lists as arrays", () => {
    const job = JobsDetailResp.create({
      publishTown: { townId: 87 },
      jobPhotos: [{ imageMax: "https://img.weizhou.example/a.jpg" }],
      contactNoList: ["13857126021"],
      salaryType: 1,
    });
    const json = JobsDetailResp.toJson(job);
    expect(json.publishTown).toEqual({ townId: 87, townName: null });
    expect(json.jobPhotos).toEqual([
      { imageMax: "https://img.weizhou.example/a.jpg", imageMin: null, localPath: null, realFilePath: null },
    ]);
    expect(json.contactNoList).toEqual(["13857126021"]);
    expect(json.area).toBeNull();
  });
});

describe("MapType", () => {
  it("holds the code in key and the shown text in value, and writes both in that order", () => {
    const choice = MapType.fromJson({ value: "日结", key: "1" });
    expect(choice).toEqual({ key: "1", value: "日结" });
    expect(Object.entries(MapType.toJson(choice))).toEqual([
      ["key", "1"],
      ["value", "日结"],
    ]);
  });

  it.each([[{ key: 2 }], [{ key: "2", value: JsonReal.of(2) }], [{ value: ["日结"] }]])(
    "refuses a member of another kind: %j",
    (json) => {
      expect(() => MapType.fromJson(json)).toThrowError(JsonTypeError);
    },
  );
});
