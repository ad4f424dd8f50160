import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

describe("the stand-in host's dev page as a daily tool", () => {
  it("lets the back button close the host's own sheet before the module page under it", async () => {
    const { page, module } = await openHost(browser, "?route=dev/plugin_probe");
    const probe = module();
    await probe.getByRole("button", { name: "payDialog" }).click();
    const sheet = page.getByRole("dialog", { name: "支付" });
    await expect.poll(() => sheet.count()).toBe(1);
    await sheet.getByRole("radio", { name: "支付宝支付" }).check();
    expect(await page.evaluate(() => window.__host.back())).toBe("closed the host's sheet");
    await expect.poll(() => sheet.count()).toBe(0);
    await expect
      .poll(() => probe.getByTestId("probe-reply").textContent())
      .toBe('{"code":1,"msg":"用户取消支付","data":{"payMethod":"aliPay","isAgree":"false"}}');
    expect(await page.evaluate(() => window.__host.stack().length)).toBe(1);

    await probe.getByRole("button", { name: /selectImages 1012/ }).click();
    const picker = page.getByRole("dialog", { name: "选择图片" });
    await expect.poll(() => picker.count()).toBe(1);
    await page.getByRole("button", { name: "back", exact: true }).click();
    await expect.poll(() => picker.count()).toBe(0);
    expect(await page.evaluate(() => window.__host.stack().length)).toBe(1);
    await page.close();
  });

  it("lays the module out at the screen metrics of the address", async () => {
    const { page, module } = await openHost(browser, "?screen=390x844x47");
    expect(await module().evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([390, 844]);
    await page.close();
  });

  it("fits 1024 by 768 without scrolling sideways, checkboxes beside their labels", async () => {
    const { page } = await openHost(browser);
    await page.setViewportSize({ width: 1024, height: 768 });
    const sideways = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(sideways).toBeLessThanOrEqual(0);
    const box = await page.getByRole("checkbox", { name: /multCtr/ }).boundingBox();
    expect(box?.width).toBeLessThan(40);
    await page.close();
  });

  it("opens nothing for parameters that are no JSON, and Enter in the route field opens the page", async () => {
    const { page, module } = await openHost(browser, "?route=/jobs/detail&params={partJobId:1");
    expect(await page.getByRole("alert").textContent()).toContain('"?params=" is not JSON');
    expect(await page.evaluate(() => window.__host.stack().length)).toBe(0);
    const field = page.locator("#host-open-route");
    expect(await field.inputValue()).toBe("/jobs/detail");
    expect(await page.locator("#host-launcher").inputValue()).not.toBe("");
    await page.locator("#host-open-params").fill('{"partJobId":"1783412290561028097"}');
    await field.press("Enter");
    await expect.poll(() => page.evaluate(() => window.__host.stack().length)).toBe(1);
    await expect.poll(() => module().locator('section[data-route="/jobs/detail"]').count()).toBe(1);
    await page.close();
  });

  it("follows the log while at its end and stays put when scrolled up", async () => {
    const { page, module } = await openHost(browser, "?route=dev/http_probe");
    const log = page.getByTestId("host-log");
    const ping = () => module().getByRole("button", { name: "ping twice" }).click();
    const gap = () => log.evaluate((e) => e.scrollHeight - e.scrollTop - e.clientHeight);
    for (let i = 0; i < 6; i++) await ping();
    await expect.poll(gap).toBeLessThan(8);
    await log.evaluate((e) => {
      e.scrollTop = 0;
    });
    const count = await log.locator("div").count();
    await ping();
    await expect.poll(() => log.locator("div").count()).toBeGreaterThan(count);
    expect(await log.evaluate((e) => e.scrollTop)).toBe(0);
    await page.close();
  });
});
