import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_JOB_ID } from "../host/api/fixtures/jobDetail";
import { openHost, sharedBrowser } from "./support/host";
import { modulePage, walkEveryRoute } from "./support/routeWalk";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

/** The pages of the route table, by the file (and so the chunk) each one's code is in. */
function tablePageNames(): Set<string> {
  const table = readFileSync(resolve(import.meta.dirname, "../src/app/router/pageClasses.ts"), "utf8");
  return new Set(
    [...table.matchAll(/import\("\.\.\/\.\.\/features\/[\w-]+\/page\/(\w+)"\)/g)].map((m) => m[1]),
  );
}

/** The page chunk a script address is, if any: the name before the chunk's hash. */
function pageChunk(url: string, pages: Set<string>): string | undefined {
  const name = /\/(\w+)-[\w-]+\.js$/.exec(url)?.[1];
  return name !== undefined && pages.has(name) ? name : undefined;
}

describe("the module's routes in the stand-in host", () => {
  it(
    "on android opens every route of the launcher with its examples, each showing its page and sending no request twice, and closes it as the host does",
    () => walkEveryRoute(browser, "android"),
    480_000,
  );

  it('shows the host\'s "error_page" message, whose button closes the container page', async () => {
    const { page, module } = await openHost(browser, "?route=");
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("error_page", { a: 1, verifyCode: "246810" }),
    );
    const button = modulePage(module(), uniqueId).getByRole("button", {
      name: `发生错误error_page${uniqueId}{a: 1, verifyCode: ***}`,
    });
    // The long message shows from its start on one line, cut at its end.
    const layout = await button.evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const first = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return {
        firstInside: first.left >= box.left && first.right <= box.right,
        oneLine: first.top >= box.top && first.bottom <= box.bottom,
        cut: element.scrollWidth > element.clientWidth,
        ellipsis: getComputedStyle(element).textOverflow,
      };
    });
    expect(layout).toEqual({ firstInside: true, oneLine: true, cut: true, ellipsis: "ellipsis" });
    await button.click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    await page.close();
  });

  it("fetches only the first page's code until it is painted, the others while idle, and nothing for a later opening", async () => {
    const { page, module } = await openHost(browser, "?route=");
    const pages = tablePageNames();
    const chunks: { name: string; at: number }[] = [];
    page.on("requestfinished", (request) => {
      const name = pageChunk(request.url(), pages);
      if (name && request.resourceType() === "script") chunks.push({ name, at: request.timing().startTime });
    });
    // When the page's section enters the document, in the browser's clock.
    await module().evaluate(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('section[data-route="/jobs/detail"]')) {
          (window as { shownAt?: number }).shownAt = performance.timeOrigin + performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const { uniqueId } = await page.evaluate(
      (partJobId) => window.__host.open("/jobs/detail", { partJobId }),
      String(FIXTURE_JOB_ID),
    );
    const view = modulePage(module(), uniqueId);
    await expect.poll(() => view.locator("[data-uk-navigation-bar]").count()).toBeGreaterThan(0);
    const shownAt = await module().evaluate(() => (window as { shownAt?: number }).shownAt ?? 0);
    expect(shownAt).toBeGreaterThan(0);

    await expect.poll(() => new Set(chunks.map((c) => c.name)).size, { timeout: 20_000 }).toBe(pages.size);
    expect(chunks.filter((c) => c.name === "JobDetailPage")).toHaveLength(1);
    const early = chunks.filter((c) => c.name !== "JobDetailPage" && c.at <= shownAt);
    expect(early).toEqual([]);

    const before = chunks.length;
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    const about = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    await expect
      .poll(() => modulePage(module(), about.uniqueId).locator("[data-uk-navigation-bar]").count())
      .toBeGreaterThan(0);
    expect(scripts).toEqual([]);
    expect(chunks).toHaveLength(before);

    await page.evaluate(() => window.__host.closeTop());
    await view.getByRole("button", { name: "返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    const missing = await page.evaluate(() => window.__host.open("jobs/detail", { partJobId: "123" }));
    expect(missing.error).toBe('the module has no page named "jobs/detail"');
    await page.close();
  });

  it("a page whose code fails to load shows the error page, and opens once its code loads again", async () => {
    const { page, module } = await openHost(browser, "?route=&noPictureWorker");
    await page.route(/\/AboutUsPage-[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
    const failed = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    expect(failed.error).toBeUndefined();
    const errorPage = modulePage(module(), failed.uniqueId);
    await expect.poll(() => errorPage.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(1);
    await errorPage.getByRole("button", { name: "页面不存在,点击返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);

    await page.unroute(/\/AboutUsPage-[^/]*\.js$/);
    const loaded = page.waitForResponse((response) => /\/AboutUsPage-[^/]*\.js$/.test(response.url()));
    const opened = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    expect((await loaded).ok()).toBe(true);
    const view = modulePage(module(), opened.uniqueId);
    await expect.poll(() => view.locator("[data-uk-navigation-bar]").count()).toBeGreaterThan(0);
    expect(await view.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(0);
    await page.close();
  });
});
