import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/jobs/detail";
const RESTAURANT = "1783412290561028097";
const STOPPED = "1783412290561028510";

const top = (page: Page) => page.evaluate(() => window.__host.stack().at(-1));
const detailPosts = (page: Page) =>
  page.evaluate(
    () =>
      window.__host
        .calls("http_report")
        .filter((c) => String((c.args as { req?: { url?: string } }).req?.url).endsWith("/partJob/detail"))
        .length,
  );
const open = (page: Page, partJobId: string) =>
  page.evaluate(([route, id]) => window.__host.open(route, { partJobId: id }), [ROUTE, partJobId] as const);
const expandControl = (frame: Frame) => frame.getByRole("button", { name: "展开" });

describe("the job detail page", () => {
  it("collapses a long job once, keeps it expanded afterwards, and counts down the expedite", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, RESTAURANT);
    await frame.getByRole("heading", { name: "西湖区餐厅服务员 周末兼职 日结" }).waitFor();
    await expandControl(frame).waitFor();
    expect(await frame.getByText("招聘中", { exact: true }).count()).toBe(1);
    await frame.getByText(/5:59:5\d 后加速到期/).waitFor();

    await expandControl(frame).click();
    await expect.poll(() => expandControl(frame).count()).toBe(0);
    await frame.getByText(/要求：普通话流利/).waitFor();

    await page.evaluate(() => window.__host.back());
    await expect.poll(async () => (await top(page))?.name).not.toBe(ROUTE);
    await open(page, RESTAURANT);
    await frame.getByRole("heading", { name: "西湖区餐厅服务员 周末兼职 日结" }).waitFor();
    expect(await expandControl(frame).count()).toBe(0);

    await frame.getByText("延长加速").click();
    await expect.poll(async () => (await top(page))?.name).toBe("COMPANY_STATIC_PAGE");
    expect((await top(page))?.arguments).toMatchObject({ title: "会员中心" });
    await page.close();
  });

  it("reloads on every return, not on the first show, and follows a republished job", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, RESTAURANT);
    await frame.getByRole("heading", { name: "西湖区餐厅服务员 周末兼职 日结" }).waitFor();
    await expect.poll(() => detailPosts(page)).toBe(1);

    await frame.getByRole("button", { name: "未处理" }).click();
    await expect.poll(async () => (await top(page))?.name).toBe("RESUME_MAIN");
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => detailPosts(page)).toBe(2);

    await expandControl(frame).click();
    await page.evaluate(
      (id) => window.__host.call("republish_job_refresh_event", { partJobId: id }),
      STOPPED,
    );
    await frame.getByRole("heading", { name: "健身房前台 早班" }).waitFor();
    expect(await expandControl(frame).count()).toBe(0);
    await page.close();
  });

  it("shows the placeholder when the job cannot be loaded, and the job after a retry", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await setStandinAnswers(page, { "kalor/companyApp/partJob/detail": "serverError" });
    await open(page, RESTAURANT);
    await frame.getByRole("button", { name: "重新加载" }).waitFor();
    await setStandinAnswers(page, {});
    await frame.getByRole("button", { name: "重新加载" }).click();
    await frame.getByRole("heading", { name: "西湖区餐厅服务员 周末兼职 日结" }).waitFor();
    await page.close();
  });
});
