import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

async function openBinding() {
  const opened = await openHost(browser, "?route=", { beforeLoad: (page) => page.clock.install() });
  await opened.page.evaluate(() => window.__host.open("wisp://mine/setting/emial"));
  const frame = opened.module();
  await frame.getByRole("heading", { name: "绑定邮箱" }).waitFor();
  return { ...opened, frame };
}

describe("e-mail binding", () => {
  it("completes hr with @163.com, mails it with the count-down, and turns bound at the second status tick", async () => {
    const { page, frame } = await openBinding();
    await frame.getByRole("textbox", { name: "邮箱" }).pressSequentially("hr");
    await frame.getByRole("button", { name: "hr@163.com" }).click();
    expect(await frame.getByRole("textbox", { name: "邮箱" }).inputValue()).toBe("hr@163.com");
    await frame.getByRole("button", { name: "发送验证邮件" }).click();
    await frame.getByText("发送成功").waitFor();
    await frame.getByRole("button", { name: "重新发送（59s）" }).waitFor();
    await expect.poll(() => frame.getByTestId("email-tips").textContent()).toContain("hr@163.com");

    await page.clock.runFor(5000);
    await page.clock.runFor(5000);
    await expect.poll(() => frame.getByTestId("bound-email").textContent()).toBe("已绑定hr@163.com");
    await page.close();
  });

  it("refuses an address bound to another account, and re-binds a bound one on the page above", async () => {
    const { page, frame } = await openBinding();
    await frame.getByRole("textbox", { name: "邮箱" }).fill("hr@qianchao-events.cn");
    await frame.getByRole("button", { name: "发送验证邮件" }).click();
    await frame.getByText("该邮箱已被其他账号绑定").waitFor();
    expect(await frame.getByRole("button", { name: "发送验证邮件" }).isEnabled()).toBe(true);

    // Bound by another address; then changed on the re-binding page, which closes and tells this one.
    await frame.getByRole("textbox", { name: "邮箱" }).fill("hr@163.com");
    await frame.getByRole("button", { name: "发送验证邮件" }).click();
    await page.clock.runFor(10_000);
    await frame.getByRole("button", { name: "换个邮箱" }).click();
    const rebind = frame.locator('section[data-route="wisp://mine/setting/reBindEmail"]');
    await rebind.getByRole("textbox", { name: "邮箱" }).fill("new@qq.com");
    await rebind.getByRole("button", { name: "发送验证邮件" }).click();
    await rebind.getByRole("button", { name: "重新发送（59s）" }).waitFor();
    await page.clock.runFor(10_000);
    await expect.poll(() => frame.getByTestId("bound-email").textContent()).toBe("已绑定new@qq.com");
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().map((c) => c.name)))
      .toEqual(["wisp://mine/setting/emial"]);
    await page.close();
  });
});
