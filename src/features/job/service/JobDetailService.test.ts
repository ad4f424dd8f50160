// @vitest-environment node

import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { HttpClientError } from "../../../lib/http/HttpClientError";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { JobDetailService } from "./JobDetailService";

const { server } = standinHttp();

const service = () => new JobDetailService(RodaradoRuru.instance().client);

/** The common parameters the stand-in host adds to every form. */
const COMMON = ["appVersion", "deviceId", "channel"];

/** Answers every post with `answer`; keeps each call's path as the service wrote it and its own fields. */
function capture(answer: () => Response = () => envelope(null)) {
  const seen: { path: string; fields: [string, string][] }[] = [];
  // Calls through; each call's path is the one the service gave, before it is joined.
  const sent = vi.spyOn(RodaradoRuru.instance().client, "request");
  server.use(
    http.post(apiPath("*"), async ({ request }) => {
      const fields = [...new URLSearchParams(await request.text())].filter(([key]) => !COMMON.includes(key));
      seen.push({ path: sent.mock.calls[seen.length][0].url ?? "", fields });
      return answer();
    }),
  );
  return seen;
}

type Call = (service: JobDetailService) => Promise<BaseResponse<unknown>>;

const JOB = "1783412290561028097";

describe("JobDetailService", () => {
  it.each<[string, Call, string, [string, string][]]>([
    [
      "getJobsDetail",
      (s) => s.getJobsDetail(JOB, 7),
      "kalor/companyApp/partJob/detail",
      [
        ["partJobId", JOB],
        ["apiVersion", "4"],
      ],
    ],
    [
      "getJobsDetail given the record's id",
      (s) => s.getJobsDetail(1783412290561028097n),
      "kalor/companyApp/partJob/detail",
      [
        ["partJobId", JOB],
        ["apiVersion", "4"],
      ],
    ],
    [
      "getApplyJobsDetail",
      (s) => s.getApplyJobsDetail(JOB),
      "kalor/companyApp/partJob/apply/detail",
      [["partJobId", JOB]],
    ],
    ["startRefresh", (s) => s.startRefresh(JOB), "kalor/company/job/refresh/v2", [["partJobId", JOB]]],
    ["pauseRecruit", (s) => s.pauseRecruit(JOB), "kalor/job/suspend", [["partJobId", JOB]]],
    [
      "restartRecruit",
      (s) => s.restartRecruit(JOB),
      "kalor/job/restart",
      [
        ["partJobId", JOB],
        ["apiVersion", "3"],
      ],
    ],
    [
      "rePublishJob",
      (s) => s.rePublishJob(JOB, 7),
      "kalor/job/republishInfo",
      [
        ["partJobId", JOB],
        ["apiVersion", "4"],
      ],
    ],
    [
      "checkModifyJob",
      (s) => s.checkModifyJob(JOB),
      "kalor/companyApp/partJob/edit/apply/check",
      [["partJobId", JOB]],
    ],
    ["deleteJobs", (s) => s.deleteJobs("123"), "jobCenter/companyApp/partJob/delete/123", []],
    ["querySpeedStatus", (s) => s.querySpeedStatus(JOB), "kalor/jobSpeed/queryStatus", [["partJobId", JOB]]],
    [
      "jobGroupSendCheck",
      (s) => s.jobGroupSendCheck(JOB),
      "propCenter/company/invite/check/job/using",
      [["jobId", JOB]],
    ],
    ["checkSpeedRights", (s) => s.checkSpeedRights({}), "memberCenter/rights/myRights", []],
    [
      "checkSpeedRights with fields",
      (s) => s.checkSpeedRights({ partJobId: JOB }),
      "memberCenter/rights/myRights",
      [["partJobId", JOB]],
    ],
    [
      "getReplyList",
      (s) => s.getReplyList(JOB, "3"),
      "/imCenter/msgReply/list",
      [
        ["jobId", JOB],
        ["type", "3"],
      ],
    ],
    [
      "getReplyAdd",
      (s) => s.getReplyAdd("你好，请问周末能到岗吗？", JOB, "0", "4"),
      "imCenter/msgReply/add",
      [
        ["copywriter", "你好，请问周末能到岗吗？"],
        ["jobId", JOB],
        ["isSys", "0"],
        ["type", "4"],
      ],
    ],
    [
      "getReplySet",
      (s) => s.getReplySet("1790000000000000302", "1"),
      "/imCenter/msgReply/set",
      [
        ["replyId", "1790000000000000302"],
        ["active", "1"],
      ],
    ],
    [
      "getReplyDelete",
      (s) => s.getReplyDelete("1790000000000000302"),
      "imCenter/msgReply/delete",
      [["replyId", "1790000000000000302"]],
    ],
  ])("%s posts its form to its path", async (_, call, path, fields) => {
    const seen = capture();
    await call(service());
    expect(seen).toEqual([{ path, fields }]);
  });

  it("copies the speed-right fields rather than keeping the caller's map", async () => {
    capture();
    const fields = { partJobId: JOB };
    await service().checkSpeedRights(fields);
    expect(fields).toEqual({ partJobId: JOB });
  });

  it("reads the replies in the server's order; an empty list stays empty, null stays absent", async () => {
    capture(() =>
      envelope([
        { id: 2, type: 3, active: 0, copywriter: "第二条" },
        { id: 1, type: 3, active: 1, copywriter: "第一条" },
      ]),
    );
    expect((await service().getReplyList(JOB, "3")).data?.map((reply) => reply.id)).toEqual([2, 1]);
    capture(() => envelope([]));
    expect((await service().getReplyList(JOB, "3")).data).toEqual([]);
    capture(() => envelope(null));
    const empty = await service().getReplyList(JOB, "3");
    expect(empty.hasCode(4000)).toBe(true);
    expect(empty.data).toBeUndefined();
  });

  it.each<[string, unknown, Call]>([
    ["a list for a job", [{ hint2: 500 }], (s) => s.getJobsDetail(JOB, 4)],
    ["a list for a pending job", [], (s) => s.getApplyJobsDetail(JOB)],
    ["a record for the replies", { id: 1 }, (s) => s.getReplyList(JOB, "3")],
    ["a text for the replies", "[]", (s) => s.getReplyList(JOB, "4")],
    [
      "a republished job with a town id as text",
      { publishTown: { townId: "87" } },
      (s) => s.rePublishJob(JOB, 4),
    ],
    ["a number for the speed right", 1, (s) => s.checkSpeedRights()],
  ])("fails the call on %s", async (_, data, call) => {
    capture(() => envelope(data));
    await expect(call(service())).rejects.toBeInstanceOf(JsonTypeError);
  });

  it("completes a refusal normally, its data read", async () => {
    capture(() => refusal("会员权益不足", 5001, { type: "5", title: "会员权益不足" }));
    const response = await service().restartRecruit(JOB);
    expect(response).toMatchObject({ code: 5001, msg: "会员权益不足", success: false });
    expect(response.data).toMatchObject({ type: 5, title: "会员权益不足" });
  });

  it("passes the unread answers on as they came", async () => {
    capture(() => envelope({ refreshCode: 2 }));
    expect((await service().startRefresh(JOB)).data).toEqual({ refreshCode: 2 });
  });

  it("fails with the client's error on a server error", async () => {
    server.use(http.post(apiPath("kalor/job/suspend"), () => new Response(null, { status: 500 })));
    await expect(service().pauseRecruit(JOB)).rejects.toBeInstanceOf(HttpClientError);
  });
});
