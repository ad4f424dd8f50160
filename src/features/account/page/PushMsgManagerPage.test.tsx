import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { standinMsgCategories } from "../../../../host/api/pushMsg";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { fail, ok } from "../../../../host/core/HostCore";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { PushMsgManagerPage } from "./PushMsgManagerPage";

const { server } = standinHttp();
const ROUTE = "mine/push_msg_manager";
const DETAIL = "nerra/public/message/switchConfigDetail";
const UPDATE = "nerra/public/message/configUpdate";
const FORM_KEYS = ["configType", "userType", "globalSwitch", "uid", "config"];

let toasts: string[] = [];
let posts: { path: string; fields: Record<string, string> }[] = [];
beforeEach(() => {
  toasts = [];
  posts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, "");
    const all = new URLSearchParams(await request.clone().text());
    const fields = Object.fromEntries([...all].filter(([key]) => FORM_KEYS.includes(key)));
    posts.push({ path, fields });
  });
});
afterEach(() => server.events.removeAllListeners());

type HostScript = { pushState?: unknown; visible?: boolean };

async function openPage({
  pushState = ok({ app_push_state: true, app_push_token: "t" }),
  visible = true,
}: HostScript = {}) {
  const t = await renderContainer({ [ROUTE]: () => <PushMsgManagerPage /> });
  t.host.answer("pushMsgManager/app_push_state", () => pushState);
  t.host.answer("pushSwitch/getPushStepVisible", () => ok({ visible }));
  await t.open(ROUTE);
  return t;
}

const globalSwitch = () => screen.getByRole("switch", { name: "接收消息通知" });
const categorySwitch = (title: string) => screen.getByRole("switch", { name: title });
const checked = (element: HTMLElement) => element.getAttribute("aria-checked") === "true";
const detailPosts = () => posts.filter((p) => p.path === DETAIL).map((p) => p.fields);
const updatePosts = () => posts.filter((p) => p.path === UPDATE);
const hostCalls = (t: TestContainer, name: string) =>
  t.host.calls(name).map((c) => (c.args as { params?: unknown }).params);
const redDots = (t: TestContainer) =>
  t.host
    .calls("wisp_native_bus")
    .map((c) => c.args as { event_name: string; event_params?: { redDot: string } })
    .filter((m) => m.event_name === "update_mine_red_dot_notification")
    .map((m) => JSON.parse(m.event_params?.redDot ?? "null"));

describe("reading the push state", () => {
  it.each<[string, unknown, boolean, Record<string, string> | null]>([
    [
      "on with a token",
      ok({ app_push_state: true, app_push_token: "t" }),
      true,
      { configType: "1", userType: "1", globalSwitch: "1", uid: "t" },
    ],
    [
      "off without a token",
      ok({ app_push_state: false }),
      false,
      { configType: "1", userType: "1", globalSwitch: "0", uid: "" },
    ],
    ["a failing reply", fail(1, "不可用"), false, null],
    ["an empty map", ok({}), false, null],
    ["a token that is no text", ok({ app_push_state: true, app_push_token: 5 }), false, null],
  ])("%s: the switch and the categories' request", async (_, reply, on, request) => {
    const t = await openPage({ pushState: reply });
    await waitFor(() => expect(t.host.calls("pushMsgManager/app_push_state")).toHaveLength(1));
    if (request) await screen.findByText("报名通知");
    else await t.settle(() => undefined);
    expect(detailPosts()).toEqual(request ? [request] : []);
    expect(checked(globalSwitch())).toBe(on);
    expect(document.querySelector("[data-uk-loading-hud]")).toBeNull();
  });
});

describe("a category switch", () => {
  async function loaded(reply: unknown = ok({ app_push_state: true, app_push_token: "t" })) {
    const t = await openPage({ pushState: reply, visible: false });
    await screen.findByText("报名通知");
    return t;
  }
  const toggle = (t: TestContainer, title: string) => t.settle(() => fireEvent.click(categorySwitch(title)));
  const lastConfig = () => JSON.parse(updatePosts().at(-1)?.fields.config ?? "null");

  it.each<[string, unknown, string, boolean, boolean | null]>([
    [
      "type 0 off with the permission",
      ok({ app_push_state: true, app_push_token: "t" }),
      "报名通知",
      false,
      true,
    ],
    ["type 0 off and on again", ok({ app_push_state: true, app_push_token: "t" }), "报名通知", true, false],
    [
      "type 0 on without the permission",
      ok({ app_push_state: false, app_push_token: "t" }),
      "报名通知",
      true,
      true,
    ],
    ["another type", ok({ app_push_state: true, app_push_token: "t" }), "活动通知", true, null],
  ])("%s: saves the whole list and tells the host %s", async (_, reply, title, asked, redDot) => {
    const t = await loaded(reply);
    if (asked && title === "报名通知") {
      await toggle(t, title);
      await waitFor(() => expect(updatePosts()).toHaveLength(1));
    }
    const before = updatePosts().length;
    t.host.reset();
    await toggle(t, title);
    await waitFor(() => expect(updatePosts()).toHaveLength(before + 1));
    await t.settle(() => undefined);
    expect(Object.keys(updatePosts().at(-1)?.fields ?? {})).toEqual(FORM_KEYS);
    const sent = lastConfig();
    expect(sent).toHaveLength(4);
    expect(sent.find((c: { title: string }) => c.title === title).value).toBe(asked);
    // Untouched categories go back as they were read: "value" 0 as null.
    expect(sent.find((c: { title: string }) => c.title === "消息回复提醒").value).toBeNull();
    expect(checked(categorySwitch(title))).toBe(asked);
    expect(hostCalls(t, "permission/updateNotify")).toEqual(redDot === null ? [] : [asked]);
    expect(redDots(t)).toEqual(redDot === null ? [] : [{ showNotificationRedDot: redDot }]);
    expect(t.host.calls("tracker").map((c) => c.args)).toContainEqual(
      expect.objectContaining({ positionId: "400310011001", type: 2, remark: String(asked) }),
    );
  });

  it.each([
    ["a server error", () => setInProcessAnswers({ [UPDATE]: "serverError" })],
    ["a refusal", () => server.use(http.post(apiPath(UPDATE), () => refusal("系统繁忙")))],
  ])("after %s goes back with 操作失败 and tells the host nothing", async (_, script) => {
    const t = await loaded();
    script();
    await toggle(t, "报名通知");
    await waitFor(() => expect(toasts).toEqual(["操作失败"]));
    expect(checked(categorySwitch("报名通知"))).toBe(true);
    expect(hostCalls(t, "permission/updateNotify")).toEqual([]);
    expect(redDots(t)).toEqual([]);
  });

  it("keeps both of two quick toggles when the first save fails and the second is saved", async () => {
    const t = await loaded();
    let answered = 0;
    server.use(
      http.post(apiPath(UPDATE), async () => {
        answered += 1;
        if (answered === 1) return refusal("系统繁忙");
        await new Promise((done) => setTimeout(done, 30));
        return envelope(null);
      }),
    );
    await t.settle(async () => {
      fireEvent.click(categorySwitch("审核通知"));
      fireEvent.click(categorySwitch("活动通知"));
    });
    await waitFor(() => expect(answered).toBe(2));
    await waitFor(() => expect(toasts).toEqual(["操作失败"]));
    await t.settle(() => new Promise((done) => setTimeout(done, 60)));
    expect(checked(categorySwitch("审核通知"))).toBe(false);
    expect(checked(categorySwitch("活动通知"))).toBe(true);
  });
});

describe("the global switch", () => {
  it("stays where it is, opens the settings, and shows the permission after the host's refresh", async () => {
    const t = await openPage({
      pushState: ok({ app_push_state: false, app_push_token: "t" }),
      visible: false,
    });
    await screen.findByText("报名通知");
    let permitted = false;
    t.host.answer("pushMsgManager/app_push_state", () =>
      ok({ app_push_state: permitted, app_push_token: "t" }),
    );
    t.host.answer("pushMsgManager/go_app_push_set", () => {
      permitted = true;
      return ok("refresh");
    });
    await t.settle(() => fireEvent.click(globalSwitch()));
    await waitFor(() => expect(checked(globalSwitch())).toBe(true));
    expect(detailPosts().map((p) => p.globalSwitch)).toEqual(["0", "1"]);
    // The settings were visited: the load that follows mirrors the type-0 category.
    await waitFor(() => expect(hostCalls(t, "permission/updateNotify")).toEqual([true]));
    expect(redDots(t)).toEqual([{ showNotificationRedDot: false }]);
    expect(t.host.calls("tracker").map((c) => c.args)).toContainEqual(
      expect.objectContaining({ positionId: "400310021001", type: 2, remark: "true" }),
    );
  });

  it("reloads on the foreground event and applies only the latest answer", async () => {
    const t = await openPage({ visible: false });
    await screen.findByText("报名通知");
    let asked = 0;
    server.use(
      http.post(apiPath(DETAIL), async () => {
        asked += 1;
        // The earlier reload answers last, with a list the later one no longer shows.
        if (asked === 1) {
          await new Promise((done) => setTimeout(done, 60));
          return envelope({ content: [] });
        }
        return envelope({ content: standinMsgCategories().slice(0, 1) });
      }),
    );
    await t.settle(async () => {
      await t.containers.toBackground();
      await t.containers.toForeground();
      await t.containers.toBackground();
      await t.containers.toForeground();
    });
    await t.settle(() => new Promise((done) => setTimeout(done, 120)));
    expect(asked).toBe(2);
    expect(screen.getAllByRole("switch")).toHaveLength(2);
  });
});

describe("the guide", () => {
  const dim = () => screen.queryAllByTestId("push-guide-dim");

  it("shows step 1 after close when the host allows it; its description opens the settings and stays", async () => {
    const t = await openPage({ pushState: ok({ app_push_state: false, app_push_token: "t" }) });
    await screen.findByText("报名通知");
    expect(dim()).toHaveLength(0);
    const step1 = await screen.findByTestId("开启通知引导", {}, { timeout: 2000 });
    const names = t.host.calls().map((c) => c.method);
    expect(names.indexOf("pushSwitch/close")).toBeGreaterThan(names.indexOf("pushSwitch/getPushStepVisible"));
    expect(hostCalls(t, "pushSwitch/close")).toEqual(["PUSH_STEP_VIEW_VISIBLE"]);
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "开启通知引导" })));
    expect(t.host.calls("pushMsgManager/go_app_push_set")).toHaveLength(1);
    expect(t.host.calls("pushMsgManager/app_push_state")).toHaveLength(1);
    expect(step1.isConnected).toBe(true);

    // A touch beside the pictures: step 2 points at the type-0 switch; its description switches it on.
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "关闭引导" })));
    await screen.findByTestId("开启报名通知引导");
    expect(screen.queryByTestId("开启通知引导")).toBeNull();
    expect(dim()).toHaveLength(1);
  });

  it("step 2's description saves the type-0 category on and leaves", async () => {
    const t = await openPage({ pushState: ok({ app_push_state: true, app_push_token: "t" }) });
    await screen.findByText("报名通知");
    await t.settle(() => fireEvent.click(categorySwitch("报名通知")));
    await waitFor(() => expect(updatePosts()).toHaveLength(1));
    await t.settle(() => fireEvent.click(screen.getByRole("switch", { name: "接收消息通知" })));
    await screen.findByTestId("开启报名通知引导", {}, { timeout: 2000 });
    t.host.reset();
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "开启报名通知引导" })));
    await waitFor(() => expect(updatePosts()).toHaveLength(2));
    expect(JSON.parse(updatePosts()[1].fields.config)[0].value).toBe(true);
    await waitFor(() => expect(redDots(t)).toEqual([{ showNotificationRedDot: false }]));
    expect(t.host.calls("tracker").filter((c) => (c.args as { type: number }).type === 2)).toEqual([]);
    expect(dim()).toHaveLength(0);
  });

  it.each([
    ["the host does not allow it", { visible: false }, false],
    ["the page is gone", { visible: true }, true],
  ])("shows no step when %s", async (_, script, leave) => {
    const t = await openPage({ pushState: ok({ app_push_state: false, app_push_token: "t" }), ...script });
    await screen.findByText("报名通知");
    if (leave) await t.settle(() => t.containers.closeTop(1));
    await t.settle(() => new Promise((done) => setTimeout(done, 700)));
    expect(dim()).toHaveLength(0);
    expect(t.host.calls("pushSwitch/close")).toHaveLength(0);
  });
});
