import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../../lib/json/JsonTypeError";
import type { RecordCodec } from "../../lib/json/record";
import { JsonReal, numText } from "../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { CheckMemberCityBean, CheckMemberRightResult } from "./CheckMemberRightResult";
import { CheckResultResp } from "./CheckResultResp";
import { CheckWordsResp } from "./CheckWordsResp";
import { JobCategoryBean } from "./JobCategoryBean";
import { JobModifyTitleRightResp } from "./JobModifyTitleRightResp";
import { JobPublishResp } from "./JobPublishResp";
import { JobSalaryCheckResp } from "./JobSalaryCheckResp";
import { JobTemplateResp } from "./JobTemplateResp";
import { JuvenileCheckModel } from "./JuvenileCheckModel";
import { MemberRightsShowEntity } from "./MemberRightsShowEntity";
import { Point, PoiSearchItemBean } from "./PoiSearchItemBean";
import { PublishSuccessTipsResp } from "./PublishSuccessTipsResp";
import { SpeedJobResp } from "./SpeedJobResp";

// How each member is read: t text, i whole number, n number, b flag, r nested record, l list of texts.
type Kind = "t" | "i" | "n" | "b" | "r" | "l";

interface Layout {
  read(json: unknown): Record<string, unknown>;
  writeEmpty(): Record<string, unknown>;
  members: [string, Kind][];
}

/** A record's wire layout, written "key:kind key:kind …" in writing order. */
function layout<T extends object>(codec: RecordCodec<T>, members: string): Layout {
  return {
    read: (json) => codec.fromJson(json) as Record<string, unknown>,
    writeEmpty: () => codec.toJson(codec.fromJson({})),
    members: members.split(" ").map((member) => member.split(":") as [string, Kind]),
  };
}

const LAYOUTS: [string, Layout][] = [
  ["JobPublishResp", layout(JobPublishResp, "status:i partJobId:i needVerified:b memberAccountRight:r")],
  [
    "CheckMemberRightResult",
    layout(
      CheckMemberRightResult,
      "type:i title:t subTitle:t c1Name:t pagePositionId:i memberType:t businessCode:i partJobId:n businessData:r",
    ),
  ],
  ["CheckMemberCityBean", layout(CheckMemberCityBean, "c1:i c1Name:t townName:t townId:i memberType:t c2:t")],
  ["CheckWordsResp", layout(CheckWordsResp, "fieldName:t hitWordsMessage:t")],
  ["JuvenileCheckModel", layout(JuvenileCheckModel, "juvenileFlag:b minAgeRange:i")],
  ["CheckResultResp", layout(CheckResultResp, "code:t message:t subMessage:t")],
  ["MemberRightsShowEntity", layout(MemberRightsShowEntity, "memberType:i memberTypeNew:i")],
  [
    "PublishSuccessTipsResp",
    layout(
      PublishSuccessTipsResp,
      "title:t successText:t buttonType:i subText:t clientMemberType:i mode:i memberType:i",
    ),
  ],
  ["JobSalaryCheckResp", layout(JobSalaryCheckResp, "checkResult:i alertMessage:t keyWords:l")],
  [
    "JobModifyTitleRightResp",
    layout(JobModifyTitleRightResp, "editFlag:b msg:t totalNumber:n remainNumber:n"),
  ],
  ["JobTemplateResp", layout(JobTemplateResp, "classId:i keyWord:t categoryInfo:r")],
  [
    "JobCategoryBean",
    layout(JobCategoryBean, "id:i name:t level:i parentId:i payType:i jobType:i mode:i routeName:t"),
  ],
  [
    "PoiSearchItemBean",
    layout(PoiSearchItemBean, "title:t address:t cityName:t cityId:i district:t point:r"),
  ],
  ["SpeedJobResp", layout(SpeedJobResp, "deadLine:i type:i")],
];

// A wire value that only the intended reader turns into the expected member.
const PROBES: Record<Kind, [unknown, (member: unknown) => void]> = {
  t: [12, (member) => expect(member).toBe("12")],
  i: [7.9, (member) => expect(member).toBe(7)],
  n: ["2.5", (member) => expect(member).toBe(2.5)],
  b: ["YES", (member) => expect(member).toBe(true)],
  r: ["x", (member) => expect(member).toEqual(expect.any(Object))],
  l: [[3, null], (member) => expect(member).toEqual(["3", ""])],
};

describe.each(LAYOUTS)("%s", (_, { read, writeEmpty, members }) => {
  it("writes every key in its order, empty members as null", () => {
    const json = writeEmpty();
    expect(Object.keys(json)).toEqual(members.map(([key]) => key));
    const nulls = Object.entries(json).filter(([key]) => key !== "needVerified");
    expect(nulls.every(([, value]) => value === null)).toBe(true);
  });

  it("reads each member with the reader of its kind", () => {
    const record = read(Object.fromEntries(members.map(([key, kind]) => [key, PROBES[kind][0]])));
    for (const [key, kind] of members) PROBES[kind][1](record[key]);
  });
});

describe("JobPublishResp", () => {
  it.each([
    ['{"status":"1","needVerified":"yes"}', 1, true],
    ["{}", undefined, false],
    ['{"status":2,"needVerified":"no"}', 2, false],
    ['{"needVerified":null}', undefined, false],
    ['{"needVerified":true}', undefined, true],
  ])("%s gives status %s and needVerified %s", (text, status, needVerified) => {
    const answer = JobPublishResp.fromJson(decodeJson(text));
    expect(answer.status).toBe(status);
    expect(answer.needVerified).toBe(needVerified);
  });

  it("builds needVerified false and writes it so", () => {
    expect(JobPublishResp.toJson(JobPublishResp.create()).needVerified).toBe(false);
  });

  it("reads the missing right nested: a text gives a right with every member empty, null gives none", () => {
    const fromText = JobPublishResp.fromJson({ memberAccountRight: "x" }).memberAccountRight;
    expect(fromText).toBeDefined();
    expect(Object.values(fromText ?? { x: 1 }).every((value) => value === undefined)).toBe(true);
    expect(JobPublishResp.fromJson({ memberAccountRight: null }).memberAccountRight).toBeUndefined();
  });
});

describe("CheckMemberRightResult", () => {
  it("writes businessData as null when it has none", () => {
    const right = CheckMemberRightResult.create({ type: 8, title: "会员权益不足" });
    expect(CheckMemberRightResult.toJson(right)).toEqual({
      type: 8,
      title: "会员权益不足",
      subTitle: null,
      c1Name: null,
      pagePositionId: null,
      memberType: null,
      businessCode: null,
      partJobId: null,
      businessData: null,
    });
  });

  it("hands the host the same text it was given, the city details and a job id set later included", () => {
    const text =
      '{"type":12,"title":"城市权益不足","subTitle":"您的会员不支持在该城市发布职位","c1Name":"餐饮","pagePositionId":1105,"memberType":"1","businessCode":1202,"partJobId":null,"businessData":{"c1":10100,"c1Name":"餐饮","townName":"杭州","townId":87,"memberType":"1","c2":"10102"}}';
    const right = CheckMemberRightResult.fromJson(decodeJson(text));
    expect(encodeJson(CheckMemberRightResult.toJson(right))).toBe(text);

    right.partJobId = 1783412290561028097n;
    expect(encodeJson(CheckMemberRightResult.toJson(right))).toContain('"partJobId":1783412290561028097,');
  });
});

describe("JobSalaryCheckResp", () => {
  it.each([
    ['{"keyWords":"a"}', undefined],
    ['{"keyWords":{"0":"a"}}', undefined],
    ['{"keyWords":[1,null,"b"]}', ["1", "", "b"]],
    ['{"keyWords":[]}', []],
  ])("keyWords of %s read as %j", (text, keyWords) => {
    expect(JobSalaryCheckResp.fromJson(decodeJson(text)).keyWords).toEqual(keyWords);
  });
});

describe("PoiSearchItemBean", () => {
  const read = (text: string) => PoiSearchItemBean.fromJson(decodeJson(text));

  it("keeps any number of a coordinate as a real", () => {
    const place = read('{"point":{"longitude":120,"latitude":30.257936}}');
    expect(place.point?.longitude).toEqual(JsonReal.of(120));
    expect(numText(place.point?.longitude ?? 0)).toBe("120.0");
    expect(place.point?.latitude).toBe(30.257936);
  });

  it("takes a null coordinate as absent", () => {
    const place = read('{"point":{"longitude":120,"latitude":null}}');
    expect(place.point).toEqual({ longitude: JsonReal.of(120), latitude: undefined });
  });

  it.each([
    ['{"point":{"longitude":120,"latitude":"30.2"}}', "point.latitude"],
    ['{"point":{"longitude":true}}', "point.longitude"],
    ['{"point":{"longitude":[120]}}', "point.longitude"],
  ])("fails the parse of the place on a coordinate that is no number: %s", (text, path) => {
    expect(() => read(text)).toThrowError(JsonTypeError);
    expect(() => read(text)).toThrowError(expect.objectContaining({ path }));
  });

  it("writes the six keys and the point's coordinates as reals, the way the host's place search sends them", () => {
    const place = PoiSearchItemBean.create({
      title: "外婆家（湖滨银泰in77店）",
      address: "杭州市上城区东坡路7号",
      cityName: "杭州市",
      cityId: 87,
      point: Point.create({ longitude: 120, latitude: 30.257936 }),
    });
    expect(encodeJson(PoiSearchItemBean.toJson(place))).toBe(
      '{"title":"外婆家（湖滨银泰in77店）","address":"杭州市上城区东坡路7号","cityName":"杭州市","cityId":87,"district":null,"point":{"longitude":120.0,"latitude":30.257936}}',
    );
    expect(PoiSearchItemBean.toJson(PoiSearchItemBean.create()).point).toBeNull();
  });
});

describe("SpeedJobResp", () => {
  it.each([
    ['{"deadLine":1718000000000.9,"type":"4"}', 1718000000000, 4],
    ['{"deadLine":"1718000000000","type":4.0}', 1718000000000, 4],
    ['{"deadLine":"soon","type":[4]}', undefined, undefined],
  ])("%s reads deadLine %s and type %s", (text, deadLine, type) => {
    expect(SpeedJobResp.fromJson(decodeJson(text))).toEqual({ deadLine, type });
  });

  it("writes deadLine and type in this order", () => {
    expect(encodeJson(SpeedJobResp.toJson(SpeedJobResp.create({ type: 5 })))).toBe(
      '{"deadLine":null,"type":5}',
    );
  });
});
