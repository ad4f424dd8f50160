// @vitest-environment node
import { describe, expect, it } from "vitest";
import { JobDetailService } from "../../src/features/job/service/JobDetailService";
import { RodaradoRuru } from "../../src/lib/http/RodaradoRuru";
import { decodeJson } from "../../src/platform/json/wireJson";
import { standinHttp } from "../testHttp";
import { setInProcessAnswers } from "./failures";
import { FIXTURE_JOB_ID } from "./fixtures/jobDetail";
import { FORMS_ALERT, REFRESH_TIPS, REJECT_REASON, STANDIN_JOBS } from "./fixtures/jobDetailInfo";
import { OFF_PAGE_ORIGIN } from "./standinApi";
import { WORLD_HEADER } from "./world";

standinHttp();

const service = () => new JobDetailService(RodaradoRuru.instance().client);
const J = STANDIN_JOBS;

const detail = async (id: bigint) => (await service().getJobsDetail(id, 4)).data;

/** A post in one world of its own, as a host page of a browser test makes it. */
async function inWorld(world: string, path: string, fields: Record<string, string>) {
  const response = await fetch(`${OFF_PAGE_ORIGIN}/api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", [WORLD_HEADER]: world },
    body: new URLSearchParams(fields),
  });
  return decodeJson(await response.text()) as { code: number; data: Record<string, unknown> | null };
}

describe("the stand-in jobs", () => {
  it("answers one job per state code, each under its own id", async () => {
    const codes: Record<string, number | undefined> = {};
    for (const [name, id] of Object.entries(J)) {
      const job = await detail(id);
      expect(job?.partJobId).toBe(id);
      codes[name] = job?.hint2 as number | undefined;
    }
    expect(new Set(Object.values(codes))).toEqual(
      new Set([100, 200, 201, 202, 203, 300, 301, 400, 401, 402, 403, 500, 501, 510, 511, 600]),
    );
  });

  it("answers the restaurant job as the job page and the form both show it", async () => {
    const job = await detail(FIXTURE_JOB_ID);
    expect(job).toMatchObject({
      hint2: 500,
      memberType: 0,
      mode: 2,
      verified: 2,
      refreshButtonStatus: 1,
      freeRemindCount: 2,
      entryCount: 12,
      toAcceptNum: 3,
      jobSpeedData: { totalPv: 1846, totalApplyNum: 12, conversionRate: "0.65%" },
      welfare: "包工作餐,提供工作服,培训上岗",
      refreshTips: REFRESH_TIPS,
    });
    const republished = (await service().rePublishJob(FIXTURE_JOB_ID, 4)).data;
    expect(republished?.welfare).toBe(job?.welfare);
  });

  it.each([
    [J.formsToTopUp, { hint2: 301, alertMsg: FORMS_ALERT }],
    [J.stoppedNeedsForms, { hint2: 511, alertMsg: FORMS_ALERT }],
    [J.rejected, { hint2: 402, verifyRemark: REJECT_REASON }],
    [J.closed, { hint2: 600, entryCount: 0 }],
    [J.stopped, { hint2: 510, entryCount: 5 }],
    [J.recruitingBusy, { hint2: 500, refreshCode: 2 }],
  ])("answers job %s with what its page shows", async (id, expected) => {
    expect(await detail(id)).toMatchObject(expected);
  });

  it("pauses a recruiting job and starts it again", async () => {
    expect((await service().pauseRecruit(FIXTURE_JOB_ID)).success).toBe(true);
    expect((await detail(FIXTURE_JOB_ID))?.hint2).toBe(510);
    const restart = await service().restartRecruit(FIXTURE_JOB_ID);
    expect(restart.success).toBe(true);
    expect(restart.data?.type).toBe(0);
    expect((await detail(FIXTURE_JOB_ID))?.hint2).toBe(500);
  });

  it("answers a missing membership right when the 400 job is started, and keeps it stopped", async () => {
    const restart = await service().restartRecruit(J.mayStart);
    expect(restart.data).toMatchObject({ type: 5, title: "会员权益不足" });
    expect((await detail(J.mayStart))?.hint2).toBe(400);
  });

  it("refuses to pause a stopped job and to start a recruiting one", async () => {
    expect((await service().pauseRecruit(J.stopped)).success).toBe(false);
    expect((await service().restartRecruit(FIXTURE_JOB_ID)).success).toBe(false);
  });

  it("refreshes a recruiting job once until its refresh span is over", async () => {
    const before = Date.now();
    const refresh = await service().startRefresh(FIXTURE_JOB_ID);
    expect(refresh.success).toBe(true);
    const job = await detail(FIXTURE_JOB_ID);
    expect(job).toMatchObject({ refreshCode: 2, freeRemindCount: 1, refreshTips: REFRESH_TIPS });
    expect(Number(job?.refreshNextTime) - Number(job?.serverTime)).toBeGreaterThan(9 * 60 * 1000);
    expect(Number(job?.serverTime)).toBeGreaterThanOrEqual(before);
    expect((await service().startRefresh(FIXTURE_JOB_ID)).success).toBe(false);
  });

  it("answers 6020 when the refreshes of the day are used up", async () => {
    const refresh = await service().startRefresh(J.modifyRejected);
    expect(refresh).toMatchObject({ code: 6020, msg: "今日刷新次数已用完", success: false });
  });

  it("refuses to delete a job with applicants and forgets a deleted one", async () => {
    expect(await service().deleteJobs(FIXTURE_JOB_ID)).toMatchObject({ success: false });
    expect((await detail(FIXTURE_JOB_ID))?.hint2).toBe(500);
    expect((await service().deleteJobs(J.closed)).success).toBe(true);
    const gone = await service().getJobsDetail(J.closed, 4);
    expect(gone).toMatchObject({ success: false, msg: "职位不存在或已删除", data: undefined });
    expect((await service().deleteJobs(J.closed)).msg).toBe("职位不存在或已删除");
  });

  it("answers the pending modification of the 403 and 501 jobs only", async () => {
    for (const id of [J.modifyRejected, J.modifyUnderReview]) {
      const [job, pending] = [await detail(id), (await service().getApplyJobsDetail(id)).data];
      expect(pending?.partJobId).toBe(id);
      expect(pending?.title).not.toBe(job?.title);
      expect(pending?.salary).not.toBe(job?.salary);
    }
    expect((await service().getApplyJobsDetail(FIXTURE_JOB_ID)).success).toBe(false);
  });

  it("refuses to modify the job whose modification is under review", async () => {
    expect(await service().checkModifyJob(J.modifyUnderReview)).toMatchObject({
      success: false,
      msg: "该职位有修改正在审核中，审核完成后可再次修改",
    });
    expect((await service().checkModifyJob(FIXTURE_JOB_ID)).success).toBe(true);
  });

  it("answers every job's republish information in the form's category", async () => {
    for (const id of Object.values(J)) {
      const { data } = await service().rePublishJob(id, 4);
      expect(data).toMatchObject({ partJobId: id, leafNodeId: 10102 });
    }
  });

  it("answers the expedite offer as a static web page and the group-send state per job", async () => {
    const { data } = await service().querySpeedStatus(FIXTURE_JOB_ID);
    expect(data?.jumpKey).toBe("COMPANY_STATIC_PAGE");
    const param = JSON.parse(data?.param ?? "") as { targetUrl: string; title: string };
    expect(param.targetUrl).toMatch(/^https:\/\//);
    expect(param.title).toBeTruthy();
    expect((await service().jobGroupSendCheck(J.recruitingBusy)).data?.usingFlag).toBe(true);
    expect((await service().jobGroupSendCheck(FIXTURE_JOB_ID)).data?.usingFlag).toBe(false);
  });

  it("keeps a pause in its own world", async () => {
    const id = String(FIXTURE_JOB_ID);
    expect((await inWorld("a", "kalor/job/suspend", { partJobId: id })).code).toBe(4000);
    const detailIn = async (world: string) =>
      (await inWorld(world, "kalor/companyApp/partJob/detail", { partJobId: id, apiVersion: "4" })).data
        ?.hint2;
    expect(await detailIn("a")).toBe(510);
    expect(await detailIn("b")).toBe(500);
  });

  it("fails only the switched endpoint", async () => {
    setInProcessAnswers({ "kalor/job/suspend": "serverError" });
    await expect(service().pauseRecruit(FIXTURE_JOB_ID)).rejects.toThrow();
    expect((await detail(FIXTURE_JOB_ID))?.hint2).toBe(500);
    expect((await service().startRefresh(FIXTURE_JOB_ID)).success).toBe(true);
  });
});

describe("the stand-in chat replies", () => {
  const JOB = String(FIXTURE_JOB_ID);
  const list = async (type: string) => (await service().getReplyList(JOB, type)).data ?? [];

  it("answers the restaurant job's online and offline replies, other jobs none", async () => {
    const online = await list("3");
    expect(online.map((reply) => [reply.isSys, reply.active])).toEqual([
      [1, 1],
      [0, 0],
    ]);
    expect((await list("4")).map((reply) => [reply.isSys, reply.active])).toEqual([[1, 1]]);
    expect((await service().getReplyList(String(J.stopped), "3")).data).toEqual([]);
  });

  it("adds a reply, makes it the active one and deletes it; the default one stays", async () => {
    expect((await service().getReplyAdd("你好，店里包工作餐，欢迎来聊。", JOB, "0", "3")).success).toBe(true);
    const added = (await list("3")).at(-1);
    expect(added).toMatchObject({ copywriter: "你好，店里包工作餐，欢迎来聊。", active: 0, isSys: 0 });
    await service().getReplySet(String(added?.id), "1");
    expect((await list("3")).map((reply) => reply.active)).toEqual([0, 0, 1]);
    expect((await list("4"))[0].active).toBe(1);
    expect((await service().getReplyDelete(String(added?.id))).success).toBe(true);
    const system = (await list("3"))[0];
    expect((await service().getReplyDelete(String(system.id))).success).toBe(false);
    expect(await list("3")).toHaveLength(2);
  });
});
