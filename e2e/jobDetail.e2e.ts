import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/jobs/detail";
const RESTAURANT = "1783412290561028097";
const STOPPED = "1783412290561028510";
const BUSY = "1783412290561028500";
const CLOSED = "1783412290561028600";
const REJECTED = "1783412290561028402";
const UNDER_REVIEW = "1783412290561028501";
const MODIFY_REJECTED = "1783412290561028403";

const top = (page: Page) => page.evaluate(() => window.__host.stack().at(-1));
const postsTo = (page: Page, path: string) =>
  page.evaluate(
    (end) =>
      window.__host
        .calls("http_report")
        .filter((c) => String((c.args as { req?: { url?: string } }).req?.url).endsWith(end)).length,
    path,
  );
const detailPosts = (page: Page) => postsTo(page, "/partJob/detail");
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
    await expect.poll(() => expandControl(frame).count()).toBe(0);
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

describe("the job detail page's bottom bar", () => {
  const bar = (frame: Frame) => frame.getByTestId("job-bottom-bar");
  const tapLast = async (frame: Frame, name: string) => frame.getByRole("button", { name }).last().click();

  it("pauses a busy job through both questions and starts it again", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, BUSY);
    await frame.getByRole("heading", { name: "电影院检票员 寒假工" }).waitFor();
    await bar(frame).getByRole("button", { name: "暂停" }).click();
    await frame.getByText("智能群发中，是否暂停招聘").waitFor();
    await tapLast(frame, "暂停招聘");
    await frame.getByText(/职位正在刷新中/).waitFor();
    await tapLast(frame, "暂停招聘");
    await bar(frame).getByRole("button", { name: "开始招聘" }).waitFor();
    await bar(frame).getByRole("button", { name: "开始招聘" }).click();
    await bar(frame).getByRole("button", { name: "暂停" }).waitFor();
    await page.close();
  });

  it("refreshes a recruiting job with its banner and tips, then counts down", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, RESTAURANT);
    await bar(frame).getByRole("button", { name: "职位刷新" }).click();
    await expect.poll(() => frame.getByText("刷新成功").getAttribute("aria-hidden")).toBe("false");
    await frame.getByText("职位已刷新，曝光量提升中").last().waitFor();
    await bar(frame).getByText("再次刷新").waitFor();
    expect(
      await bar(frame)
        .getByText(/^(10:00|09:5\d)$/)
        .count(),
    ).toBe(1);
    await page.close();
  });

  it("deletes a closed job and refuses one with applicants", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, STOPPED);
    await bar(frame).getByRole("button", { name: "删除" }).click();
    await frame.getByText("无法删除职位").waitFor();
    await tapLast(frame, "我知道了");

    await open(page, CLOSED);
    await bar(frame).getByRole("button", { name: "删除职位" }).last().click();
    await frame.getByText("确认删除职位？").waitFor();
    await tapLast(frame, "删除");
    await expect.poll(async () => (await top(page))?.arguments).toMatchObject({ partJobId: STOPPED });
    await page.close();
  });

  it("opens the rejected job's reason and its modification in the form", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, REJECTED);
    await bar(frame).getByRole("button", { name: "查看原因" }).click();
    await frame.getByText("职位描述中含有联系方式，请删除后重新提交").waitFor();
    await tapLast(frame, "修改职位");
    await expect.poll(async () => (await top(page))?.name).toBe("/jobs/publish_main");
    expect((await top(page))?.arguments).toMatchObject({ publishType: "3", partJobId: REJECTED });
    await page.close();
  });

  it("toasts a refused pause and keeps the bar", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await setStandinAnswers(page, { "kalor/job/suspend": "refusal:职位状态已变更，请刷新后重试" });
    await open(page, RESTAURANT);
    await bar(frame).getByRole("button", { name: "暂停" }).click();
    await frame.getByText("职位状态已变更，请刷新后重试").waitFor();
    expect(await bar(frame).getByRole("button", { name: "暂停" }).count()).toBe(1);
    await page.close();
  });
});

describe("the pending-modification pages", () => {
  it("opens a modification under review from the job's line, loading it once", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, UNDER_REVIEW);
    await frame.getByText(/\| 已提交修改，正在审核中 >/).click();
    await expect.poll(async () => (await top(page))?.name).toBe("/jobs/modify/verifying");
    await frame.getByRole("heading", { name: "书店店员 周末班 可长期" }).waitFor();
    expect(await frame.locator('img[src$="job_state_verifying_icon.png"]').count()).toBe(1);
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    expect(await postsTo(page, "/apply/detail")).toBe(1);
    await page.close();
  });

  it("modifies a rejected modification again from its reason", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await open(page, MODIFY_REJECTED);
    await frame.getByText(/\| 修改申请已驳回，查看原因 >/).click();
    await frame.getByText("修改后的薪资与岗位描述不符，请核实后重新提交").waitFor();
    await frame.getByRole("button", { name: "再次修改" }).click();
    await expect.poll(async () => (await top(page))?.name).toBe("/jobs/publish_main");
    expect((await top(page))?.arguments).toMatchObject({ publishType: "0", partJobId: MODIFY_REJECTED });
    const names = await page.evaluate(() => window.__host.stack().map((c) => c.name));
    expect(names).not.toContain("/jobs/modify/reject");
    expect(await postsTo(page, "/partJob/edit/apply/check")).toBe(1);
    expect(await postsTo(page, "/job/republishInfo")).toBeGreaterThanOrEqual(1);
    await page.close();
  });

  it("shows the placeholder when the pending version cannot be loaded, and it after a retry", async () => {
    const { page, module } = await openHost(browser);
    const frame = module();
    await setStandinAnswers(page, { "kalor/companyApp/partJob/apply/detail": "serverError" });
    await page.evaluate(
      (id) => window.__host.open("/jobs/modify/verifying", { partJobId: id }),
      UNDER_REVIEW,
    );
    await frame.getByRole("button", { name: "重新加载" }).waitFor();
    await setStandinAnswers(page, {});
    await frame.getByRole("button", { name: "重新加载" }).click();
    await frame.getByRole("heading", { name: "书店店员 周末班 可长期" }).waitFor();
    await page.close();
  });
});
