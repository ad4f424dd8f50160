import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/jobs/publish_success";
const ACTIVITY_TIP = "活跃度越高，职位越快收到新报名";

const stackNames = (page: Page) => page.evaluate(() => window.__host.stack().map((c) => c.name));
const paramsOf = (page: Page, name: string) =>
  page.evaluate((of) => window.__host.calls(of).map((c) => (c.args as { params: unknown }).params), name);

async function openSuccess(params: Record<string, unknown>, answers?: Record<string, string>) {
  const opened = await openHost(browser);
  if (answers) await setStandinAnswers(opened.page, answers);
  await opened.page.evaluate(([route, p]) => window.__host.open(route, p), [ROUTE, params] as const);
  return { ...opened, frame: opened.module() };
}

const heading = (frame: Frame, name: string) => frame.getByRole("heading", { name });

describe("the publish success page", () => {
  it("Android: publishing a new job leads to the success page, whose 完成 hands the account back", async () => {
    const probe = `?route=dev/publish_model&params=${encodeURIComponent(JSON.stringify({ leafNodeId: "10102", publishType: "1" }))}`;
    const { page, module } = await openHost(browser, probe);
    const frame = module();
    await expect.poll(() => frame.getByTestId("form-state").textContent()).toContain("页面状态 success");
    await frame.getByLabel("工作城市").selectOption("杭州");
    await frame.getByRole("button", { name: "发布职位" }).click();

    // The form closes; the host's success flow shows the page with the tips.
    await expect.poll(() => stackNames(page)).toEqual([ROUTE]);
    await heading(frame, "职位发布成功").waitFor();
    await frame.getByText(ACTIVITY_TIP).waitFor();
    expect(await frame.getByText("职位已提交审核，预计30分钟内完成审核").count()).toBe(1);
    expect(await frame.locator('img[src$="normal_success_icon.webp"]').count()).toBe(1);
    expect(await frame.getByText("打开消息通知").count()).toBe(1);

    // The account's codes come from the personal centre, asked as the page opens; its reply is
    // reported to the host once the module has read it.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__host
            .calls("http_report")
            .some((c) => String((c.args as { req?: { url?: unknown } }).req?.url).includes("myCenter/v3")),
        ),
      )
      .toBe(true);
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => stackNames(page)).toEqual([]);
    expect(await paramsOf(page, "publish/toNext")).toEqual([
      { accountAuditStatus: "2", orgStatus: "1", publishType: 1 },
    ]);
    await page.close();
  });

  it("the expedite card's button opens the member centre", async () => {
    const { page, frame } = await openSuccess({ mode: 2, publishType: 1 });
    await frame.getByText("过审立享24小时高速招聘").waitFor();
    await frame.getByText("加速审核").click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("COMPANY_STATIC_PAGE");
    const clicks = await page.evaluate(() =>
      window.__host
        .calls("tracker")
        .map((c) => c.args as { positionId: string; type: number })
        .filter((r) => r.type === 2)
        .map((r) => r.positionId),
    );
    expect(clicks).toEqual(["829029892380"]);
    const top = await page.evaluate(() => window.__host.stack().at(-1)?.arguments as Record<string, unknown>);
    expect(top).toMatchObject({ title: "会员中心" });
    expect(String(top.targetUrl)).toContain("app/#/members?subType=1&t=");
    await page.close();
  });

  it("a failing speed right leaves only the header", async () => {
    const { page, frame } = await openSuccess(
      { mode: 2, title: "职位发布成功" },
      { "memberCenter/rights/myRights": "serverError" },
    );
    await heading(frame, "职位发布成功").waitFor();
    // Both requests of the page (the personal centre and the speed right) have gone out and failed or
    // answered; the cards never come.
    await expect
      .poll(() => page.evaluate(() => window.__host.calls("requestHttpInfo").length))
      .toBeGreaterThanOrEqual(2);
    await expect
      .poll(() => page.evaluate(() => window.__host.calls("acmConfig/getAcmConfig").length))
      .toBe(1);
    await frame.waitForTimeout(300);
    expect(await frame.getByText(ACTIVITY_TIP).count()).toBe(0);
    expect(await frame.getByText("打开消息通知").count()).toBe(0);
    await page.close();
  });
});
