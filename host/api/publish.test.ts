// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CheckResultResp } from "../../src/common/entity/CheckResultResp";
import { CheckWordsResp } from "../../src/common/entity/CheckWordsResp";
import { JobModifyTitleRightResp } from "../../src/common/entity/JobModifyTitleRightResp";
import { JobPublishResp } from "../../src/common/entity/JobPublishResp";
import { JobSalaryCheckResp } from "../../src/common/entity/JobSalaryCheckResp";
import { JobsDetailResp } from "../../src/common/entity/JobsDetailResp";
import { JobTemplateResp } from "../../src/common/entity/JobTemplateResp";
import { JuvenileCheckModel } from "../../src/common/entity/JuvenileCheckModel";
import { MemberRightsShowEntity } from "../../src/common/entity/MemberRightsShowEntity";
import { PublishSuccessTipsResp } from "../../src/common/entity/PublishSuccessTipsResp";
import { SpeedJobResp } from "../../src/common/entity/SpeedJobResp";
import { BaseResponse } from "../../src/lib/http/BaseResponse";
import { JsonTypeError } from "../../src/lib/json/JsonTypeError";
import { asJson, asListOf } from "../../src/lib/json/jsonCast";
import { decodeJson } from "../../src/platform/json/wireJson";
import { failingEndpoint, MEMBERSHIP_REQUIRED, REPEATED_JOB, type StandinFailure } from "./failures";
import { FIXTURE_JOB_ID, FIXTURE_JOB_TITLE } from "./fixtures/jobDetail";
import { FIXTURE_CATEGORY_NAME, FIXTURE_LEAF_NODE_ID } from "./fixtures/jobTemplate";
import { OUTCOME_MARKS } from "./fixtures/publishAnswers";
import { ACCOUNT_MOBILE, STANDIN_SMS_CODE, TEST_POST_WORD, TOWN_OUTSIDE_MEMBERSHIP } from "./publish";
import { standinApiServer } from "./testServer";

const server = standinApiServer();

const JOB = String(FIXTURE_JOB_ID);
const LEAF = String(FIXTURE_LEAF_NODE_ID);

function send(path: string, fields: Record<string, string> = {}): Promise<Response> {
  return fetch(`http://standin.test/api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields),
  });
}

/** Posts a form and reads the answer the way the module does: the envelope, `data` by `reader`. */
async function answer<T>(path: string, fields: Record<string, string>, reader: (data: unknown) => T) {
  const response = await send(path, fields);
  expect(response.status).toBe(200);
  return BaseResponse.fromJson(decodeJson(await response.text()), reader);
}

type Row = [string, Record<string, string>, (data: unknown) => unknown, (data: never) => void];

const row = <T>(
  path: string,
  fields: Record<string, string>,
  reader: (data: unknown) => T,
  check: (data: T) => void,
): Row => [path, fields, reader, check as (data: never) => void];

describe("the publishing endpoints of the stand-in platform API", () => {
  it.each([
    row(
      "kalor/job/check/customize/words",
      { fieldName: "title", fieldValue: "周末兼职 加微信详聊" },
      CheckWordsResp.fromJson,
      (data) =>
        expect(data).toEqual({ fieldName: "title", hitWordsMessage: expect.stringContaining("加微信") }),
    ),
    row("kalor/job/publishExt", { publishTownId: "87", mode: "2" }, JobPublishResp.fromJson, (data) => {
      expect(data).toMatchObject({ status: 1, needVerified: false, memberAccountRight: undefined });
      expect(data.partJobId).toBeGreaterThan(FIXTURE_JOB_ID);
    }),
    row("memberCenter/membership/rights/show", {}, MemberRightsShowEntity.fromJson, (data) =>
      expect(data).toEqual({ memberType: 1, memberTypeNew: 2 }),
    ),
    row(
      "jobCenter/companyApp/partJob/publishSuccess/v2",
      { partJobId: JOB },
      PublishSuccessTipsResp.fromJson,
      (data) =>
        expect(data).toMatchObject({ title: "职位发布成功", buttonType: 1, clientMemberType: undefined }),
    ),
    row(
      "kalor/job/salary/check",
      { salaryTimeUnit: "1", mode: "2", salaryUnit: "15" },
      JobSalaryCheckResp.fromJson,
      (data) => {
        expect(data.checkResult).toBe(1);
        for (const word of data.keyWords ?? []) expect(data.alertMessage).toContain(word);
        expect(data.keyWords).toContain("22元/小时");
      },
    ),
    row(
      "kalor/companyApp/partJob/edit/v2",
      { partJobId: JOB, title: FIXTURE_JOB_TITLE },
      JobPublishResp.fromJson,
      (data) => expect(data).toMatchObject({ status: 1, partJobId: FIXTURE_JOB_ID, needVerified: false }),
    ),
    row(
      "kalor/companyApp/partJob/edit/apply/check/v2",
      { partJobId: JOB, publishTownId: "87", mode: "2" },
      JobPublishResp.fromJson,
      (data) => expect(data).toMatchObject({ status: 1, partJobId: FIXTURE_JOB_ID }),
    ),
    row(
      "kalor/job/juvenile/check",
      { title: "酒吧服务员", jobDesc: "", leafNodeId: LEAF },
      JuvenileCheckModel.fromJson,
      (data) => expect(data).toEqual({ juvenileFlag: false, minAgeRange: 18 }),
    ),
    row(
      "kalor/template/detail",
      { classId: LEAF, leafNodeId: LEAF, categoryId: LEAF },
      JobTemplateResp.fromJson,
      (data) => {
        expect(data.categoryInfo).toMatchObject({ id: FIXTURE_LEAF_NODE_ID, name: FIXTURE_CATEGORY_NAME });
        const template = decodeJson(data.keyWord ?? "") as Record<string, unknown>;
        expect(Object.keys(template)).toHaveLength(41);
        expect(template.workingDateType).toMatchObject({ cycleType: 1 });
      },
    ),
    row("kalor/job/republishInfo", { partJobId: JOB, apiVersion: "4" }, JobsDetailResp.fromJson, (data) =>
      expect(data).toMatchObject({
        partJobId: FIXTURE_JOB_ID,
        title: FIXTURE_JOB_TITLE,
        publishTown: { townId: 87, townName: "杭州" },
        cycleType: { key: "1", value: "短期兼职" },
      }),
    ),
    row(
      "kalor/job/update/preCheck",
      { title: "湖滨商圈奶茶店店员", publishType: "1" },
      asListOf(CheckResultResp.fromJson),
      (data) => expect(data).toEqual([]),
    ),
    row("companyCenter/opportunity/trigger", { bizOpportunityCode: "5" }, asJson, (data) =>
      expect(data).toBe(true),
    ),
    row("kalor/job/preApplyEdit", { partJobId: JOB }, JobModifyTitleRightResp.fromJson, (data) =>
      expect(data).toMatchObject({ editFlag: true, remainNumber: 2 }),
    ),
    row("memberCenter/rights/myRights", {}, SpeedJobResp.fromJson, (data) => {
      expect(data.type).toBe(1);
      expect(data.deadLine).toBeGreaterThan(Date.now());
    }),
    row("misc/town/findTown", { cityName: "杭州市" }, asJson, (data) =>
      expect(data).toEqual({ id: 87, name: "杭州" }),
    ),
  ])("%s answers a realistic record", async (path, fields, reader, check) => {
    const envelope = await answer(path, fields, reader);
    expect(envelope.hasCode(4000)).toBe(true);
    expect(envelope.success).toBe(true);
    check(envelope.data as never);
  });

  it("gives every new job an id of its own", async () => {
    const first = await answer("kalor/job/publishExt", { publishTownId: "87" }, JobPublishResp.fromJson);
    const second = await answer("kalor/job/publishExt", { publishTownId: "87" }, JobPublishResp.fromJson);
    expect(second.data?.partJobId).not.toEqual(first.data?.partJobId);
  });

  it.each(["kalor/job/publishExt", "kalor/companyApp/partJob/edit/apply/check/v2"])(
    "%s answers a missing city right for a town outside the membership",
    async (path) => {
      const fields = { partJobId: JOB, publishTownId: String(TOWN_OUTSIDE_MEMBERSHIP), mode: "2" };
      const { data } = await answer(path, fields, JobPublishResp.fromJson);
      expect(data?.status).toBe(2);
      expect(data?.memberAccountRight).toMatchObject({
        type: 12,
        businessCode: 1202,
        businessData: { townId: TOWN_OUTSIDE_MEMBERSHIP },
      });
    },
  );

  it.each([
    ["kalor/job/publishExt", "publishCountUsedUp", 5],
    ["kalor/job/publishExt", "publishRightNotice", 13],
    ["kalor/companyApp/partJob/edit/apply/check/v2", "categoryRight", 12],
    ["kalor/companyApp/partJob/edit/apply/check/v2", "childrenRight", 4],
  ] as const)("%s answers a missing right of type %s for a title marked %s", async (path, mark, type) => {
    const fields = { partJobId: JOB, publishTownId: "87", title: `${OUTCOME_MARKS[mark]}周末促销员` };
    const { data } = await answer(path, fields, JobPublishResp.fromJson);
    expect(data?.status).toBe(2);
    expect(data?.memberAccountRight?.type).toBe(type);
    expect(data?.memberAccountRight?.businessCode).not.toBe(1202);
    if (path === "kalor/job/publishExt") expect(data?.partJobId).toBeDefined();
  });

  it.each([
    ["repeatedJob", 6010],
    ["industryMembership", 6015],
  ] as const)("answers a modification titled %s with the business error %i", async (mark, code) => {
    const response = await send("kalor/companyApp/partJob/edit/v2", {
      partJobId: JOB,
      title: `${OUTCOME_MARKS[mark]}${FIXTURE_JOB_TITLE}`,
    });
    expect(response.status).toBe(400);
    expect(decodeJson(await response.text())).toMatchObject({ code, msg: expect.any(String) });
  });

  it("lets an online job be published from any town", async () => {
    const fields = { publishTownId: String(TOWN_OUTSIDE_MEMBERSHIP), mode: "1" };
    const { data } = await answer("kalor/job/publishExt", fields, JobPublishResp.fromJson);
    expect(data?.status).toBe(1);
  });

  it("sends a changed title to review and leaves an unchanged one live", async () => {
    const edit = (title: string) =>
      answer("kalor/companyApp/partJob/edit/v2", { partJobId: JOB, title }, JobPublishResp.fromJson);
    expect((await edit("西湖区餐厅服务员 平日晚班")).data?.needVerified).toBe(true);
    expect((await edit(FIXTURE_JOB_TITLE)).data?.needVerified).toBe(false);
  });

  it.each([
    ["a clean title", { fieldName: "title", fieldValue: "湖滨商圈奶茶店店员" }, ""],
    [
      "a deposit in the description",
      { fieldName: "jobDesc", fieldValue: "入职需交押金100元" },
      "职位描述中包含违规词“押金”，请修改后再发布",
    ],
  ])("checks the words of %s", async (_, fields, warning) => {
    const { data } = await answer("kalor/job/check/customize/words", fields, CheckWordsResp.fromJson);
    expect(data?.hitWordsMessage).toBe(warning);
  });

  it.each([
    ["an hourly wage near the average", { salaryTimeUnit: "1", salaryUnit: "25" }, 0],
    ["a daily wage far above it", { salaryTimeUnit: "2", salaryUnit: "2000" }, 2],
    ["a salary that is no number", { salaryTimeUnit: "1", salaryUnit: "面议" }, 0],
  ])("hints on %s", async (_, fields, checkResult) => {
    const { data } = await answer("kalor/job/salary/check", fields, JobSalaryCheckResp.fromJson);
    expect(data?.checkResult).toBe(checkResult);
  });

  it.each([
    ["a repeated title", { title: FIXTURE_JOB_TITLE, publishType: "1" }, ["repeat"]],
    ["a repeated title of the job being modified", { title: FIXTURE_JOB_TITLE, publishType: "2" }, []],
    ["another contact number without a code", { contactNo: "13900001111" }, ["smsCode"]],
    ["another contact number with the code", { contactNo: "13900001111", code: STANDIN_SMS_CODE }, []],
    ["the account's own number", { contactNo: ACCOUNT_MOBILE }, []],
    ["a description giving a phone number", { jobDesc: "有意者请致电13900001111咨询" }, ["contactInfo"]],
    [
      "a repeated title, a number in the description and a missing code, in this order",
      { title: FIXTURE_JOB_TITLE, jobDesc: "电话13900001111", contactNo: "13900001111" },
      ["repeat", "contactInfo", "smsCode"],
    ],
  ])("pre-checks %s", async (_, fields, codes) => {
    const { data } = await answer("kalor/job/update/preCheck", fields, asListOf(CheckResultResp.fromJson));
    expect(data?.map((finding) => finding.code)).toEqual(codes);
    for (const finding of data ?? []) expect(finding.message).toBeTruthy();
  });

  it("pre-checks a test post with a finding that carries no message", async () => {
    const { data } = await answer(
      "kalor/job/update/preCheck",
      { title: `${TEST_POST_WORD}职位` },
      asListOf(CheckResultResp.fromJson),
    );
    expect(data).toEqual([{ code: "testJob", message: undefined, subMessage: undefined }]);
  });

  it.each([
    ["kalor/job/republishInfo", { partJobId: "1" }, "职位不存在或已删除"],
    ["kalor/job/preApplyEdit", { partJobId: "1" }, "职位不存在或已删除"],
    ["kalor/companyApp/partJob/edit/v2", { partJobId: "" }, "职位不存在或已删除"],
    ["kalor/template/detail", { leafNodeId: "99999" }, "该职位类别暂不支持发布"],
    ["misc/town/findTown", { cityName: "constructor" }, "暂未开通该城市"],
  ])("%s refuses what it does not know", async (path, fields, msg) => {
    const envelope = await answer(path, fields, asJson);
    expect(envelope).toMatchObject({ success: false, msg, data: undefined });
    expect(envelope.hasCode(4000)).toBe(false);
  });
});

describe("a failing publishing endpoint", () => {
  const PATH = "kalor/companyApp/partJob/edit/v2";

  it.each<[string, StandinFailure, number, string]>([
    [
      "a refusal",
      { kind: "refusal", msg: "职位已下线，无法修改" },
      200,
      '{"code":5000,"msg":"职位已下线，无法修改","success":false,"data":null}',
    ],
    ["a repeated job", REPEATED_JOB, 400, '{"code":6010,"msg":"您已发布过相同的职位，请勿重复发布"}'],
    [
      "a required membership",
      MEMBERSHIP_REQUIRED,
      400,
      '{"code":6015,"msg":"人力资源行业需要黄金或专属会员才能发布职位"}',
    ],
    [
      "a business error on another status",
      { kind: "businessError", code: 6010, msg: "重复", status: 500 },
      500,
      '{"code":6010,"msg":"重复"}',
    ],
    ["a server error without a body", { kind: "serverError" }, 500, ""],
    [
      "a server error with a text body",
      { kind: "serverError", body: "<html>502 Bad Gateway</html>" },
      500,
      "<html>502 Bad Gateway</html>",
    ],
  ])("answers %s", async (_, failure, status, body) => {
    server.use(failingEndpoint(PATH, failure));
    const response = await send(PATH, { partJobId: JOB });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it.each<[string, StandinFailure, (data: unknown) => unknown]>([
    ["a list for a record", { kind: "malformedData" }, JobPublishResp.fromJson],
    [
      "a record for a list",
      { kind: "malformedData", data: { code: "repeat" } },
      asListOf(CheckResultResp.fromJson),
    ],
    [
      "a town id as text inside a job",
      { kind: "malformedData", data: { publishTown: { townId: "87" } } },
      JobsDetailResp.fromJson,
    ],
  ])("answers %s that its reader refuses", async (_, failure, reader) => {
    server.use(failingEndpoint(PATH, failure));
    const response = await send(PATH);
    const body = decodeJson(await response.text());
    expect(() => BaseResponse.fromJson(body, reader)).toThrowError(JsonTypeError);
  });

  it("fails only the endpoint it was switched on, and only for that test", async () => {
    server.use(failingEndpoint(PATH, { kind: "serverError" }));
    expect((await send("kalor/job/preApplyEdit", { partJobId: JOB })).status).toBe(200);
    server.resetHandlers();
    expect((await send(PATH, { partJobId: JOB })).status).toBe(200);
  });
});
