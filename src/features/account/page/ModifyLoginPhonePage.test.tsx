import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userLoginSuccessAnswer } from "../../../../host/answers/account";
import { TAKEN_MOBILE } from "../../../../host/api/account";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, wireJson } from "../../../../host/api/standinApi";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { ModifyLoginPhonePage } from "./ModifyLoginPhonePage";

const { server } = standinHttp();
const ROUTE = "/mine/setting/modify_phone";
const CODE_PATH = "companyCenter/companyAccountApp/setLoginMobile/getVerifyCode";
const CHANGE_PATH = "companyCenter/companyAccountApp/setLoginMobile";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

async function openPage(params: Record<string, unknown> = { phone: "13800138000" }) {
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <ModifyLoginPhonePage option={{ name: ROUTE, params: settings.arguments as Record<string, unknown> }} />
    ),
  });
  await t.open(ROUTE, params);
  return t;
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const codeButton = () => screen.getByRole("button", { name: /短信验证码|\d+s|重新获取/ });
const tap = (t: TestContainer, element: HTMLElement) => t.settle(() => fireEvent.click(element));
const submit = (t: TestContainer) => tap(t, screen.getByText("确认修改"));

/** Counts the posts to one endpoint and hands them on to the stand-in handler. */
function countPosts(path: string) {
  const count = { n: 0 };
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${path}`)) count.n += 1;
  });
  return count;
}

describe("the login-phone page's checks", () => {
  it.each([
    ["a 10-character number", "1391234567", true, "123456", "请输入正确的手机号"],
    ["no tap on the code button", "13912345678", false, "123456", "请获取验证码"],
    ["an empty code", "13912345678", true, "", "验证码不能为空"],
  ])("refuse %s before anything is sent", async (_, number, tapCode, code, message) => {
    const t = await openPage();
    const changes = countPosts(CHANGE_PATH);
    type("手机号", number);
    if (tapCode) await tap(t, codeButton());
    type("验证码", code);
    toasts = [];
    await submit(t);
    expect(toasts).toEqual([message]);
    expect(changes.n).toBe(0);
  });

  it("shows the present number and cuts a pasted number at 11 characters", async () => {
    await openPage();
    expect(screen.getByTestId("present-phone").textContent).toBe("13800138000");
    type("手机号", "139123456789999");
    expect((screen.getByLabelText("手机号") as HTMLInputElement).value).toBe("13912345678");
  });

  it("counts a tap with a wrong number as asking for a code", async () => {
    const t = await openPage();
    type("手机号", "139");
    await tap(t, codeButton());
    type("手机号", "13912345678");
    type("验证码", "654321");
    toasts = [];
    await submit(t);
    expect(toasts).toEqual(["验证码错误"]);
  });
});

describe("the code button", () => {
  it("counts down 29s to 0s, greyed and deaf in between, then offers 重新获取", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const t = await openPage();
    const codes = countPosts(CODE_PATH);
    type("手机号", "13912345678");
    await tap(t, codeButton());
    expect(toasts).toEqual(["验证码获取成功"]);
    expect(codeButton().textContent).toBe("29s");
    expect(codeButton().getAttribute("aria-disabled")).toBe("true");
    await tap(t, codeButton());
    expect(codes.n).toBe(1);
    act(() => vi.advanceTimersByTime(29_000));
    expect(codeButton().textContent).toBe("0s");
    act(() => vi.advanceTimersByTime(1000));
    expect(codeButton().textContent).toBe("重新获取");
    expect(codeButton().getAttribute("aria-disabled")).toBe("false");
  });

  it.each([
    ["a refusal", () => undefined, "该手机号已被其他账号绑定", TAKEN_MOBILE],
    ["a server error", () => setInProcessAnswers({ [CODE_PATH]: "serverError" }), "网络错误!", "13912345678"],
    [
      "an error body",
      () =>
        server.use(http.post(apiPath(CODE_PATH), () => wireJson({ code: 7001, msg: "发送过于频繁" }, 500))),
      "发送过于频繁",
      "13912345678",
    ],
  ])("after %s shows its message and stays enabled with its text", async (_, script, message, number) => {
    script();
    const t = await openPage();
    type("手机号", number);
    await tap(t, codeButton());
    expect(toasts).toEqual([message]);
    expect(codeButton().textContent).toBe("短信验证码");
    expect(codeButton().getAttribute("aria-disabled")).toBe("false");
  });

  it("sends one request for a double tap", async () => {
    setInProcessAnswers({ [CODE_PATH]: "delay:30" });
    const t = await openPage();
    const codes = countPosts(CODE_PATH);
    type("手机号", "13912345678");
    await t.settle(async () => {
      fireEvent.click(codeButton());
      fireEvent.click(codeButton());
      await new Promise((done) => setTimeout(done, 60));
    });
    expect(codes.n).toBe(1);
  });

  it("stops counting when the page closes", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const t = await openPage();
    type("手机号", "13912345678");
    await tap(t, codeButton());
    expect(vi.getTimerCount()).toBe(1);
    await t.settle(() => t.containers.closeTop(1));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the change", () => {
  /** A page with the code asked and the fields filled, ready to submit. */
  async function filled(code: string) {
    const t = await openPage();
    type("手机号", "13912345678");
    await tap(t, codeButton());
    type("验证码", code);
    toasts = [];
    return t;
  }

  it("keeps the inputs after a refusal", async () => {
    const t = await filled("000000");
    await submit(t);
    expect(toasts).toEqual(["验证码错误"]);
    expect((screen.getByLabelText("验证码") as HTMLInputElement).value).toBe("000000");
    expect(t.host.calls("UserLoginSuccess")).toHaveLength(0);
  });

  it("hands the new login to the host, closes, and shows the message again", async () => {
    const t = await filled("123456");
    await submit(t);
    const [handOver] = t.host.calls("UserLoginSuccess");
    expect(typeof handOver.args).toBe("string");
    expect(JSON.parse(handOver.args as string)).toMatchObject({ accountMobile: "13912345678" });
    expect(t.containers.stack()).toHaveLength(0);
    expect(toasts).toEqual(["修改成功", "修改成功"]);
  });

  it.each([
    ["refuses the login", userLoginSuccessAnswer(1), ["修改成功", "修改成功"]],
    [
      "cannot take the call",
      () => {
        throw new Error("host busy");
      },
      ["修改成功"],
    ],
  ])("stays open when the host %s, repeating the message only for a refusal", async (_, answer, shown) => {
    const t = await filled("123456");
    t.host.answer("UserLoginSuccess", answer);
    await submit(t);
    expect(t.host.calls("UserLoginSuccess")).toHaveLength(1);
    expect(t.containers.stack()).toHaveLength(1);
    expect(toasts).toEqual(shown);
  });

  it.each([
    ["a server error", () => setInProcessAnswers({ [CHANGE_PATH]: "serverError" }), []],
    [
      "an error body",
      () =>
        server.use(http.post(apiPath(CHANGE_PATH), () => wireJson({ code: 7002, msg: "账号已冻结" }, 500))),
      ["账号已冻结"],
    ],
    ["no connection", () => server.use(http.post(apiPath(CHANGE_PATH), () => HttpResponse.error())), []],
  ])("after %s shows what the error body says, and the busy indicator goes", async (_, script, shown) => {
    const t = await filled("123456");
    script();
    const hud = vi.spyOn(UKLoadingHUD, "dismiss");
    await submit(t);
    expect(toasts).toEqual(shown);
    expect(hud).toHaveBeenCalled();
    expect(UKLoadingHUD._isVisible).toBe(false);
    expect(t.containers.stack()).toHaveLength(1);
  });

  it("submits once for a double tap", async () => {
    const t = await filled("123456");
    setInProcessAnswers({ [CHANGE_PATH]: "delay:30" });
    const changes = countPosts(CHANGE_PATH);
    await t.settle(async () => {
      fireEvent.click(screen.getByText("确认修改"));
      fireEvent.click(screen.getByText("确认修改"));
      await new Promise((done) => setTimeout(done, 80));
    });
    expect(changes.n).toBe(1);
    expect(t.host.calls("UserLoginSuccess")).toHaveLength(1);
  });
});
