import { describe, expect, it } from "vitest";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { everyEndpointAnswers } from "./support/everyEndpoint";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";
import { modulePage, walkSteps } from "./support/routeWalk";

const browser = sharedBrowser();

describe("the module's routes when every answer of the platform is malformed", () => {
  it("opens every route of the launcher, and reloads each failure view once, without a crash report or a page error", async () => {
    const { page, module } = await openHost(browser, "?route=");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const requests = walkSteps.apiRequests(page);
    await everyEndpointAnswers(page, "malformedData");
    // The launcher lists the examples in order.
    const entries = moduleRouteExamples.map(({ route }, index) => ({ route, index }));
    const crashed: string[] = [];
    let reloaded = 0;
    for (const { route, index } of entries) {
      const where = `${route} (launcher entry ${index})`;
      const before = await page.evaluate(() => window.__host.crashes().length);
      const id = await walkSteps.launch(page, index, route);
      const view = modulePage(module(), id);
      await expect.poll(() => walkSteps.showsPage(view), { message: where }).toBe(true);
      await walkSteps.settle(page, module(), requests, where);
      const retry = view.getByRole("button", { name: "重新加载" });
      if ((await retry.count()) > 0 && (await retry.first().isVisible())) {
        await retry.first().click();
        reloaded++;
        await walkSteps.settle(page, module(), requests, where);
      }
      const reports = await page.evaluate(() => window.__host.crashes());
      for (const report of reports.slice(before)) crashed.push(`${where}: ${report.name}: ${report.message}`);
      await page.evaluate(() => {
        while (window.__host.stack().length > 0) window.__host.closeTop();
      });
      await expect.poll(async () => (await page.evaluate(() => window.__host.stack())).length).toBe(0);
    }
    // The pass reached the failure views it is about.
    expect(reloaded).toBeGreaterThan(10);
    expect(crashed).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 480_000);

  it("shows the résumé whose credit answer alone is malformed, without a crash report, also when the page shows again", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await setStandinAnswers(page, { "accountCenter/zmxy/query/byUserId": "malformedData" });
    const credit: string[] = [];
    page.on("requestfinished", (request) => {
      if (request.url().endsWith("/accountCenter/zmxy/query/byUserId")) credit.push(request.url());
    });
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("/apply/resume_detail", { partJobApplyId: "90311" }),
    );
    const view = modulePage(module(), uniqueId);
    await view.getByText("李晓雨").waitFor();
    await expect.poll(() => credit.length).toBe(1);
    // Back from a page on top: the credit is asked again.
    await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    await page.evaluate(() => window.__host.closeTop());
    await expect.poll(() => credit.length).toBe(2);
    await view.getByText("李晓雨").waitFor();
    expect(await page.evaluate(() => window.__host.crashes())).toEqual([]);
    await page.close();
  });
});
