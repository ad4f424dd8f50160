import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const LANDING = "/auth/enterprise_certification_page";
const landingQuery = (extra = "") =>
  `?route=${encodeURIComponent(LANDING)}&params=${encodeURIComponent(JSON.stringify({ auth_verify: "1" }))}${extra}`;

describe("the stand-in host behaves as a phone's host would", () => {
  it("raises the keyboard for a focused text field by default, and the 软键盘 panel holds it down", async () => {
    const { page, module } = await openHost(browser, landingQuery());
    const frame = module();
    await frame.getByText("选择认证方式").waitFor();
    await frame.getByLabel("营业执照名称").click();
    await frame.getByLabel("营业执照名称").fill("钱潮");
    await frame.getByText("浙江钱潮人力资源有限公司").waitFor();
    await expect.poll(() => page.getByTestId("keyboard-height").textContent()).toBe("300 px");

    // Held down by hand, the same focus leaves the frame whole and the matches do not show.
    await frame.getByLabel("营业执照名称").blur();
    await page.getByLabel(/自动/).uncheck();
    await frame.getByLabel("营业执照名称").click();
    await frame.getByLabel("营业执照名称").fill("钱潮会");
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await page.getByTestId("keyboard-height").textContent()).toBe("0 px");
    expect(await frame.getByText("杭州钱潮会展服务有限公司").count()).toBe(0);
    await page.close();
  });
});
