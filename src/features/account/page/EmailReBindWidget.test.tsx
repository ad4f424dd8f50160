import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal, wireJson } from "../../../../host/api/standinApi";
import { jumpsOf, renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { EmailReBindWidget } from "./EmailReBindWidget";

const { server } = standinHttp();
const REBIND = "wisp://mine/setting/reBindEmail";
const STATUS = "companyCenter/companyApp/is/authMail";
const SENDER = "companyCenter/companyApp/auth/mail/sender";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => vi.useRealTimers());

async function openPage() {
  const t = await renderContainer({ [REBIND]: () => <EmailReBindWidget /> });
  await t.open(REBIND);
  return t;
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "邮箱" }), { target: { value: text } });
const sendButton = () => screen.getByRole("button", { name: /发送验证邮件|重新发送/ });
const tap = (t: TestContainer, element: HTMLElement) => t.settle(() => fireEvent.click(element));
const pass = async (t: TestContainer, ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await t.settle(() => new Promise((done) => setTimeout(done, 20)));
};
const rebindEvents = (t: TestContainer) =>
  t.host
    .calls("wisp_native_bus")
    .map((c) => c.args as { event_name: string; event_params?: unknown })
    .filter((m) => m.event_name === "rebind_email_success")
    .map((m) => m.event_params);
const staticPages = (t: TestContainer) => jumpsOf(t).map((jump) => jump.params.targetUrl);

describe("the re-binding page", () => {
  it.each(["", "a b@qq.com"])("refuses %j with 请输入正确的邮箱", async (text) => {
    const t = await openPage();
    type(text);
    await tap(t, sendButton());
    expect(toasts).toEqual(["请输入正确的邮箱"]);
  });

  it("after a successful send shows the tip and the counting label, without a toast", async () => {
    const t = await openPage();
    type("new@qq.com");
    await tap(t, sendButton());
    expect(toasts).toEqual([]);
    expect(sendButton().textContent).toBe("重新发送（59s）");
    expect(screen.getByTestId("email-tips").textContent).toBe(
      "验证邮件已发至new@qq.com请登录邮箱点击链接完成验证",
    );
    expect(vi.getTimerCount()).toBe(2);
  });

  it("after a refused send shows its message and starts neither timer", async () => {
    server.use(http.post(apiPath(SENDER), () => refusal("该邮箱已被其他账号绑定")));
    const t = await openPage();
    type("hr@qq.com");
    await tap(t, sendButton());
    expect(toasts).toEqual(["该邮箱已被其他账号绑定"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      "a refused tick whose record reports the change",
      { code: 5000, success: false, data: { isChangeTiesMail: true, email: "new@qq.com" } },
      { email: "new@qq.com" },
    ],
    [
      "a record without an address",
      { code: 4000, success: true, data: { isChangeTiesMail: true } },
      { email: null },
    ],
  ])("closes on %s and tells the binding page", async (_, body, event) => {
    const t = await openPage();
    type("new@qq.com");
    await tap(t, sendButton());
    server.use(http.post(apiPath(STATUS), () => wireJson(body)));
    await pass(t, 5000);
    expect(t.containers.stack()).toHaveLength(0);
    expect(rebindEvents(t)).toEqual([event]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps polling while the change is not verified, and closes at the stand-in's second tick", async () => {
    const t = await openPage();
    type("new@qq.com");
    await tap(t, sendButton());
    await pass(t, 5000);
    expect(t.containers.stack()).toHaveLength(1);
    await pass(t, 5000);
    await waitFor(() => expect(t.containers.stack()).toHaveLength(0));
    expect(rebindEvents(t)).toEqual([{ email: "new@qq.com" }]);
  });

  it("looks up 登录邮箱 from the text at the tap, the tip following at the next rebuild; an unknown domain opens nothing", async () => {
    server.use(http.post(apiPath(STATUS), () => envelope({ isChangeTiesMail: false })));
    const t = await openPage();
    type("new@qq.com");
    await tap(t, sendButton());
    type("new@163.com");
    await tap(t, screen.getByRole("button", { name: "登录邮箱" }));
    expect(staticPages(t)).toEqual(["https://mail.163.com/"]);
    await pass(t, 1000);
    expect(screen.getByTestId("email-tips").textContent).toContain("new@163.com");
    type("new@example.org");
    await tap(t, screen.getByRole("button", { name: "登录邮箱" }));
    expect(staticPages(t)).toHaveLength(1);
  });

  it("closes nothing and sends nothing once it was left", async () => {
    const t = await openPage();
    type("new@qq.com");
    await tap(t, sendButton());
    await t.settle(() => t.containers.closeTop(1));
    expect(vi.getTimerCount()).toBe(0);
    await pass(t, 10_000);
    expect(rebindEvents(t)).toEqual([]);
  });
});
