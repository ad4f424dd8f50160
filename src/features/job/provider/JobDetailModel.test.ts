import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { FIXTURE_JOB_ID } from "../../../../host/api/fixtures/jobDetail";
import { STANDIN_JOBS } from "../../../../host/api/fixtures/jobDetailInfo";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { PageState } from "../../../common/widget/page-state/PageState";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { PageContext } from "../../../platform/container/PageContext";
import { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { getRefreshCount, JobDetailModel } from "./JobDetailModel";

const { server, host } = standinHttp();

const DETAIL = "kalor/companyApp/partJob/detail";

let toasts: (string | null | undefined)[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
});
afterEach(() => {
  vi.useRealTimers();
  void UKLoadingHUD.dismiss();
});

function model(job?: Record<string, unknown>) {
  const { context } = PageContext.create({ name: "/jobs/detail", arguments: null }, "job-1", {
    closePage: async () => true,
    setPopGuard: () => {},
  });
  const m = new JobDetailModel(context);
  if (job) m.job = JobsDetailInfoResp.fromJson(job);
  return m;
}

describe("JobDetailModel's questions", () => {
  it.each([
    [{ refreshNextTime: 1_700_000_065_500, serverTime: 1_700_000_000_000 }, 65],
    [{ refreshNextTime: 1_700_000_000_000, serverTime: 1_700_000_065_500 }, 0],
    [{}, 0],
  ])("counts %j down from %i seconds", (job, seconds) => {
    expect(getRefreshCount(JobsDetailInfoResp.fromJson(job))).toBe(seconds);
    expect(model(job).refreshCount).toBe(seconds);
  });

  it.each([
    [{ createTime: "2024-03-05 09:07:00", hint2: 500 }, "发布于03-05 09:07"],
    [{ createTime: "2023-03-05T09:07:00" }, "发布于2023-03-05 09:07"],
    [{ createTime: "2024-03-05 09:07", hint2: 501 }, "发布于03-05 09:07 | 已提交修改，正在审核中 >"],
    [{ createTime: "2024-03-05 09:07:00", hint2: 403 }, "发布于03-05 09:07 | 修改申请已驳回，查看原因 >"],
    [{ createTime: "昨天" }, undefined],
    [{ createTime: "2024-02-30 09:07:00" }, undefined],
    [{ createTime: "" }, undefined],
    [{}, undefined],
  ])("writes the publication line of %j as %j", (job, line) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 5, 1, 12, 0));
    expect(model(job).titleTips).toBe(line);
  });

  it.each([
    [{ contactWay: 2 }, "微信 "],
    [{ contactWay: "5", contactNo: "13857126021" }, "手机号 13857126021"],
    [{ contactWay: 9, contactNo: "x" }, "其他"],
    [{}, "其他"],
  ])("names the contact of %j %j", (job, text) => {
    expect(model(job).jobContact).toBe(text);
  });

  it.each([
    [{ bonus: "5", bonusType: 1 }, "业绩提成5%"],
    [{ bonus: "5", bonusType: 2 }, "计件提成5元/件"],
    [{ bonus: 5 }, "5"],
    [{ bonus: "", bonusType: 1 }, ""],
  ])("writes the commission of %j as %j", (job, text) => {
    expect(model(job).percentage).toBe(text);
  });

  it("joins the share description, keeping the commas of absent parts", () => {
    expect(model({ salary: "22-25元/小时", addressDetail: "外婆家" }).shareDesc).toBe("22-25元/小时,,外婆家");
    expect(model({}).shareDesc).toBe(",,");
  });

  it.each([
    [301, "报名单不足", [["报名单不足", 0]]],
    [
      500,
      "报名单不足",
      [
        ["报名单不足", 4],
        ["报名单不足", 0],
      ],
    ],
  ])("puts the alert of a %i job on the banner or among the tags", (hint2, alertMsg, head) => {
    const m = model({ hint2, alertMsg, jobStatusText: alertMsg });
    m.initTagList();
    expect(m.alertMsg).toBe(hint2 === 301 ? alertMsg : "");
    expect(m.tagList).toEqual(head);
  });

  it("builds the tags in order, the welfare last, its empty parts kept", () => {
    const m = model({
      jobStatusText: "招聘中",
      memberType: 1,
      jobCount: 5,
      clearingForm: { key: "1", value: "日结" },
      welfare: "包工作餐,,培训上岗",
    });
    m.initTagList();
    expect(m.tagList).toEqual([
      ["招聘中", 3],
      ["报名单职位", 2],
      ["招聘5人", 1],
      ["日结", 1],
      ["包工作餐", 1],
      ["", 1],
      ["培训上岗", 1],
    ]);
  });

  const SPEED = { memberType: 0, mode: 2, hint2: 500 };
  it.each([
    ["a recruiting member job with an expedite", SPEED, 1, false, true],
    ["a high-speed membership", { ...SPEED, hint2: 510 }, 6, false, true],
    ["no speed right", SPEED, undefined, false, false],
    ["a low-speed right", SPEED, 2, false, false],
    ["an absent member type", { mode: 2, hint2: 500 }, 1, false, false],
    ["a job published with forms", { ...SPEED, memberType: 1 }, 1, false, false],
    ["another mode", { ...SPEED, mode: 1 }, 1, false, false],
    ["a job under review", { ...SPEED, hint2: 401 }, 1, false, false],
    ["a passed deadline", SPEED, 4, true, false],
  ])("shows the expedite head (or not) for %s", (_, job, type, over, shown) => {
    const m = model(job);
    if (type !== undefined) m.speedJobResp = { type, deadLine: 1_900_000_000_000 };
    if (over) m.timeOver();
    expect(m.isShowSpeedHead).toBe(shown);
  });

  it("writes the requirement lines of a full job and of a bare one", () => {
    const full = model({
      minAge: 18,
      maxAge: 45,
      sexRequire: { key: "1", value: "男" },
      needHeight: true,
      heightRequire: "170cm以上",
      jobTime: "11:00~14:00",
      templateData: {
        diploma: { key: "2", value: "高中" },
        needLiveExper: { key: "0", value: "" },
        needPicture: { key: "1", value: "需要" },
        jobDateDesc: "每周六、周日",
      },
    });
    full.setPersonRequest();
    expect(full.personRequest).toBe(
      [
        "年龄：18岁~45岁",
        "性别：男",
        "学历：高中",
        "身高：170cm以上",
        "直播经验：不需要",
        "提供个人照片：需要",
        "工作日期：每周六、周日",
        "工作时间：11:00~14:00",
      ].join("\n"),
    );
    const bare = model({ needHeight: false, heightRequire: "170cm以上" });
    bare.setPersonRequest();
    expect(bare.personRequest).toBe("年龄：不限\n学历：不限\n身高：不限\n工作日期：不限\n工作时间：不限");
  });
});

describe("JobDetailModel's loads", () => {
  it("loads the job, then the speed right, with the indicator gone at the end", async () => {
    const m = model();
    const show = vi.spyOn(UKLoadingHUD, "show");
    const answer = await m.fetchJobDetail(String(FIXTURE_JOB_ID));
    expect(show).toHaveBeenCalledWith(m.pageContext);
    expect(answer.success).toBe(true);
    expect(m.partJobId).toBe(FIXTURE_JOB_ID);
    expect(m.currentPageState).toBe(PageState.success);
    expect(m.tagList[0]).toEqual(["招聘中", 3]);
    await vi.waitFor(() => expect(m.speedJobResp?.type).toBe(1));
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("keeps a missing id as 0 and sends it as given", async () => {
    const m = model();
    await m.fetchJobDetail("");
    expect(m.partJobId).toBe(0);
    expect(m.currentPageState).toBe(PageState.error);
    expect(toasts).toEqual(["职位不存在或已删除"]);
  });

  it("keeps the record and the state when a later load is refused", async () => {
    const m = model();
    await m.fetchJobDetail(String(FIXTURE_JOB_ID));
    const job = m.job;
    setInProcessAnswers({ [DETAIL]: "refusal:系统繁忙" });
    const answer = await m.refreshJobDetail();
    expect(answer.msg).toBe("系统繁忙");
    expect(m.job).toBe(job);
    expect(m.currentPageState).toBe(PageState.success);
    expect(toasts).toEqual([]);
  });

  it("shows the error placeholder when a load fails, the indicator gone", async () => {
    setInProcessAnswers({ [DETAIL]: "serverError" });
    const m = model();
    const answer = await m.fetchJobDetail(String(FIXTURE_JOB_ID));
    expect(answer).toMatchObject({ code: undefined, data: undefined, success: undefined });
    expect(m.currentPageState).toBe(PageState.error);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("applies only the latest load when an older one answers last", async () => {
    const slow = String(STANDIN_JOBS.stopped);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiPath(DETAIL), async ({ request }) => {
        const form = new URLSearchParams(await request.clone().text());
        if (form.get("partJobId") !== slow) return undefined;
        await held;
        return envelope({ partJobId: STANDIN_JOBS.stopped, hint2: 510, title: "健身房前台 早班" });
      }),
    );
    const m = model();
    const old = m.fetchJobDetail(slow);
    await m.fetchJobDetail(String(FIXTURE_JOB_ID));
    release();
    expect((await old).data?.hint2).toBe(510);
    expect(m.job?.hint2).toBe(500);
    expect(m.partJobId).toBe(FIXTURE_JOB_ID);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });
});

describe("JobDetailModel's refresh", () => {
  it("refreshes and yields the reload's answer", async () => {
    const m = model();
    await m.fetchJobDetail(String(FIXTURE_JOB_ID));
    const answer = await m.performRefresh(m.pageContext);
    expect(answer.success).toBe(true);
    expect(m.job?.refreshCode).toBe(2);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("hands a used-up refresh to the host once and reloads nothing", async () => {
    const m = model();
    await m.fetchJobDetail(String(STANDIN_JOBS.modifyRejected));
    const job = m.job;
    const answer = await m.performRefresh(m.pageContext);
    expect(answer.success).toBe(false);
    expect(m.job).toBe(job);
    await vi.waitFor(() =>
      expect(
        host()
          .calls("BuyRefreshDialog")
          .map((c) => c.args),
      ).toEqual([{ partJobId: String(STANDIN_JOBS.modifyRejected) }]),
    );
  });

  it("toasts and fails on an error", async () => {
    const m = model();
    await m.fetchJobDetail(String(FIXTURE_JOB_ID));
    server.use(
      http.post(apiPath("kalor/company/job/refresh/v2"), () => new HttpResponse(null, { status: 500 })),
    );
    await expect(m.performRefresh(m.pageContext)).rejects.toThrow();
    expect(toasts).toEqual(["操作失败"]);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });
});
