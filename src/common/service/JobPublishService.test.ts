// @vitest-environment node

import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import {
  failingEndpoint,
  MEMBERSHIP_REQUIRED,
  REPEATED_JOB,
  type StandinFailure,
} from "../../../host/api/failures";
import { FIXTURE_JOB_ID, jobDetailFixture } from "../../../host/api/fixtures/jobDetail";
import { FIXTURE_LEAF_NODE_ID } from "../../../host/api/fixtures/jobTemplate";
import { apiPath, envelope, refusal, wireJson } from "../../../host/api/standinApi";
import { capturePosts, standinHttp } from "../../../host/testHttp";
import type { BaseResponse } from "../../lib/http/BaseResponse";
import { HttpClientError } from "../../lib/http/HttpClientError";
import { BusinessError, NetErrorCompat, OtherError } from "../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../lib/json/JsonTypeError";
import { JsonReal } from "../../platform/json/JsonReal";
import { JobsDetailResp } from "../entity/JobsDetailResp";
import { JobPublishService } from "./JobPublishService";

const { server } = standinHttp();

const service = () => new JobPublishService(RodaradoRuru.instance().client);

const capture = (answer?: () => Response) => capturePosts(server, answer);

type Call = (service: JobPublishService) => Promise<BaseResponse<unknown>>;

const JOB = "1783412290561028097";
const DRAFT = { partJobId: "", classificationId: "10102", title: "西湖区餐厅服务员", salaryUnit: "25.0" };
const DRAFT_FIELDS = Object.entries(DRAFT);

describe("JobPublishService", () => {
  it.each<[string, Call, string, [string, string][]]>([
    [
      "checkWords",
      (s) => s.checkWords({ fieldName: "title", fieldValue: "周末兼职" }),
      "kalor/job/check/customize/words",
      [
        ["fieldName", "title"],
        ["fieldValue", "周末兼职"],
      ],
    ],
    ["performPublish", (s) => s.performPublish(DRAFT), "kalor/job/publishExt", DRAFT_FIELDS],
    ["getMembership", (s) => s.getMembership({}), "memberCenter/membership/rights/show", []],
    [
      "getPublishSuccessTips",
      (s) => s.getPublishSuccessTips(FIXTURE_JOB_ID),
      "jobCenter/companyApp/partJob/publishSuccess/v2",
      [["partJobId", JOB]],
    ],
    [
      "checkSalary",
      (s) => s.checkSalary({ salaryTimeUnit: "-1", mode: "2", salaryUnit: "25" }),
      "kalor/job/salary/check",
      [
        ["salaryTimeUnit", "-1"],
        ["mode", "2"],
        ["salaryUnit", "25"],
      ],
    ],
    ["performModify", (s) => s.performModify(DRAFT), "kalor/companyApp/partJob/edit/v2", DRAFT_FIELDS],
    [
      "performPreModify",
      (s) => s.performPreModify(DRAFT),
      "kalor/companyApp/partJob/edit/apply/check/v2",
      DRAFT_FIELDS,
    ],
    [
      "checkJuvenileAge",
      (s) => s.checkJuvenileAge({ title: "", jobDesc: "传菜", leafNodeId: 10102 }),
      "kalor/job/juvenile/check",
      [
        ["title", ""],
        ["jobDesc", "传菜"],
        ["leafNodeId", "10102"],
      ],
    ],
    [
      "requestTemplate",
      (s) => s.requestTemplate({ classId: "10102", leafNodeId: "10102", categoryId: "10102" }),
      "kalor/template/detail",
      [
        ["classId", "10102"],
        ["leafNodeId", "10102"],
        ["categoryId", "10102"],
      ],
    ],
    [
      "getRepublishJobInfo with the job's id",
      (s) => s.getRepublishJobInfo(FIXTURE_JOB_ID),
      "kalor/job/republishInfo",
      [
        ["partJobId", JOB],
        ["apiVersion", "4"],
      ],
    ],
    [
      "getRepublishJobInfo with the id as text",
      (s) => s.getRepublishJobInfo(JOB),
      "kalor/job/republishInfo",
      [
        ["partJobId", JOB],
        ["apiVersion", "4"],
      ],
    ],
    [
      "preCheck",
      (s) => s.preCheck({ ...DRAFT, publishType: "1" }),
      "kalor/job/update/preCheck",
      [...DRAFT_FIELDS, ["publishType", "1"]],
    ],
    [
      "opportunityTrigger",
      (s) => s.opportunityTrigger({ bizOpportunityCode: "5" }),
      "companyCenter/opportunity/trigger",
      [["bizOpportunityCode", "5"]],
    ],
    [
      "checkModifyRight",
      (s) => s.checkModifyRight(FIXTURE_JOB_ID),
      "kalor/job/preApplyEdit",
      [["partJobId", JOB]],
    ],
    ["checkSpeedRights", (s) => s.checkSpeedRights({}), "memberCenter/rights/myRights", []],
    [
      "updateCityId",
      (s) => s.updateCityId({ cityName: "杭州市" }),
      "misc/town/findTown",
      [["cityName", "杭州市"]],
    ],
  ])("%s posts its form to its path", async (_, call, path, fields) => {
    const seen = capture();
    await call(service());
    expect(seen).toEqual([{ path, fields }]);
  });

  it("sends the caller's map as given and leaves it unchanged", async () => {
    const seen = capture();
    const draft = { partJobId: 1783412290561028097n, salaryUnit: new JsonReal(25), title: "发传单" };
    await service().performPublish(draft);
    expect(seen[0].fields).toEqual([
      ["partJobId", JOB],
      ["salaryUnit", "25.0"],
      ["title", "发传单"],
    ]);
    expect(draft).toEqual({ partJobId: 1783412290561028097n, salaryUnit: new JsonReal(25), title: "发传单" });
  });

  it("reads the stand-in job into the same record the job pages hand over", async () => {
    const response = await service().getRepublishJobInfo(FIXTURE_JOB_ID);
    expect(response.data).toEqual(JobsDetailResp.fromJson(jobDetailFixture()));
  });

  it("reads the stand-in template with its category", async () => {
    const leaf = String(FIXTURE_LEAF_NODE_ID);
    const { data } = await service().requestTemplate({ classId: leaf, leafNodeId: leaf, categoryId: leaf });
    expect(data?.categoryInfo).toMatchObject({ id: FIXTURE_LEAF_NODE_ID, payType: 0, mode: 2 });
    expect(data?.keyWord).toContain('"workingDateType"');
  });

  it("completes an answer with another code normally, its data read", async () => {
    server.use(
      http.post(apiPath("kalor/job/publishExt"), () =>
        refusal("发布失败", 5002, { status: "2", needVerified: "yes", memberAccountRight: { type: "13" } }),
      ),
    );
    const response = await service().performPublish(DRAFT);
    expect(response).toMatchObject({ code: 5002, msg: "发布失败", success: false });
    expect(response.data).toMatchObject({ status: 2, needVerified: true, memberAccountRight: { type: 13 } });
  });

  it.each<[string, Call]>([
    ["getMembership", (s) => s.getMembership()],
    ["getPublishSuccessTips", (s) => s.getPublishSuccessTips(1)],
    ["getRepublishJobInfo", (s) => s.getRepublishJobInfo(1)],
    ["checkSpeedRights", (s) => s.checkSpeedRights()],
    ["preCheck", (s) => s.preCheck(DRAFT)],
  ])("%s gives no record for a null data", async (_, call) => {
    capture(() => envelope(null));
    const response = await call(service());
    expect(response.hasCode(4000)).toBe(true);
    expect(response.data).toBeUndefined();
  });

  it("reads an empty pre-check as an empty list and keeps the findings' order", async () => {
    capture(() => envelope([]));
    expect((await service().preCheck(DRAFT)).data).toEqual([]);
    capture(() =>
      envelope([
        { code: "smsCode", message: "请输入验证码" },
        { code: "repeat", message: "您已发布过相同的职位", subMessage: "建议修改后再发布" },
      ]),
    );
    expect((await service().preCheck(DRAFT)).data?.map((finding) => finding.code)).toEqual([
      "smsCode",
      "repeat",
    ]);
  });

  it.each<[string, unknown, Call]>([
    ["a record for a list", { code: "repeat" }, (s) => s.preCheck(DRAFT)],
    ["a list of texts", ["repeat"], (s) => s.preCheck(DRAFT)],
    ["a list with a null finding", [{ code: "repeat" }, null], (s) => s.preCheck(DRAFT)],
    ["a list for a record", [{ status: 1 }], (s) => s.performPublish(DRAFT)],
    ["a text for a record", "ok", (s) => s.checkWords({ fieldName: "title", fieldValue: "x" })],
    ["a number for a record", 1, (s) => s.checkSpeedRights()],
    ["a job with a town id as text", { publishTown: { townId: "87" } }, (s) => s.getRepublishJobInfo(JOB)],
    [
      "a job with a real town id",
      { publishTown: { townId: new JsonReal(87) } },
      (s) => s.getRepublishJobInfo(JOB),
    ],
    [
      "a job with a cycle type code as a number",
      { cycleType: { key: 2 } },
      (s) => s.getRepublishJobInfo(JOB),
    ],
  ])("fails the call on %s", async (_, data, call) => {
    capture(() => envelope(data));
    await expect(call(service())).rejects.toBeInstanceOf(JsonTypeError);
  });

  it.each<[string, unknown]>([
    ["a list", [1, "a"]],
    ["a number", 7],
    ["a text", "ok"],
    ["a map", { id: 87 }],
  ])("passes %s on unchanged from opportunityTrigger and updateCityId", async (_, data) => {
    capture(() => envelope(data));
    expect((await service().opportunityTrigger({ bizOpportunityCode: "5" })).data).toEqual(data);
    expect((await service().updateCityId({ cityName: "杭州" })).data).toEqual(data);
  });

  it.each<[string, StandinFailure, "business" | "other"]>([
    ["a repeated job", REPEATED_JOB, "business"],
    ["a required membership", MEMBERSHIP_REQUIRED, "business"],
    ["a server error without a body", { kind: "serverError" }, "other"],
    [
      "a server error with a text body",
      { kind: "serverError", body: "<html>502 Bad Gateway</html>" },
      "other",
    ],
  ])("fails with the client's error on %s", async (_, failure, kind) => {
    server.use(failingEndpoint("kalor/companyApp/partJob/edit/v2", failure));
    const error = await service()
      .performModify(DRAFT)
      .then(
        () => expect.unreachable("the call should fail"),
        (reason: unknown) => reason,
      );
    expect(error).toBeInstanceOf(HttpClientError);
    const seen: unknown[] = [];
    NetErrorCompat.setup(
      error,
      new BusinessError((code, msg) => seen.push(["business", code, msg])),
      new OtherError(() => seen.push(["other"])),
    );
    expect(seen).toEqual(
      kind === "business" && failure.kind === "businessError"
        ? [["business", failure.code, failure.msg]]
        : [["other"]],
    );
  });

  it.each([
    ["no body at all", () => new HttpResponse(null, { status: 200 })],
    ["a JSON null", () => wireJson(null)],
  ])("fails when the answer has %s", async (_, answer) => {
    capture(answer);
    await expect(service().getMembership()).rejects.toBeInstanceOf(HttpClientError);
  });
});
