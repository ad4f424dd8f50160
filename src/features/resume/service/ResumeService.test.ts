// @vitest-environment node

import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { FIXTURE_JOB_ID, FIXTURE_JOB_TITLE } from "../../../../host/api/fixtures/jobDetail";
import { envelope, wireJson } from "../../../../host/api/standinApi";
import { capturePosts, standinHttp } from "../../../../host/testHttp";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { HttpClientError } from "../../../lib/http/HttpClientError";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { getCompactBaseInfo, ResumeModel } from "../entity/ResumeDetailEntity";
import { ResumeService } from "./ResumeService";

const { server } = standinHttp();

const service = () => new ResumeService(RodaradoRuru.instance().client);

const capture = (answer?: () => Response) => capturePosts(server, answer);

type Call = (service: ResumeService) => Promise<BaseResponse<unknown>>;

const DETAIL = "jobApplyCenter/applyCompanyApp/v2/detail/v2";
const REMARK = "jobApplyCenter/applyCompanyApp/addRemark";
const COMPLAINT = "complaintCenter/companyComplaint/getByBizId";
const CREDIT = "accountCenter/zmxy/query/byUserId";

describe("ResumeService", () => {
  it.each<[string, Call, string, [string, string][]]>([
    [
      "getResumeDetail",
      (s) => s.getResumeDetail({ partJobApplyId: "90311" }),
      DETAIL,
      [["partJobApplyId", "90311"]],
    ],
    [
      "getResumeDetail with an empty id",
      (s) => s.getResumeDetail({ partJobApplyId: "" }),
      DETAIL,
      [["partJobApplyId", ""]],
    ],
    [
      "addRemark",
      (s) => s.addRemark({ partJobApplyId: "90311", companyRemark: "可周末到岗" }),
      REMARK,
      [
        ["partJobApplyId", "90311"],
        ["companyRemark", "可周末到岗"],
      ],
    ],
    [
      "getComplaintStatus",
      (s) => s.getComplaintStatus({ applyId: "90312" }),
      COMPLAINT,
      [["applyId", "90312"]],
    ],
    [
      "queryZMXY",
      (s) => s.queryZMXY({ userId: "20481", partJobApplyId: "90311" }),
      CREDIT,
      [
        ["userId", "20481"],
        ["partJobApplyId", "90311"],
      ],
    ],
  ])("%s posts its form to its path", async (_, call, path, fields) => {
    const seen = capture();
    await call(service());
    expect(seen).toEqual([{ path, fields }]);
  });

  it.each<[string, Call]>([
    ["getResumeDetail", (s) => s.getResumeDetail({ partJobApplyId: "1" })],
    ["getComplaintStatus", (s) => s.getComplaintStatus({ applyId: "1" })],
    ["queryZMXY", (s) => s.queryZMXY({ userId: "1", partJobApplyId: "1" })],
  ])("%s gives no record for a null data", async (_, call) => {
    capture(() => wireJson({ code: 4000, success: true, data: null }));
    const response = await call(service());
    expect(response.hasCode(4000)).toBe(true);
    expect(response.data).toBeUndefined();
  });

  it.each<[string, unknown, Call]>([
    ["a list for the application", [], (s) => s.getResumeDetail({ partJobApplyId: "1" })],
    ["a text for the complaint", "7702", (s) => s.getComplaintStatus({ applyId: "1" })],
    ["a number for the credit", 1, (s) => s.queryZMXY({ userId: "1", partJobApplyId: "1" })],
  ])("fails on %s", async (_, data, call) => {
    capture(() => wireJson({ success: true, data }));
    await expect(call(service())).rejects.toBeInstanceOf(JsonTypeError);
  });

  it.each([true, "ok", { saved: 1 }])("hands the remark's data %j on unchanged", async (data) => {
    capture(() => envelope(data));
    const response = await service().addRemark({ partJobApplyId: "1", companyRemark: "" });
    expect(response.data).toEqual(data);
  });

  it("fails on a body that is a text", async () => {
    capture(() => new HttpResponse("OK", { headers: { "Content-Type": "text/html" } }));
    await expect(service().getResumeDetail({ partJobApplyId: "1" })).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe("the stand-in résumé endpoints", () => {
  const detail = (id: string) => service().getResumeDetail({ partJobApplyId: id });

  it("knows the full résumé of 90311", async () => {
    const { success, data } = await detail("90311");
    expect(success).toBe(true);
    expect(data).toMatchObject({
      partJobApplyId: "90311",
      partJobId: String(FIXTURE_JOB_ID),
      partJobTitle: FIXTURE_JOB_TITLE,
      status: 1,
      secondStatus: 101,
      processStatus: 10001,
      applyTimeHours: 30,
      userDistance: "2.3km",
      applySource: "App报名",
      applyTime: "今天 09:42",
      companyRemark: "周末可到岗，沟通顺畅",
      salaryUnit: "元/小时",
    });
    expect(data?.userTencentUuId).toBeTruthy();
    expect(data?.wechatContact).toBeTruthy();
    const resume = data?.resumeModel;
    expect(resume?.baseInfo?.map((fact) => fact.type)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(resume?.userImages).toHaveLength(3);
    expect(resume?.userImages?.every((image) => image.imageMax?.includes("/api/media/"))).toBe(true);
    expect(resume?.socialPractices).toHaveLength(2);
    expect(resume?.userEducation?.schoolName).toBeTruthy();
    expect(resume?.userCertificates).toHaveLength(3);
    expect(resume?.assistants).toHaveLength(3);
    expect(data && getCompactBaseInfo(data)).toHaveLength(8);
  });

  it("knows 90312 without a résumé and 90313 hired", async () => {
    expect((await detail("90312")).data).toMatchObject({
      applyTimeHours: 5,
      processStatus: 0,
      userDistance: undefined,
      companyRemark: undefined,
      resumeModel: ResumeModel.fromJson({}),
    });
    expect((await detail("90313")).data).toMatchObject({
      processStatus: 20000,
      applyTimeHours: undefined,
      processStatusDesc: "已录用",
    });
  });

  it("refuses an application it does not know", async () => {
    expect(await detail("90399")).toMatchObject({ success: false, msg: "该报名记录不存在或已删除" });
  });

  it.each([
    ["90311", undefined],
    ["90312", { complaintId: 7702, status: 0 }],
    ["90313", { status: 2 }],
  ])("answers the complaint of %s", async (id, complaint) => {
    const response = await service().getComplaintStatus({ applyId: id });
    expect(response.success).toBe(true);
    if (complaint) expect(response.data).toMatchObject(complaint);
    else expect(response.data).toBeUndefined();
  });

  it("answers the credit of 90311 as in place", async () => {
    const { data } = await service().queryZMXY({ userId: "20481", partJobApplyId: "90311" });
    expect(data?.result).toBe(1);
  });

  it("keeps a saved remark for later loads and refuses one over 100 characters", async () => {
    const save = (text: string) => service().addRemark({ partJobApplyId: "90311", companyRemark: text });
    expect(await save("可长期合作")).toMatchObject({ success: true, data: true });
    expect((await detail("90311")).data?.companyRemark).toBe("可长期合作");
    // 100 characters as a person counts them: an emoji is one.
    expect((await save(`${"好".repeat(99)}👍`)).success).toBe(true);
    expect(await save("好".repeat(101))).toMatchObject({ success: false, msg: "备注不能超过100字" });
    expect((await detail("90311")).data?.companyRemark).toBe(`${"好".repeat(99)}👍`);
  });

  it("answers the detail's switches", async () => {
    setInProcessAnswers({ [DETAIL]: "refusal" });
    expect((await detail("90311")).success).toBe(false);
    setInProcessAnswers({ [DETAIL]: "serverError" });
    await expect(detail("90311")).rejects.toBeInstanceOf(HttpClientError);
    setInProcessAnswers({ [DETAIL]: "malformedData" });
    await expect(detail("90311")).rejects.toBeInstanceOf(JsonTypeError);
    setInProcessAnswers({ [DETAIL]: "noData" });
    expect(await detail("90311")).toMatchObject({
      success: true,
      data: undefined,
      msg: "简历信息暂不可查看",
    });
  });
});
