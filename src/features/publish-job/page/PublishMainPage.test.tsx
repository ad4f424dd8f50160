import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { jobDetailFixture } from "../../../../host/api/fixtures/jobDetail";
import { renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { setTestKeyboard } from "../../../../host/testKeyboard";
import { UPDATE_CONTENT_OFFSET_EVENT } from "../../../common/widget/text-field/CompactTextField";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { encodeJson } from "../../../platform/json/wireJson";
import { SAVE_QUESTION } from "../provider/JobTemplateModel";
import { PublishFormModels } from "../provider/PublishFormModels";
import {
  FIRST_STEP_EXPOSURE,
  PublishMainPage,
  SECOND_STEP_EXPOSURE,
  SHOW_HELP_ACTION_EVENT,
} from "./PublishMainPage";

const { server } = standinHttp();
const ROUTE = "/jobs/publish_main";
const NEW_JOB = { leafNodeId: "10102", publishType: "1" };
const MODIFY = {
  leafNodeId: "10102",
  jobsDetailResp: encodeJson(jobDetailFixture()),
  partJobId: "1783412290561028097",
  publishType: "0",
  chooseMode: "2",
  disablePopGesture: true,
};

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => {
  setInProcessAnswers({});
  setTestKeyboard(0);
  setCurrentPlatform("android");
});

async function openForm(params: Record<string, unknown>) {
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <PublishMainPage
        option={{ name: settings.name, params: (settings.arguments ?? {}) as Record<string, unknown> }}
      />
    ),
  });
  const { uniqueId } = await t.open(ROUTE, params);
  const exposures = () =>
    t.host
      .calls("tracker")
      .map((call) => call.args as { positionId: string; type: number })
      .filter(
        (args) => args.type === 1 && [FIRST_STEP_EXPOSURE, SECOND_STEP_EXPOSURE].includes(args.positionId),
      )
      .map((args) => args.positionId);
  const helpEvents = () =>
    t.host
      .calls("wisp_native_bus")
      .map((call) => call.args as { event_name: string; event_params?: unknown })
      .filter((args) => args.event_name === SHOW_HELP_ACTION_EVENT)
      .map((args) => args.event_params);
  const pages = () => t.containers.stack().filter((page) => page.name === ROUTE).length;
  const tap = (name: string) =>
    t.settle(() => fireEvent.click(screen.getAllByText(name, { exact: true }).at(-1) as Element));
  return { ...t, uniqueId, exposures, helpEvents, pages, tap };
}

const loaded = () =>
  waitFor(() => expect(screen.getAllByText("1/2").length).toBeGreaterThan(0), { timeout: 3000 });

describe("the publishing form's main page", () => {
  it("a failed load shows only the placeholder; a retry loads both steps without asking the phone again", async () => {
    setInProcessAnswers({ "kalor/template/detail": "serverError" });
    const debugLog = vi.spyOn(console, "warn").mockImplementation(() => {});
    const templatePosts: number[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("kalor/template/detail")) templatePosts.push(1);
    });
    const t = await openForm(NEW_JOB);
    await waitFor(() => expect(screen.getByRole("button", { name: /重新加载|刷新|重试/ })).toBeTruthy());
    expect(screen.queryByText("1/2")).toBeNull();
    expect(screen.queryByTestId("publish-second-page")).toBeNull();
    expect(debugLog).toHaveBeenCalledWith("The publishing form did not load: HttpClientError");
    setInProcessAnswers({});
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: /重新加载|刷新|重试/ })));
    await loaded();
    expect(templatePosts).toHaveLength(2);
    expect(screen.queryByRole("button", { name: /重新加载|刷新|重试/ })).toBeNull();
    expect(t.host.calls("publish/userPhone")).toHaveLength(1);
    await t.tap("下一步");
    await waitFor(() => expect(toasts).toEqual(["* 为必选/必填项，完成后才能继续"]));
  });

  it.each([
    ["ios", [{ show: true }, { show: false }, { show: true }]],
    ["android", []],
  ] as const)(
    "on %s sends the first exposure at start and each step's on every change, and the host's help events %j",
    async (platform, helpEvents) => {
      setCurrentPlatform(platform);
      const t = await openForm(MODIFY);
      await loaded();
      await t.tap("下一步");
      await waitFor(() => expect(t.exposures()).toEqual([FIRST_STEP_EXPOSURE, SECOND_STEP_EXPOSURE]));
      await t.tap("上一步");
      await waitFor(() => expect(t.exposures()).toHaveLength(3));
      expect(t.exposures()).toEqual([FIRST_STEP_EXPOSURE, SECOND_STEP_EXPOSURE, FIRST_STEP_EXPOSURE]);
      expect(t.helpEvents()).toEqual(helpEvents);
    },
  );

  it.each([
    ["ios", 60],
    ["android", 0],
  ] as const)(
    "on %s the host's content-offset event scrolls the first step %i further",
    async (platform, by) => {
      setCurrentPlatform(platform);
      const t = await openForm(MODIFY);
      await loaded();
      const scroller = screen.getByTestId("publish-first-page").firstElementChild as HTMLElement;
      scroller.scrollTop = 100;
      await t.settle(() => t.host.call(UPDATE_CONTENT_OFFSET_EVENT, {}));
      await waitFor(() => expect(scroller.scrollTop).toBe(100 + by));
      // The animation has ended where it was going.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(scroller.scrollTop).toBe(100 + by);
    },
  );

  it.each([
    ["the second step goes back to the first, without a dialog", MODIFY, true, null, 1],
    [
      "a first publication asks the employer to stay",
      { ...NEW_JOB, isFirstPublish: "1" },
      false,
      "继续发布",
      1,
    ],
    ["an unchanged new job closes", NEW_JOB, false, null, 0],
  ])("back: %s", async (_name, params, onSecond, dialogButton, pagesLeft) => {
    const t = await openForm(params);
    await loaded();
    if (onSecond) {
      await t.tap("下一步");
      await waitFor(() => expect(screen.getAllByText("2/2").length).toBeGreaterThan(0));
    }
    await t.settle(() => t.containers.back());
    if (dialogButton) expect(screen.getByText(dialogButton)).toBeTruthy();
    if (onSecond) expect(screen.queryByRole("dialog")).toBeNull();
    expect(t.pages()).toBe(pagesLeft);
  });

  it("a back while the exit dialog is open closes only the dialog; the next back asks once more", async () => {
    const t = await openForm({ ...NEW_JOB, isFirstPublish: "1" });
    await loaded();
    await t.settle(() => t.containers.back());
    expect(screen.getAllByText("继续发布")).toHaveLength(1);
    await t.settle(() => t.containers.back());
    await waitFor(() => expect(screen.queryByText("继续发布")).toBeNull());
    expect(t.pages()).toBe(1);
    await t.settle(() => t.containers.back());
    expect(screen.getAllByText("继续发布")).toHaveLength(1);
    expect(t.pages()).toBe(1);
  });

  it("asks whether to save a changed new job", async () => {
    const start = vi.spyOn(PublishFormModels.prototype, "start");
    const t = await openForm(NEW_JOB);
    await loaded();
    expect(start).toHaveBeenCalledTimes(1);
    const form = start.mock.contexts[0] as PublishFormModels;
    // A field writes the draft through the model, as the title input does.
    form.jobTemplateModel.updateJobTitle("西湖区餐厅服务员");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(screen.getByText(SAVE_QUESTION)).toBeTruthy();
    expect(t.pages()).toBe(1);
  });

  it("a new job's 下一步 toasts the incomplete step and stays; checks that fail to run toast 请求失败", async () => {
    const t = await openForm(NEW_JOB);
    await loaded();
    await t.tap("下一步");
    await waitFor(() => expect(toasts).toEqual(["* 为必选/必填项，完成后才能继续"]));
    expect(screen.queryAllByText("2/2").every((node) => node.closest("[hidden], [inert]"))).toBe(true);
  });

  it("a failing pre-check keeps the first step and dismisses the indicator", async () => {
    setInProcessAnswers({ "kalor/job/update/preCheck": "serverError" });
    const t = await openForm(MODIFY);
    await loaded();
    await t.tap("下一步");
    await waitFor(() => expect(toasts).toEqual(["请求失败"]));
    expect(document.querySelector("[data-uk-loading-hud]")).toBeNull();
  });

  it("draws a bar of 78 points for a new job, without the modification note", async () => {
    await openForm(NEW_JOB);
    await loaded();
    expect((screen.getAllByTestId("publish-bottom-bar")[0] as HTMLElement).style.height).toBe("78px");
    expect(screen.queryByText("修改职位信息不影响当前职位的招聘状态")).toBeNull();
  });

  it("moves 下一步 into the column while the keyboard is up", async () => {
    const t = await openForm(MODIFY);
    await loaded();
    const bar = () => screen.getAllByTestId("publish-bottom-bar")[0] as HTMLElement | undefined;
    expect(bar()?.style.height).toBe("104px");
    expect(screen.getByText("修改职位信息不影响当前职位的招聘状态")).toBeTruthy();
    await t.settle(() => setTestKeyboard(300));
    expect(screen.queryAllByTestId("publish-bottom-bar")).toHaveLength(0);
    expect(screen.getAllByText("下一步")).toHaveLength(1);
    await t.settle(() => setTestKeyboard(0));
    expect(screen.getAllByTestId("publish-bottom-bar").length).toBeGreaterThan(0);
  });
});
