import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TAKEN_EMAIL } from "../../../../host/api/email";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { jumpsOf, renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { EmailBindWidget } from "./EmailBindWidget";
import { EmailReBindWidget } from "./EmailReBindWidget";

const { server } = standinHttp();
const BIND = "wisp://mine/setting/emial";
const REBIND = "wisp://mine/setting/reBindEmail";
const STATUS = "companyCenter/companyApp/is/authMail";
const SENDER = "companyCenter/companyApp/auth/mail/sender";
const CANCEL = "companyCenter/companyApp/mail/cancel";

let toasts: string[] = [];
let posts: string[] = [];
beforeEach(() => {
  toasts = [];
  posts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
  server.events.on("request:start", ({ request }) => {
    posts.push(new URL(request.url).pathname.replace(/^\/api\//, ""));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

const count = (path: string) => posts.filter((p) => p === path).length;

async function openBinding(
  status?: Record<string, unknown> | null,
  ready = () => screen.getByRole("heading", { name: "绑定邮箱" }),
) {
  if (status !== undefined) server.use(http.post(apiPath(STATUS), () => envelope(status), { once: true }));
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  const t = await renderContainer({
    [BIND]: () => <EmailBindWidget />,
    [REBIND]: () => <EmailReBindWidget />,
  });
  await t.open(BIND);
  await waitFor(() => expect(ready()).toBeTruthy());
  return t;
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "邮箱" }), { target: { value: text } });
const sendButton = () => screen.getByRole("button", { name: /发送验证邮件|重新发送/ });
const tap = (t: TestContainer, element: HTMLElement) => t.settle(() => fireEvent.click(element));
/** Lets `ms` of the page's periodic timers pass, and their requests be answered. */
const pass = async (t: TestContainer, ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await t.settle(() => new Promise((done) => setTimeout(done, 20)));
};
describe("the binding page's faces", () => {
  it("shows a bound record's address with 退订 and 换个邮箱", async () => {
    await openBinding({ isAuthMail: true, email: "hr@163.com" });
    expect(screen.getByTestId("bound-email").textContent).toBe("已绑定hr@163.com");
    expect(screen.getByRole("button", { name: "退订" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "换个邮箱" })).toBeTruthy();
    expect(screen.queryByRole("textbox", { name: "邮箱" })).toBeNull();
  });

  it("shows an unbound record with an empty input and the send button", async () => {
    await openBinding({ email: "old@163.com" });
    expect((screen.getByRole("textbox", { name: "邮箱" }) as HTMLInputElement).value).toBe("");
    expect(sendButton().textContent).toBe("发送验证邮件");
  });

  it("shows the empty placeholder for a record-less answer", async () => {
    await openBinding(null, () => screen.getByText("空空如也"));
    expect(screen.queryByRole("heading", { name: "绑定邮箱" })).toBeNull();
  });
});

describe("sending the verification mail", () => {
  it.each([
    ["", "邮箱为空，请确认邮箱是否有效"],
    ["hr@163", "邮箱输入不符合规范"],
  ])("refuses %j with %j and sends nothing", async (text, message) => {
    const t = await openBinding();
    type(text);
    await tap(t, sendButton());
    expect(toasts).toEqual([message]);
    expect(count(SENDER)).toBe(0);
  });

  it("counts down 60 s after 发送成功, keeps the sent address in the tip, and turns bound at the second tick", async () => {
    const t = await openBinding();
    type("hr@163.com");
    await tap(t, sendButton());
    expect(toasts).toEqual(["发送成功"]);
    expect(sendButton().textContent).toBe("重新发送（59s）");
    expect((sendButton() as HTMLButtonElement).disabled).toBe(true);
    type("hr@126.com");
    expect(screen.getByTestId("email-tips").textContent).toBe(
      "验证邮件已发至hr@163.com请登录邮箱点击链接完成验证",
    );
    await pass(t, 5000);
    expect(count(STATUS)).toBe(2);
    expect(screen.queryByTestId("bound-email")).toBeNull();
    await pass(t, 5000);
    expect(screen.getByTestId("bound-email").textContent).toBe("已绑定hr@163.com");
    // The poll and the count-down stopped with the binding.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("counts down to 0s, then offers 重新发送", async () => {
    setInProcessAnswers({ [STATUS]: "refusal" });
    const t = await openBinding({ isAuthMail: false });
    type("hr@163.com");
    await tap(t, sendButton());
    await pass(t, 59_000);
    expect(sendButton().textContent).toBe("重新发送（0s）");
    await pass(t, 1000);
    expect(sendButton().textContent).toBe("重新发送");
    expect((sendButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it("starts the poll after a refused send too; the next verified tick makes the page bound", async () => {
    const t = await openBinding();
    type(TAKEN_EMAIL);
    await tap(t, sendButton());
    expect(toasts).toEqual(["该邮箱已被其他账号绑定"]);
    expect(sendButton().textContent).toBe("发送验证邮件");
    server.use(http.post(apiPath(STATUS), () => envelope({ isAuthMail: true, email: "hr@qq.com" })));
    await pass(t, 5000);
    expect(screen.getByTestId("bound-email").textContent).toBe("已绑定hr@qq.com");
  });

  it("mails once for a double tap, with one poll and one count-down", async () => {
    setInProcessAnswers({ [SENDER]: "delay:30" });
    const t = await openBinding();
    type("hr@163.com");
    await t.settle(async () => {
      fireEvent.click(sendButton());
      fireEvent.click(sendButton());
      await new Promise((done) => setTimeout(done, 60));
    });
    expect(count(SENDER)).toBe(1);
    expect(vi.getTimerCount()).toBe(2);
  });

  it("shows nothing and starts nothing when the send fails without an answer", async () => {
    const t = await openBinding();
    server.use(http.post(apiPath(SENDER), () => new HttpResponse(null, { status: 500 })));
    type("hr@163.com");
    await tap(t, sendButton());
    expect(toasts).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(sendButton().textContent).toBe("发送验证邮件");
  });

  it("turns bound while another page covers it", async () => {
    const t = await openBinding();
    type("hr@163.com");
    await tap(t, sendButton());
    await t.settle(() => t.containers.openNative("网页", "网页", null));
    await pass(t, 10_000);
    expect(screen.getByTestId("bound-email").textContent).toBe("已绑定hr@163.com");
  });

  it("stops both timers when it is left during the count-down", async () => {
    const t = await openBinding();
    type("hr@126.com");
    await tap(t, sendButton());
    expect(vi.getTimerCount()).toBe(2);
    await t.settle(() => t.containers.closeTop(1));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("opens the login page of the sent address's provider, and the static page with no address for another", async () => {
    const t = await openBinding();
    type("hr@unknown-mail.cn");
    await tap(t, sendButton());
    await tap(t, screen.getByRole("button", { name: "登录邮箱" }));
    expect(jumpsOf(t).at(-1)).toEqual({
      jumpKey: "COMPANY_STATIC_PAGE",
      params: { targetUrl: "", title: "邮箱", jumpType: 1 },
    });
  });
});

describe("a bound address", () => {
  async function unsubscribe(t: TestContainer) {
    await tap(t, screen.getByRole("button", { name: "退订" }));
    expect(screen.getByRole("dialog", { name: "确定退订邮箱吗？" })).toBeTruthy();
    await tap(t, screen.getByRole("button", { name: "确认退订" }));
  }

  it("is unsubscribed with 解绑成功, and the page closes a second later", async () => {
    const t = await openBinding({ isAuthMail: true, email: "hr@163.com" });
    await unsubscribe(t);
    expect(toasts).toEqual(["解绑成功"]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByTestId("bound-email")).toBeTruthy();
    expect(t.containers.stack()).toHaveLength(1);
    await t.settle(() => new Promise((done) => setTimeout(done, 1100)));
    expect(t.containers.stack()).toHaveLength(0);
  });

  it("closes nothing more when it is left within that second", async () => {
    const t = await openBinding({ isAuthMail: true, email: "hr@163.com" });
    await unsubscribe(t);
    await t.settle(() => t.containers.openNative("网页", "网页", null));
    await t.settle(() => t.containers.close(t.containers.stack()[0].uniqueId, null));
    await t.settle(() => new Promise((done) => setTimeout(done, 1100)));
    expect(t.containers.stack().map((c) => c.kind)).toEqual(["native"]);
  });

  it("stays bound after a refused unsubscribe, showing its message", async () => {
    const t = await openBinding({ isAuthMail: true, email: "hr@163.com" });
    server.use(http.post(apiPath(CANCEL), () => refusal("退订失败，请稍后再试")));
    await unsubscribe(t);
    expect(toasts).toEqual(["退订失败，请稍后再试"]);
    expect(screen.getByTestId("bound-email")).toBeTruthy();
  });

  it("opens the re-binding page, and takes the address its event brings; an event without one changes nothing", async () => {
    const t = await openBinding({ isAuthMail: true, email: "hr@163.com" });
    await tap(t, screen.getByRole("button", { name: "换个邮箱" }));
    expect(t.containers.stack().map((c) => c.name)).toEqual([BIND, REBIND]);
    await t.settle(() => t.host.call("rebind_email_success", { email: null }));
    expect(screen.getByTestId("bound-email").textContent).toBe("已绑定hr@163.com");
    await t.settle(() => t.host.call("rebind_email_success", { email: "new@qq.com" }));
    expect(screen.getByTestId("bound-email").textContent).toBe("已绑定new@qq.com");
  });

  it("asks the host's customer service", async () => {
    const t = await openBinding({ isAuthMail: true, email: "hr@163.com" });
    await tap(t, screen.getByRole("button", { name: "咨询客服" }));
    expect(t.host.calls("Consult")).toHaveLength(1);
  });
});
