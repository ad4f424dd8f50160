import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BARRED_COMPANY } from "../host/api/fixtures/company";
import { moduleStack, openHost, sentEvents, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const LANDING = "/auth/enterprise_certification_page";
const BIND = "/auth/do_enterprise_certification_page";
const LICENCE = "/auth/upload_business_license_page";

const routeQuery = (route: string, params: Record<string, unknown>, extra = "") =>
  `?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}${extra}`;

const pick = (page: Page, sample: string) =>
  page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: sample }).click();

/** The results module pages closed themselves with. */
const popResults = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .log()
      .filter((e) => e.channel === "wisp_container" && e.kind === "call" && e.method === "pop")
      .map((e) => (e.args as { result: unknown }).result),
  );

describe("the qualification's documents", () => {
  it("submits a qualification with a licence and one assist image; the landing under it hears the success", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery(LANDING, { auth_verify: "1" }, "&platform=android"),
    );
    const frame = module();
    await frame.getByText("选择认证方式").waitFor();
    await page.evaluate(() =>
      window.__host.open("/auth/do_enterprise_certification_page", {
        type: "1",
        name: "杭州西溪餐饮管理有限公司",
        id: "2310985531",
      }),
    );
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, BIND]);
    await frame.getByText("资质认证", { exact: true }).waitFor();
    const forms: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/bind/company")) forms.push(request.postData() ?? "");
    });
    await frame.getByLabel("您的职位").fill("店长");
    await frame.getByText("点击上传营业执照").click();
    await pick(page, "营业执照");
    await frame.getByLabel("上传法人身份授权/法人手持身份证照片").click();
    await pick(page, "办公环境");
    await expect.poll(() => frame.getByAltText("法人身份授权/法人手持身份证照片").count()).toBe(1);

    await frame.getByRole("button", { name: "立即认证" }).click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING]);
    expect(forms).toHaveLength(1);
    const form = new URLSearchParams(forms[0]);
    expect(form.get("contentType")).toBe("2");
    expect(form.get("position")).toBe("店长");
    expect(form.get("tianYanChaName")).toBe("杭州西溪餐饮管理有限公司");
    expect(form.get("assistPic")).toMatch(/office\.svg/);
    const clicks = await page.evaluate(
      () =>
        window.__host
          .calls("tracker")
          .map((c) => c.args as { positionId: string; type: number })
          .filter((a) => a.positionId === "ZOL109316250000" && a.type === 2).length,
    );
    expect(clicks).toBe(1);
    // On Android the landing stays and tells the host.
    await expect.poll(() => sentEvents(page)).toContain("enterprise_android_certification_success");
    expect(await moduleStack(page)).toEqual([LANDING]);
    await page.close();
  });

  it("shows the barred company's dialog, whose 咨询客服 asks the host for customer service", async () => {
    const { page, module } = await openHost(
      browser,
      routeQuery(BIND, { type: "1", name: BARRED_COMPANY.name, id: String(BARRED_COMPANY.id) }),
    );
    const frame = module();
    await frame.getByLabel("您的职位").fill("店长");
    await frame.getByText("点击上传营业执照").click();
    await pick(page, "营业执照");
    await frame.getByRole("button", { name: "立即认证" }).click();
    await frame.getByText("该公司存在违规现象，无法被绑定").waitFor();
    await frame.getByText("咨询客服").click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("Consult").length)).toBeGreaterThan(0);
    expect(await moduleStack(page)).toEqual([BIND]);
    // Back from the customer-service chat to the bind page, whose back glyph closes it.
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => page.getByTestId("native-page").count()).toBe(0);
    const back = frame.getByRole("button", { name: "返回" });
    expect(await back.locator('svg[data-icon-code="e67f"]').count()).toBe(1);
    await back.click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    await page.close();
  });

  it("keeps the licence on a cancelled pick, hands the editor's result back as the event, then as its close result; back hands nothing", async () => {
    const params = {
      bussinessLicence: "/api/media/licence.svg",
      assistPic: "/api/media/shopfront.svg,/api/media/office.svg",
    };
    const { page, module } = await openHost(browser, routeQuery(LICENCE, params));
    const frame = module();
    await frame.getByText("上传营业执照").waitFor();
    // A cancelled pick keeps the licence as it was.
    await frame.getByTestId("main-image").click();
    await page.getByRole("dialog", { name: "选择图片" }).getByRole("button", { name: "取消" }).click();
    await expect.poll(() => page.getByRole("dialog", { name: "选择图片" }).count()).toBe(0);
    expect(await frame.getByTestId("main-image").getAttribute("src")).toMatch(/licence\.svg/);
    await frame.getByTestId("main-image").click();
    await pick(page, "公司标志");
    await expect.poll(() => frame.getByTestId("main-image").getAttribute("src")).toMatch(/logo\.svg/);
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => moduleStack(page)).toEqual([]);
    const event = await page.evaluate(() =>
      window.__host
        .calls("wisp_native_bus")
        .map((c) => c.args as { event_name: string; event_params?: Record<string, string> })
        .find((a) => a.event_name === "UploadBusinessLicenseSuccessNotification"),
    );
    expect(event?.event_params?.bussinessLicence).toMatch(/logo\.svg/);
    expect(event?.event_params?.assistPic).toBe("/api/media/shopfront.svg,/api/media/office.svg,,");
    const [result] = await popResults(page);
    expect(result).toMatchObject({ ...event?.event_params, animated: true });

    await page.evaluate((p) => window.__host.open("/auth/upload_business_license_page", p), params);
    await expect.poll(() => moduleStack(page)).toEqual([LICENCE]);
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => moduleStack(page)).toEqual([]);
    const events = await sentEvents(page);
    expect(events.filter((e) => e === "UploadBusinessLicenseSuccessNotification")).toHaveLength(1);
    await page.close();
  });
});
