import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/** The module's calls of one host method, with 19-digit ids kept as their digits. */
const callsOf = (page: Page, name: string) =>
  page.evaluate(
    (of) =>
      JSON.stringify(
        window.__host.calls(of).map((c) => c.args),
        (_, v) => (typeof v === "bigint" ? `${v}n` : v),
      ),
    name,
  );

describe("the host's picker through the stand-in host", () => {
  it("uploads the photos the user picks, answers their addresses and then raises the upload event", async () => {
    const { page, module } = await openHost(browser, "?route=dev/plugin_probe");
    const probe = module();
    await probe.getByRole("button", { name: /selectImages 1012/ }).click();
    const sheet = page.getByRole("dialog", { name: "选择图片" });
    await sheet.getByRole("button", { name: "门店照片" }).click();
    await sheet.getByRole("button", { name: "办公环境" }).click();
    await sheet.getByRole("button", { name: "上传（2）" }).click();
    await expect
      .poll(() => probe.getByTestId("probe-events").textContent())
      .toContain("company_up_load_image_event");
    const reply = JSON.parse((await probe.getByTestId("probe-reply").textContent()) ?? "");
    expect(reply.code).toBe(0);
    expect(reply.data).toEqual([
      expect.stringContaining("/api/media/shopfront.svg"),
      expect.stringContaining("/api/media/office.svg"),
    ]);
    const event = (await probe.getByTestId("probe-events").textContent()) ?? "";
    expect(JSON.parse(event.replace("company_up_load_image_event ", ""))).toEqual({
      code: 1012,
      imageUrls: reply.data,
    });
    const served = await page.evaluate(async (url) => {
      const response = await fetch(url);
      return `${response.status} ${response.headers.get("content-type")}`;
    }, reply.data[0]);
    expect(served).toBe("200 image/svg+xml");
    await page.close();
  });

  it("sends no event when the user cancels", async () => {
    const { page, module } = await openHost(browser, "?route=dev/plugin_probe");
    const probe = module();
    await probe.getByRole("button", { name: /chooseImage 1006/ }).click();
    await page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: "取消" }).click();
    await expect.poll(() => probe.getByTestId("probe-reply").textContent()).toContain('"code":1');
    await page.waitForTimeout(200);
    expect(await probe.getByTestId("probe-events").textContent()).toBe("");
    await page.close();
  });

  it("shows an uploaded picture in the viewer and saves it to the gallery once the user allows storage", async () => {
    const { page, module } = await openHost(browser, "?route=dev/plugin_probe");
    const probe = module();
    await probe.getByRole("button", { name: /chooseImage 1006/ }).click();
    await page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: "营业执照" }).click();
    await expect
      .poll(() => probe.getByTestId("probe-events").textContent())
      .toContain("auth_up_load_image_event");

    await probe.getByRole("button", { name: "previewBigImage" }).click();
    const viewer = page.getByRole("dialog", { name: "查看大图" });
    await expect
      .poll(() => viewer.getByRole("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(600);
    await viewer.getByRole("button", { name: "关闭" }).click();

    await probe.getByRole("button", { name: "saveImage" }).click();
    await page
      .getByRole("dialog", { name: "权限请求" })
      .getByRole("button", { name: "允许", exact: true })
      .click();
    await expect.poll(() => probe.getByTestId("probe-toast").textContent()).toBe("保存成功");
    const saved = await page.evaluate(() => window.__host.gallery.saved);
    expect(saved).toEqual([expect.stringContaining("/api/media/licence.svg")]);
    await page.close();
  });
});

describe("the host's pay sheet through the stand-in host", () => {
  it("shows the order's prices as sent, answers a left sheet with the method, and pays on with it", async () => {
    const { page, module } = await openHost(browser, "?route=dev/plugin_probe");
    const probe = module();
    await probe.getByRole("button", { name: "payDialog" }).click();
    const sheet = page.getByRole("dialog", { name: "支付" });
    await expect.poll(() => sheet.textContent()).toContain("¥68¥100.0");
    expect(await callsOf(page, "pay_plugin/payDialog")).toBe(
      '[{"method":"payDialog","params":{"originalPrice":"100.0","specialPrice":"68","orderName":"职位刷新卡 10次","introduce":"购买后30天内有效，可刷新任意在招职位","agreementLink":"https://m.example.cn/agreement/pay","orderId":"1234567890123456789n"}}]',
    );
    await sheet.getByRole("radio", { name: "支付宝支付" }).check();
    await sheet.getByRole("button", { name: "关闭" }).click();
    await expect
      .poll(() => probe.getByTestId("probe-reply").textContent())
      .toBe('{"code":1,"msg":"用户取消支付","data":{"payMethod":"aliPay","isAgree":"false"}}');

    await probe.getByRole("button", { name: "continuePay aliPay" }).click();
    await page.getByRole("dialog", { name: "继续支付" }).getByRole("button", { name: "支付成功" }).click();
    await expect
      .poll(() => probe.getByTestId("probe-reply").textContent())
      .toBe('{"code":0,"msg":"支付成功","data":null}');
    expect(await callsOf(page, "pay_plugin/aliPay")).toBe(
      '[{"method":"aliPay","params":{"orderId":"1234567890123456789n"}}]',
    );
    await page.close();
  });

  it("pays once the user agrees to the terms", async () => {
    const { page, module } = await openHost(browser, "?route=dev/plugin_probe");
    const probe = module();
    await probe.getByRole("button", { name: "payDialog" }).click();
    const sheet = page.getByRole("dialog", { name: "支付" });
    const pay = sheet.getByRole("button", { name: "确认支付" });
    expect(await pay.isDisabled()).toBe(true);
    await sheet.getByRole("checkbox").check();
    await pay.click();
    await expect
      .poll(() => probe.getByTestId("probe-reply").textContent())
      .toBe('{"code":0,"msg":"支付成功","data":null}');
    await page.close();
  });
});
