import { describe, expect, it } from "vitest";
import { decodeJson } from "../../../platform/json/wireJson";
import { ComplaintState } from "./ComplaintState";
import { getCompactBaseInfo, ResumeDetailEntity, ResumeModel } from "./ResumeDetailEntity";
import { ZhimaAuthEntity } from "./ZhimaAuthEntity";

/** Reads one application from its wire text, as the service hands the decoded body on. */
const read = (wire: string) => ResumeDetailEntity.fromJson(decodeJson(wire));

const NO_SECTIONS = {
  baseInfo: undefined,
  userEducation: undefined,
  userImages: undefined,
  socialPractices: undefined,
  userCertificates: undefined,
  assistants: undefined,
};

describe("ResumeDetailEntity.fromJson", () => {
  it.each<[string, string, Partial<ResumeDetailEntity>]>([
    ["a status as text", '{"status":"3"}', { status: 3 }],
    ["a status that is no number", '{"status":"x"}', { status: 0 }],
    ["a missing status", "{}", { status: 0 }],
    ["a real processing state", '{"processStatus":10000.7}', { processStatus: 10000 }],
    ["a processing state that is no number", '{"processStatus":"abc"}', { processStatus: undefined }],
    ["an application id as a number", '{"partJobApplyId":123456}', { partJobApplyId: "123456" }],
    [
      "a 19-digit application id",
      '{"partJobApplyId":1783412290561028097}',
      { partJobApplyId: "1783412290561028097" },
    ],
    ["an online flag as the text false", '{"isOnlineJob":"false"}', { isOnlineJob: undefined }],
    ["an online flag as 0", '{"isOnlineJob":0}', { isOnlineJob: undefined }],
    ["an online flag as YES", '{"isOnlineJob":"YES"}', { isOnlineJob: true }],
    ["a résumé of null", '{"resumeModel":null}', { resumeModel: undefined }],
    ["an empty résumé", '{"resumeModel":{}}', { resumeModel: NO_SECTIONS }],
    ["a résumé that is a text", '{"resumeModel":"abc"}', { resumeModel: NO_SECTIONS }],
  ])("reads %s", (_, wire, expected) => {
    expect(read(wire)).toMatchObject(expected);
  });

  it("reads base facts only from an array, an element that is no object as a blank fact", () => {
    expect(ResumeModel.fromJson({ baseInfo: {} }).baseInfo).toBeUndefined();
    expect(ResumeModel.fromJson({ baseInfo: [5, { type: "2" }] }).baseInfo).toEqual([
      { type: undefined, value: undefined },
      { type: 2, value: undefined },
    ]);
  });

  it("writes an empty read back with its 23 keys in order, defaults where the readers give one", () => {
    const json = ResumeDetailEntity.toJson(ResumeDetailEntity.fromJson({}));
    expect(Object.entries(json)).toEqual([
      ["partJobApplyId", ""],
      ["status", 0],
      ["secondStatus", 0],
      ["partJobId", ""],
      ["partJobTitle", null],
      ["isOnlineJob", null],
      ["userId", ""],
      ["userName", null],
      ["userLogo", null],
      ["userAuth", null],
      ["userAddress", null],
      ["userDistance", null],
      ["applyTime", null],
      ["companyRemark", null],
      ["resumeGroups", null],
      ["userTencentUuId", null],
      ["salaryUnit", null],
      ["wechatContact", null],
      ["processStatusDesc", null],
      ["processStatus", null],
      ["applyTimeHours", null],
      ["resumeModel", null],
      ["applySource", null],
    ]);
  });

  it("reads the nested sections by their own rules", () => {
    const entity = read(
      '{"resumeModel":{"userEducation":"x","userImages":[{"userImageId":"7","imageMin":"a"}],' +
        '"userCertificates":[{"id":"31","type":2.9,"name":12}],"assistants":[null]},' +
        '"resumeGroups":[{"title":"t","itemVOS":[{"key":1}]}]}',
    );
    expect(entity.resumeModel).toMatchObject({
      userEducation: { schoolName: undefined, startYear: undefined, timeForSchool: undefined },
      userImages: [{ userImageId: 7, imageMin: "a", imageMax: undefined }],
      userCertificates: [{ id: 31, type: 2, name: "12" }],
      assistants: [{ problemTitle: undefined, answerTitles: undefined }],
    });
    expect(entity.resumeGroups).toEqual([
      {
        businessType: undefined,
        styleType: undefined,
        title: "t",
        itemVOS: [{ key: "1", value: undefined, desc: undefined }],
      },
    ]);
  });
});

describe("getCompactBaseInfo", () => {
  const facts = [
    { type: 1, value: "女" },
    { type: 2, value: "21岁" },
  ];

  it.each([undefined, ""])("is the base facts themselves without a distance (%j)", (distance) => {
    const entity = ResumeDetailEntity.fromJson({ userDistance: distance, resumeModel: { baseInfo: facts } });
    const compact = getCompactBaseInfo(entity);
    expect(compact).toEqual(facts);
    expect(compact[0]).toBe(entity.resumeModel?.baseInfo?.[0]);
    expect(compact).not.toBe(entity.resumeModel?.baseInfo);
  });

  it("adds the distance as a location fact and leaves the record's list as it was", () => {
    const entity = ResumeDetailEntity.fromJson({ userDistance: "2.3km", resumeModel: { baseInfo: facts } });
    expect(getCompactBaseInfo(entity)).toEqual([...facts, { type: 8, value: "距离2.3km" }]);
    expect(entity.resumeModel?.baseInfo).toHaveLength(2);
  });

  it("is the location fact alone without a résumé", () => {
    const entity = ResumeDetailEntity.fromJson({ userDistance: "2.3km" });
    expect(getCompactBaseInfo(entity)).toEqual([{ type: 8, value: "距离2.3km" }]);
  });

  it("is empty with neither", () => {
    expect(getCompactBaseInfo(ResumeDetailEntity.fromJson({ resumeModel: {} }))).toEqual([]);
  });
});

describe("the complaint and credit answers", () => {
  it("reads an empty complaint as complaint 0, being handled", () => {
    expect(ComplaintState.fromJson({})).toEqual({ complaintId: 0, status: 0 });
  });

  it("keeps a complaint id beyond 2^53 exactly", () => {
    expect(ComplaintState.fromJson(decodeJson('{"complaintId":9007199254740993,"status":"1"}'))).toEqual({
      complaintId: 9007199254740993n,
      status: 1,
    });
  });

  it("writes the credit answer's keys in order", () => {
    expect(Object.keys(ZhimaAuthEntity.toJson(ZhimaAuthEntity.fromJson({ result: "1" })))).toEqual([
      "result",
      "sub_code",
      "url",
      "htmlUrl",
      "updateUrl",
      "acceptanceId",
      "pictureUrl",
    ]);
  });
});
