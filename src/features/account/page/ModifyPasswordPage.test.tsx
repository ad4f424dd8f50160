import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userLoginSuccessAnswer } from "../../../../host/answers/account";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { ModifyPasswordPage } from "./ModifyPasswordPage";

const { server } = standinHttp();
const ROUTE = "/mine/setting/modify_password";
const RESET_PATH = "companyCenter/companyAccountApp/forgetPassword/updatePassword";
const LAUNCHER = { mobile: "13800138000", verifyCode: "246810" };

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => server.events.removeAllListeners());

/** Opens the page as an opener would, keeping what it hands back when it closes. */
async function openPage(params: unknown = LAUNCHER) {
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <ModifyPasswordPage
        option={{ name: ROUTE, params: (settings.arguments ?? {}) as Record<string, unknown> }}
      />
    ),
  });
  const results: unknown[] = [];
  await t.settle(() => t.containers.open(ROUTE, params, (result) => results.push(result)));
  return { t, results };
}

/** The form fields each post to the password endpoint carried. */
function capturePosts() {
  const posts: URLSearchParams[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${RESET_PATH}`)) {
      posts.push(new URLSearchParams(await request.clone().text()));
    }
  });
  return posts;
}

async function enter(t: TestContainer, password: string, confirmation: string) {
  fireEvent.change(screen.getByLabelText("新密码"), { target: { value: password } });
  fireEvent.change(screen.getByLabelText("确认密码"), { target: { value: confirmation } });
  await t.settle(() => fireEvent.click(screen.getByText("完成")));
}

describe("the password page", () => {
  it.each([
    ["both empty", "", "", ["请输入新密码"], 0],
    ["the confirmation empty", "Abc123", "", ["确认新密码"], 0],
    ["entries differing in case", "Abc123", "abc123", ["两次输入的密码不一致"], 0],
    ["one character", "a", "a", ["密码需为6~16位数字和字母组合"], 1],
  ])("with %s shows %j and posts %i times", async (_, password, confirmation, shown, sent) => {
    const posts = capturePosts();
    const { t } = await openPage();
    await enter(t, password, confirmation);
    expect(toasts).toEqual(shown);
    expect(posts).toHaveLength(sent);
  });

  it("sends the route's number and code, as empty texts when the route has none", async () => {
    const posts = capturePosts();
    const { t } = await openPage(null);
    await enter(t, "Abc123", "Abc123");
    expect(toasts).toEqual(["验证码已失效，请重新获取"]);
    expect([posts[0].get("mobile"), posts[0].get("verifyCode")]).toEqual(["", ""]);
  });

  it("hides the entries and refuses to copy them", async () => {
    await openPage();
    const field = screen.getByLabelText("新密码") as HTMLInputElement;
    expect(field.type).toBe("password");
    expect(document.activeElement).toBe(field);
    const copy = new Event("copy", { bubbles: true, cancelable: true });
    field.dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(true);
  });

  it("on success hands the login over and gives the opener exactly RESULT_CODE 200, no secret reported", async () => {
    const { t, results } = await openPage();
    await enter(t, "Abc123", "Abc123");
    expect(t.host.calls("UserLoginSuccess")).toHaveLength(1);
    expect(results).toEqual([{ RESULT_CODE: 200 }]);
    expect(toasts).toEqual(["密码设置成功"]);
    const reports = JSON.stringify(t.host.calls("http_report"));
    expect(reports).toContain("***");
    expect(reports).not.toMatch(/Abc123|246810/);
  });

  it.each([
    ["refuses the login", userLoginSuccessAnswer(1), ["密码设置成功"]],
    [
      "cannot take the call",
      () => {
        throw new Error("host busy");
      },
      [],
    ],
  ])("stays open, entries kept, when the host %s", async (_, answer, shown) => {
    const { t, results } = await openPage();
    t.host.answer("UserLoginSuccess", answer);
    await enter(t, "Abc123", "Abc123");
    expect(t.host.calls("UserLoginSuccess")).toHaveLength(1);
    expect(results).toEqual([]);
    expect(t.containers.stack()).toHaveLength(1);
    expect(toasts).toEqual(shown);
    expect((screen.getByLabelText("新密码") as HTMLInputElement).value).toBe("Abc123");
  });
});
