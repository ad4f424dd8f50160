import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { FIXTURE_JOB_ID } from "../../../../host/api/fixtures/jobDetail";
import { STANDIN_JOBS } from "../../../../host/api/fixtures/jobDetailInfo";
import { renderPage, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { PublishType } from "../../../common/entity/PublishType";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import type { PageContext } from "../../../platform/container/PageContext";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { decodeJson } from "../../../platform/json/wireJson";
import { memberCentreQuery } from "./JobButtonModel";
import { JobDetailModel } from "./JobDetailModel";

standinHttp();

let toasts: (string | null | undefined)[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
});
afterEach(() => void UKLoadingHUD.dismiss());

// A closed dialog fades out for a moment; the newest one is the last in the document.
const tap = (name: string) => fireEvent.click(screen.getAllByRole("button", { name }).at(-1) as HTMLElement);
const dialogs = () => screen.queryAllByRole("dialog").map((d) => d.getAttribute("aria-label"));

/** The job page of one stand-in job, loaded, with the posts it makes from now on. */
async function jobPage(id: bigint) {
  const t = await renderPage(<p>职位详情</p>, { name: "/jobs/detail", arguments: null });
  const model = new JobDetailModel(t.context);
  await t.settle(() => model.fetchJobDetail(String(id)));
  const settle = (action: () => unknown) => t.settle(async () => void (await action()));
  return { ...t, model, settle };
}

/** The jump keys the module asked the host for, each with its parameters as a map. */
function jumps(t: Pick<TestContainer, "host">) {
  return t.host.core.calls("push", CONTAINER_CHANNEL).flatMap((entry) => {
    const { name, arguments: args } = entry.args as { name: string; arguments: Record<string, unknown> };
    if (name !== "") return [];
    const param =
      args.param === null ? [] : (decodeJson(String(args.param)) as { key: string; value: unknown }[]);
    const params = Array.isArray(param) ? Object.fromEntries(param.map((p) => [p.key, p.value])) : param;
    return [{ jumpKey: args.jumpKey, params }];
  });
}

describe("pausing a job", () => {
  it("pauses a job neither group-sending nor being refreshed without a question", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    await page.settle(() => page.model.pauseJobGroupSendCheck(page.context));
    expect(dialogs()).toEqual([]);
    await vi.waitFor(() => expect(page.model.job?.hint2).toBe(510));
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("asks both questions, one after the other, for a busy job", async () => {
    const page = await jobPage(STANDIN_JOBS.recruitingBusy);
    await page.settle(() => page.model.pauseJobGroupSendCheck(page.context));
    expect(dialogs()).toEqual(["智能群发中，是否暂停招聘"]);
    await page.settle(() => tap("暂停招聘"));
    expect(page.context.canPopOverlay).toBe(true);
    expect(dialogs().at(-1)).toBe("职位正在刷新中\n暂停招聘无法获得更多曝光");
    expect(page.model.job?.hint2).toBe(500);
    await page.settle(() => tap("暂停招聘"));
    await vi.waitFor(() => expect(page.model.job?.hint2).toBe(510));
    expect(page.context.canPopOverlay).toBe(false);
  });

  it("leaves the job as it is when a question is closed", async () => {
    const page = await jobPage(STANDIN_JOBS.recruitingBusy);
    await page.settle(() => page.model.pauseJobGroupSendCheck(page.context));
    await page.settle(() => tap("我再想想"));
    await page.settle(() => page.model.refreshJobDetail());
    expect(page.model.job?.hint2).toBe(500);
  });

  it.each([
    ["refused", STANDIN_JOBS.stopped, {}, "当前职位状态不能暂停招聘"],
    ["failed", FIXTURE_JOB_ID, { "kalor/job/suspend": "serverError" }, "操作失败"],
    ["refused without words", FIXTURE_JOB_ID, { "kalor/job/suspend": "refusal:" }, "操作失败"],
  ])("toasts a %s pause", async (_, id, answers, toast) => {
    const page = await jobPage(id);
    setInProcessAnswers(answers);
    await page.settle(() => page.model.pauseJobGroupSendCheck(page.context));
    expect(toasts).toEqual([toast]);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it.each([
    ["the group-send question", (m: JobDetailModel, c: PageContext) => m.pauseJobGroupSendCheck(c)],
    ["the refresh warning", (m: JobDetailModel, c: PageContext) => m.pauseJobRefreshCheck(c)],
  ])("does not pause unasked when %s is due after the page has gone", async (_, pause) => {
    const page = await jobPage(STANDIN_JOBS.recruitingBusy);
    await page.settle(() => page.context.closePage());
    expect(page.context.mounted).toBe(false);
    await page.settle(() => pause(page.model, page.context));
    const suspends = page.host
      .calls("http_report")
      .filter((c) => JSON.stringify(c.args).includes("kalor/job/suspend"));
    expect(suspends).toEqual([]);
  });

  it("ends the pause silently when the group-send check fails", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    setInProcessAnswers({ "propCenter/company/invite/check/job/using": "serverError" });
    await page.settle(() => page.model.pauseJobGroupSendCheck(page.context));
    setInProcessAnswers({});
    await page.settle(() => page.model.refreshJobDetail());
    expect([toasts, page.model.job?.hint2]).toEqual([[], 500]);
  });
});

describe("deleting a job", () => {
  it("refuses a job with an applicant at once, sending nothing", async () => {
    const page = await jobPage(STANDIN_JOBS.stopped);
    await page.settle(() => page.model.preDelete(page.context, 1));
    expect(dialogs()).toEqual(["无法删除职位"]);
    await page.settle(() => page.model.refreshJobDetail());
    expect(page.model.job?.hint2).toBe(510);
  });

  it("asks, deletes and closes the page", async () => {
    const page = await jobPage(STANDIN_JOBS.closed);
    await page.settle(() => page.model.preDelete(page.context, 0));
    expect(dialogs()).toEqual(["确认删除职位？"]);
    await page.settle(() => tap("删除"));
    await vi.waitFor(() => expect(page.context.mounted).toBe(false));
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("toasts a refused delete as a failure, not with the server's words", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    await page.settle(() => page.model.preDelete(page.context, 0));
    await page.settle(() => tap("删除"));
    await vi.waitFor(() => expect(toasts).toEqual(["操作失败"]));
    expect(page.context.mounted).toBe(true);
  });
});

describe("modifying a job", () => {
  it.each([
    ["a recruiting job", FIXTURE_JOB_ID, (m: JobDetailModel) => m.toModifyJob(), "0"],
    ["a rejected job", STANDIN_JOBS.rejected, (m: JobDetailModel) => m.rejectPublish(), "3"],
  ])("opens the form on %s", async (_, id, action, publishType) => {
    const page = await jobPage(id);
    await page.settle(() => action(page.model));
    const [jump] = jumps(page);
    expect(jump.jumpKey).toBe("PUBLISH_EDIT_MAIN");
    expect(Object.keys(jump.params)).toEqual([
      "leafNodeId",
      "jobsDetailResp",
      "partJobId",
      "publishType",
      "chooseMode",
      "disablePopGesture",
      "jumpType",
    ]);
    expect(jump.params).toMatchObject({
      leafNodeId: "10102",
      partJobId: String(id),
      publishType,
      chooseMode: "2",
      disablePopGesture: true,
    });
    expect(JobsDetailResp.fromJson(decodeJson(String(jump.params.jobsDetailResp))).partJobId).toBe(id);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("hands a refused check's words to the verifying callback", async () => {
    const page = await jobPage(STANDIN_JOBS.modifyUnderReview);
    const told: string[] = [];
    page.model.verifyingCallback = (message) => told.push(message);
    await page.settle(() => page.model.toModifyJob());
    setInProcessAnswers({ "kalor/companyApp/partJob/edit/apply/check": "refusal:" });
    await page.settle(() => page.model.toModifyJob());
    expect(told).toEqual(["该职位有修改正在审核中，审核完成后可再次修改", ""]);
    expect(jumps(page)).toEqual([]);
  });

  it("sends the page's job id for a record without one, never the text null", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    page.model.openPublishEditPage(JobsDetailResp.fromJson({ title: "x" }), PublishType.modify);
    await page.settle(() => {});
    expect(jumps(page)[0].params).toMatchObject({
      leafNodeId: "0",
      partJobId: String(FIXTURE_JOB_ID),
      chooseMode: "null",
    });
  });
});

describe("starting a job", () => {
  it("reloads a started job without asking the host", async () => {
    const page = await jobPage(STANDIN_JOBS.stopped);
    await page.settle(() => page.model.startJob());
    await vi.waitFor(() => expect(page.model.job?.hint2).toBe(500));
    expect(page.host.calls("publish/showCheckMember")).toEqual([]);
  });

  it("hands a missing right to the host with the job's id, and reloads", async () => {
    const page = await jobPage(STANDIN_JOBS.mayStart);
    const loads = vi.spyOn(page.model, "notifyModel");
    await page.settle(() => page.model.startJob());
    const [call] = page.host.calls("publish/showCheckMember");
    const { params } = call.args as { params: { memberAccountRight: string; publishType: string } };
    expect(params.publishType).toBe("0");
    expect(decodeJson(params.memberAccountRight)).toMatchObject({
      type: 5,
      partJobId: STANDIN_JOBS.mayStart,
    });
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it("toasts a refused start", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    await page.settle(() => page.model.startJob());
    expect(toasts).toEqual(["当前职位状态不能开始招聘"]);
  });
});

describe("the host's pages", () => {
  it("opens the expedite page the server names, and toasts a refusal", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    await page.settle(() => page.model.speedJob());
    const [jump] = jumps(page);
    expect(jump.jumpKey).toBe("COMPANY_STATIC_PAGE");
    expect(jump.params).toMatchObject({ title: "职位加速", targetUrl: expect.stringMatching(/^https:/) });
    setInProcessAnswers({ "kalor/jobSpeed/queryStatus": "refusal:加速服务暂不可用" });
    await page.settle(() => page.model.speedJob());
    expect(toasts).toEqual(["加速服务暂不可用"]);
  });

  it.each([
    [10, 0, "?category=10&subType=1"],
    [0, 42, "?townIds=42&subType=1"],
    [10, 42, "?category=10&townIds=42&subType=1"],
    [0, 0, "?subType=1"],
  ])("opens the member centre of category %i and town %i", async (category, town, query) => {
    expect(memberCentreQuery(category, town)).toBe(query);
    const page = await jobPage(FIXTURE_JOB_ID);
    page.model.openVip(category, town);
    await page.settle(() => {});
    expect(jumps(page)).toEqual([
      {
        jumpKey: "COMPANY_STATIC_PAGE",
        params: {
          targetUrl: `${WebHostConfig.nwebHost}app/#/members${query}`,
          title: "会员中心",
          jumpType: 1,
        },
      },
    ]);
  });

  it("opens the application forms and certification the platform's way", async () => {
    const page = await jobPage(FIXTURE_JOB_ID);
    page.model.buyApply();
    page.model.auth();
    setCurrentPlatform("ios");
    page.model.auth();
    await page.settle(() => {});
    expect(jumps(page).map((jump) => jump.jumpKey)).toEqual(["COMPANY_MINE_AF_PAGE", "VERIFY_CONTAINER"]);
    expect(page.host.calls("mine_page_action").map((c) => c.args)).toEqual([{ method: "enterPersonalAuth" }]);
  });
});
