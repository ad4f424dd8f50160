import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  moduleStack,
  openHost,
  sentEvents,
  setKeyboard,
  setStandinAnswers,
  sharedBrowser,
} from "./support/host";

const browser = sharedBrowser();
const LANDING = "/auth/enterprise_certification_page";
const SEARCH = "companyCenter/companyApp/name/search";

const routeQuery = (params: Record<string, unknown>, extra = "") =>
  `?route=${encodeURIComponent(LANDING)}&params=${encodeURIComponent(JSON.stringify(params))}${extra}`;

const clicks = (page: Page, positionId: string) =>
  page.evaluate(
    (id) =>
      window.__host
        .calls("tracker")
        .map((c) => c.args as { positionId: string; type: number; distinctFields?: { index?: number } })
        .filter((a) => a.positionId === id && a.type === 2)
        .map((a) => a.distinctFields?.index ?? null),
    positionId,
  );

async function openLanding(query = "") {
  const opened = await openHost(browser, routeQuery({ auth_verify: "1" }, query));
  const frame = opened.module();
  await frame.getByText("选择认证方式").waitFor();
  const searches: string[] = [];
  const adminChecks: string[] = [];
  opened.page.on("request", (request) => {
    if (request.url().includes(`/${SEARCH}`)) searches.push(request.postData() ?? "");
    if (request.url().includes("/company/admin")) adminChecks.push(request.postData() ?? "");
  });
  const typeName = async (text: string) => {
    const input = frame.getByLabel("营业执照名称");
    await input.click();
    await opened.page.evaluate(() => window.__host.keyboard(300));
    await input.fill(text);
  };
  return { ...opened, frame, searches, adminChecks, typeName };
}

describe("the merchant qualification landing", () => {
  it("finds companies as the person types, opens the bind page for the third, and comes back to the list", async () => {
    const { page, frame, adminChecks, typeName } = await openLanding();
    await typeName("钱潮");
    await frame.getByText("浙江钱潮人力资源有限公司").waitFor();
    await frame.getByText(/去创建：钱潮/).waitFor();

    await frame.getByText("浙江钱潮人力资源有限公司").click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, "/auth/do_enterprise_certification_page"]);
    expect(await clicks(page, "ZOL109216210000")).toEqual([3]);
    expect(adminChecks).toHaveLength(1);
    const opened = await page.evaluate(() => window.__host.stack().at(-1)?.arguments);
    expect(opened).toMatchObject({ type: "1", name: "浙江钱潮人力资源有限公司", id: "3027716648" });

    await page.evaluate(() => window.__host.keyboard(0));
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => moduleStack(page)).toEqual([LANDING]);
    await expect
      .poll(() => frame.getByLabel("营业执照名称").evaluate((input) => input === document.activeElement))
      .toBe(true);
    // The keyboard the focus brings back raises the sheet with the list as it was.
    await setKeyboard(page, frame, 300);
    await frame.getByText(/去创建：/).waitFor();

    await frame.getByText(/去创建：/).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("COMPANY_CREATE_PAGE");
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.arguments)).toMatchObject({
      CompanyName: "浙江钱潮人力资源有限公司",
    });
    await page.evaluate(() => window.__host.back());
    // The keyboard comes back with the focus and goes: the sheet comes down with it.
    await expect
      .poll(() => frame.getByLabel("营业执照名称").evaluate((input) => input === document.activeElement))
      .toBe(true);
    await setKeyboard(page, frame, 300);
    await setKeyboard(page, frame, 0);
    await expect.poll(() => frame.getByText(/去创建：/).count()).toBe(0);

    await frame.getByText("支付宝快捷认证").click();
    await page.getByTestId("alipay-link").waitFor();
    expect(await page.getByTestId("alipay-link").textContent()).toMatch(/scheme=alipays%3A%2F%2F.*bizNo/);
    await page.close();
  });

  it("closes itself on iOS once the certification has come through", async () => {
    const { page } = await openLanding("&platform=ios");
    await setStandinAnswers(page, { "companyCenter/companyApp/query/epCertification/result": "certified" });
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    await expect.poll(() => moduleStack(page)).toEqual([]);
    expect(await sentEvents(page)).toContain("enterprise_certification_success");
    await page.close();
  });

  it("keeps the rows of 钱潮 when a later search is refused, without a message", async () => {
    const { page, frame, searches, typeName } = await openLanding();
    await typeName("钱潮");
    await frame.getByText("浙江钱潮人力资源有限公司").waitFor();
    await setStandinAnswers(page, { [SEARCH]: "refusal:搜索服务繁忙" });
    await frame.getByLabel("营业执照名称").fill("钱潮会");
    await expect.poll(() => searches.length).toBe(2);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await frame.getByText("浙江钱潮人力资源有限公司").count()).toBe(1);
    expect(await frame.getByText("搜索服务繁忙").count()).toBe(0);
    await page.close();
  });

  it("draws only the rows in view of a long answer, and picks its last company after a scroll", async () => {
    const { page, frame, typeName } = await openLanding();
    await setStandinAnswers(page, { [SEARCH]: "long" });
    await typeName("钱潮");
    await frame.getByText("钱潮第1有限公司").waitFor();
    const rows = frame.getByText(/^钱潮第\d+有限公司$/);
    expect(await rows.count()).toBeLessThan(100);
    const results = frame.getByTestId("company-results");
    await expect
      .poll(async () => {
        await results.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return frame.getByText("钱潮第230有限公司").count();
      })
      .toBe(1);
    expect(await rows.count()).toBeLessThan(100);
    await frame.getByText("钱潮第230有限公司").click();
    await expect.poll(() => moduleStack(page)).toEqual([LANDING, "/auth/do_enterprise_certification_page"]);
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.arguments)).toMatchObject({
      name: "钱潮第230有限公司",
    });
    await page.close();
  });
});
