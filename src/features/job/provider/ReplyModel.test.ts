import { http } from "msw";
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
import { ReplyBean } from "../entity/ReplyBean";
import { ReplyModel } from "./ReplyModel";

const { server } = standinHttp();

let toasts: unknown[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void toasts.push(message));
});
afterEach(() => void UKLoadingHUD.dismiss());

/** The reply posts of a test, by path, with their own fields. */
function recordPosts() {
  const seen: { path: string; fields: Record<string, string> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, "");
    if (!path.startsWith("imCenter/")) return;
    const fields = Object.fromEntries(new URLSearchParams(await request.clone().text()));
    for (const common of ["appVersion", "deviceId", "channel"]) delete fields[common];
    seen.push({ path, fields });
  });
  return seen;
}
afterEach(() => server.events.removeAllListeners());

function model(partJobId: bigint | string) {
  const { context } = PageContext.create({ name: "/jobs/reply", arguments: null }, "reply-1", {
    closePage: async () => true,
    setPopGuard: () => {},
  });
  return new ReplyModel(context, String(partJobId));
}

const texts = (m: ReplyModel) => [
  m.onlineReplayAdapter.dataSet.map((r) => r.copywriter),
  m.offlineReplayAdapter.dataSet.map((r) => r.copywriter),
];

describe("ReplyModel's loads", () => {
  it("adds both defaults for a job without replies, then reloads both lists", async () => {
    const posts = recordPosts();
    const m = model(STANDIN_JOBS.stopped);
    await m.fetchListWithAdd();
    const adds = posts.filter((p) => p.path === "imCenter/msgReply/add").map((p) => p.fields);
    expect(adds).toEqual([
      { copywriter: ReplyModel.onlineDefault, jobId: String(STANDIN_JOBS.stopped), isSys: "1", type: "3" },
      { copywriter: ReplyModel.offlineDefault, jobId: String(STANDIN_JOBS.stopped), isSys: "1", type: "4" },
    ]);
    await vi.waitFor(() => expect(posts.filter((p) => p.path === "imCenter/msgReply/list")).toHaveLength(4));
    expect(texts(m)).toEqual([[ReplyModel.onlineDefault], [ReplyModel.offlineDefault]]);
    expect(m.getManagerState()).toBe(1);
    expect(m.currentPageState).toBe(PageState.success);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("adds only the offline default when only that list is empty", async () => {
    const posts = recordPosts();
    server.use(
      http.post(apiPath("imCenter/msgReply/list"), async ({ request }) => {
        const type = new URLSearchParams(await request.clone().text()).get("type");
        if (type === "3") return envelope([{ id: 1, type: 3, active: 1, isSys: 1, copywriter: "在线默认" }]);
        return undefined;
      }),
    );
    const m = model(STANDIN_JOBS.stopped);
    await m.fetchListWithAdd();
    const adds = posts.filter((p) => p.path === "imCenter/msgReply/add").map((p) => p.fields.type);
    expect(adds).toEqual(["4"]);
    expect(texts(m)).toEqual([["在线默认"], [ReplyModel.offlineDefault]]);
  });

  it.each([
    ["a failing list", { "imCenter/msgReply/list": "serverError" }],
    ["a refused default", { "imCenter/msgReply/add": "refusal:系统繁忙" }],
  ])("shows the error view on %s", async (_, answers) => {
    setInProcessAnswers(answers);
    const m = model(STANDIN_JOBS.stopped);
    await m.fetchListWithAdd();
    expect(m.currentPageState).toBe(PageState.error);
    expect(toasts).toEqual([]);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it("keeps a list whose reload is empty or refused", async () => {
    const m = model(FIXTURE_JOB_ID);
    await m.fetchListWithAdd();
    const before = texts(m);
    server.use(http.post(apiPath("imCenter/msgReply/list"), () => envelope([])));
    await m._fetchList();
    setInProcessAnswers({ "imCenter/msgReply/list": "refusal:系统繁忙" });
    await m._fetchList();
    expect(texts(m)).toEqual(before);
    expect(m.currentPageState).toBe(PageState.success);
  });

  it("tells the manager states apart and falls back to no manage mode", async () => {
    const m = model(FIXTURE_JOB_ID);
    await m.fetchListWithAdd();
    expect(m.getManagerState()).toBe(2);
    m.setToManager(true);
    expect([m.getManagerState(), m.isShowItemDelete()]).toEqual([3, true]);
    await m.onlineReplayAdapter.delete(1);
    expect([m.getManagerState(), m.isShowItemDelete()]).toEqual([1, false]);
    m.onlineReplayAdapter.dataSet.push(ReplyBean.fromJson({ id: 9, isSys: 0 }));
    expect(m.getManagerState()).toBe(2);
  });
});

describe("ReplyAdapter", () => {
  it("sends only the tapped reply: 0 for the active one, 1 for another", async () => {
    const posts = recordPosts();
    const m = model(FIXTURE_JOB_ID);
    await m.fetchListWithAdd();
    const online = m.onlineReplayAdapter;
    expect(online.selectIndex).toBe(0);
    await online.select(0);
    expect(online.selectIndex).toBe(-1);
    await online.select(1);
    expect(online.selectIndex).toBe(1);
    const sets = posts.filter((p) => p.path === "imCenter/msgReply/set").map((p) => p.fields);
    expect(sets).toEqual([
      { replyId: "1790000000000000301", active: "0" },
      { replyId: "1790000000000000302", active: "1" },
    ]);
    expect(toasts).toEqual(["操作成功", "操作成功"]);
    await online.select(5);
    expect(posts.filter((p) => p.path === "imCenter/msgReply/set")).toHaveLength(2);
  });

  it("reads the active reply anew with every load, none when no reply is active", () => {
    const m = model(FIXTURE_JOB_ID);
    const adapter = m.onlineReplayAdapter;
    adapter.setupDataSet([
      ReplyBean.fromJson({ id: 1, active: 1 }),
      ReplyBean.fromJson({ id: 2, active: 0 }),
    ]);
    expect(adapter.selectIndex).toBe(0);
    adapter.setupDataSet([
      ReplyBean.fromJson({ id: 1, active: 0 }),
      ReplyBean.fromJson({ id: 2, active: 0 }),
    ]);
    expect(adapter.selectIndex).toBe(-1);
    adapter.setupDataSet([]);
    expect(adapter.dataSet).toHaveLength(2);
  });

  it("keeps the check on its reply when another is deleted, and clears it with its reply", async () => {
    const m = model(FIXTURE_JOB_ID);
    await m.fetchListWithAdd();
    const online = m.onlineReplayAdapter;
    await online.add("你好，店里包工作餐，欢迎来聊。");
    expect(online.dataSet).toHaveLength(3);
    await online.select(2);
    await online.delete(1);
    expect(online.selectIndex).toBe(1);
    expect(online.dataSet[online.selectIndex].copywriter).toBe("你好，店里包工作餐，欢迎来聊。");
    await online.delete(1);
    expect(online.selectIndex).toBe(-1);
    expect(toasts.filter((t) => t === "删除成功")).toHaveLength(2);
  });

  it.each([
    ["taken", "周末可以来面试吗？", "添加成功", true],
    ["taken for review", "加我微信详聊", "含联系方式的回复需审核，审核通过后生效", true],
    ["refused", "刷单返利", "回复内容包含违规词，请修改后重试", false],
  ])("adds a reply %s", async (_, text, toast, closes) => {
    const m = model(FIXTURE_JOB_ID);
    await m.fetchListWithAdd();
    const close = vi.fn();
    toasts = [];
    await m.offlineReplayAdapter.add(text, { successCallback: close });
    expect(toasts).toEqual([toast]);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(m.offlineReplayAdapter.dataSet.some((r) => r.copywriter === text)).toBe(closes);
    expect(UKLoadingHUD._isVisible).toBe(false);
  });

  it.each([
    ["delete", (m: ReplyModel) => m.onlineReplayAdapter.delete(0), "默认回复不可删除"],
    ["select", (m: ReplyModel) => m.onlineReplayAdapter.select(0), "操作失败"],
  ])("toasts a refused %s", async (which, action, toast) => {
    const m = model(FIXTURE_JOB_ID);
    await m.fetchListWithAdd();
    if (which === "select") setInProcessAnswers({ "imCenter/msgReply/set": "refusal:" });
    toasts = [];
    await action(m);
    expect(toasts).toEqual([toast]);
    expect(m.onlineReplayAdapter.dataSet).toHaveLength(2);
  });
});
