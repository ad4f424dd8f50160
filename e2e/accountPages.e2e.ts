import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { moduleStack, openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const routeQuery = (route: string, params: Record<string, unknown>) =>
  `?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}`;

/** The results module pages closed themselves with, as the container log shows them. */
const popResults = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .log()
      .filter((e) => e.channel === "wisp_container" && e.kind === "call" && e.method === "pop")
      .map((e) => (e.args as { result: unknown }).result),
  );

async function openPhonePage() {
  const opened = await openHost(browser, routeQuery("/mine/setting/modify_phone", { phone: "13800138000" }));
  const frame = opened.module();
  await frame.getByText("13800138000").waitFor();
  await frame.getByLabel("手机号", { exact: true }).fill("13912345678");
  await frame.getByRole("button", { name: "短信验证码" }).click();
  await frame.getByText("验证码获取成功").waitFor();
  await expect.poll(() => frame.getByRole("button", { name: "29s" }).count()).toBe(1);
  return { ...opened, frame };
}

describe("change of login phone", () => {
  it("refuses a wrong code, then takes 123456, hands the login to the host and leaves the stack", async () => {
    const { page, frame } = await openPhonePage();
    await frame.getByLabel("验证码", { exact: true }).fill("111111");
    await frame.getByText("确认修改").click();
    await frame.getByText("验证码错误").waitFor();
    expect(await moduleStack(page)).toEqual(["/mine/setting/modify_phone"]);

    await frame.getByLabel("验证码", { exact: true }).fill("123456");
    await frame.getByText("确认修改").click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    const handOver = await page.evaluate(() => window.__host.calls("UserLoginSuccess").map((c) => c.args));
    expect(handOver).toHaveLength(1);
    expect(JSON.parse(handOver[0] as string)).toMatchObject({ accountMobile: "13912345678" });
    // The host's reports of these requests name neither the codes nor the new number.
    const reports = await page.evaluate(() => JSON.stringify(window.__host.calls("http_report")));
    expect(reports).toContain("setLoginMobile");
    expect(reports).not.toMatch(/111111|123456|13912345678/);
    await page.close();
  });

  it("stays open when the host answers the hand-over with code 1", async () => {
    const { page, frame } = await openPhonePage();
    await page.evaluate(() =>
      window.__host.answer("UserLoginSuccess", () => ({ code: 1, msg: "登录状态同步失败", data: null })),
    );
    await frame.getByLabel("验证码", { exact: true }).fill("123456");
    await frame.getByText("确认修改").click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("UserLoginSuccess").length)).toBe(1);
    await frame.getByText("修改成功").waitFor();
    expect(await moduleStack(page)).toEqual(["/mine/setting/modify_phone"]);
    await page.close();
  });
});

describe("change of password", () => {
  it("refuses differing entries and a password the platform refuses, then pops with exactly RESULT_CODE 200 and reports no secret", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery("/mine/setting/modify_password", { mobile: "13800138000", verifyCode: "246810" }),
    );
    const frame = module();
    await frame.getByLabel("新密码").fill("Abc123");
    await frame.getByLabel("确认密码").fill("abc123");
    await frame.getByText("完成", { exact: true }).click();
    await frame.getByText("两次输入的密码不一致").waitFor();

    // Letters alone pass the page's own checks; the platform refuses them and the page stays.
    await frame.getByLabel("新密码").fill("abcdef");
    await frame.getByLabel("确认密码").fill("abcdef");
    await frame.getByText("完成", { exact: true }).click();
    await frame.getByText("密码需为6~16位数字和字母组合").waitFor();
    expect(await moduleStack(page)).toEqual(["/mine/setting/modify_password"]);

    await frame.getByLabel("新密码").fill("Abc123");
    await frame.getByLabel("确认密码").fill("Abc123");
    await frame.getByText("完成", { exact: true }).click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    expect(await popResults(page)).toEqual([{ RESULT_CODE: 200 }]);
    const reports = await page.evaluate(() => JSON.stringify(window.__host.calls("http_report")));
    expect(reports).toContain("updatePassword");
    expect(reports).not.toMatch(/Abc123|246810|13800138000/);
    await page.close();
  });
});
