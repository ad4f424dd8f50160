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
  // Reads the source text, not the running module. The pattern needs the exact form
  // `import("../../features/<folder>/page/<Name>")` with double quotes. An entry written another
  // way drops out of the set without an error, and the chunk test then neither waits for that page
  // nor checks it.
  const table = readFileSync(resolve(import.meta.dirname, "../src/app/router/pageClasses.ts"), "utf8");
  return new Set(
    [...table.matchAll(/import\("\.\.\/\.\.\/features\/[\w-]+\/page\/(\w+)"\)/g)].map((m) => m[1]),
  );
}

/**
 * Whether this engine keeps a failed module fetch for the life of the document: a second `import()`
 * of an address that failed once fails again without asking the network.
 */
async function enginesKeepFailedModuleFetches(page: Page): Promise<boolean> {
  // Counts the requests that reach the network layer. The first is aborted and later ones get a
  // valid module, so a second import can fail only if the engine answered it from memory, without
  // asking.
  let tries = 0;
  const probe = /\/engine-probe-module\.js$/;
  await page.route(probe, (route) =>
    ++tries === 1
      ? route.abort("internetdisconnected")
      : route.fulfill({ contentType: "text/javascript", body: "export default 1;" }),
  );
  // As text: the test runner would rewrite an `import()` written in a function here.
  const second = await page.evaluate(`(async () => {
    const load = () => import(location.origin + "/engine-probe-module.js");
    await load().catch(() => undefined);
    return load().then(() => "loaded", () => "failed");
  })()`);
  await page.unroute(probe);
  return second === "failed";
}

/** The page chunk a script address is, if any: the name before the chunk's hash. */
function pageChunk(url: string, pages: Set<string>): string | undefined {
  // For `/assets/JobDetailPage-Ab1-x.js` this gives `JobDetailPage`: `\w` excludes the hyphen, so
  // the name stops at the first one, while the hash may hold more. Names outside `pages`, such as
  // shared chunks, give undefined, and so does an address with a query after `.js`.
  const name = /\/(\w+)-[\w-]+\.js$/.exec(url)?.[1];
  return name !== undefined && pages.has(name) ? name : undefined;
}

// The walk has its own limit of 480,000 ms, eight minutes, because it visits every route within
// one test.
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
    // The expected name runs together the message, the route, the container's id and the
    // arguments. `verifyCode` must appear as `***`, not as the 246810 passed in.
    const button = modulePage(module(), uniqueId).getByRole("button", {
      name: `发生错误error_page${uniqueId}{a: 1, verifyCode: ***}`,
    });
    // The long message shows from its start on one line, cut at its end.
    const layout = await button.evaluate((element) => {
      // The cast holds only while the button's first child is a text node. Wrapping the message in
      // another element would break the range offsets below.
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      // Measures the first character alone. If overflowing text were centred, its start would lie
      // left of the button's box, and wrapped lines could push it above, so this one rectangle
      // shows both faults.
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
    // Attached before any page is opened. A chunk fetched earlier would be missing from `chunks`,
    // and the wait for all of `pages.size` names would time out.
    page.on("requestfinished", (request) => {
      const name = pageChunk(request.url(), pages);
      // `startTime` is in milliseconds since the Unix epoch, the same scale as `shownAt` below, so
      // the two can be compared directly.
      if (name && request.resourceType() === "script") chunks.push({ name, at: request.timing().startTime });
    });
    // When the page's section enters the document, in the browser's clock.
    await module().evaluate(() => {
      // Must be installed before the opening below, as an observer does not report changes that
      // have already happened.
      const observer = new MutationObserver(() => {
        if (document.querySelector('section[data-route="/jobs/detail"]')) {
          (window as { shownAt?: number }).shownAt = performance.timeOrigin + performance.now();
          // Stops at the first sighting, so that later changes to the document cannot move
          // `shownAt` forward.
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
    // Falls back to 0 when the section was never seen. With 0 no chunk could count as early and
    // that check would pass without proving anything, hence the assertion that the time is
    // positive.
    const shownAt = await module().evaluate(() => (window as { shownAt?: number }).shownAt ?? 0);
    expect(shownAt).toBeGreaterThan(0);

    // Counts distinct names, so one chunk fetched twice cannot stand in for another that never
    // came. The longer limit leaves time for the idle fetches.
    await expect.poll(() => new Set(chunks.map((c) => c.name)).size, { timeout: 20_000 }).toBe(pages.size);
    expect(chunks.filter((c) => c.name === "JobDetailPage")).toHaveLength(1);
    // A chunk that started at the very moment of showing still counts as early: with `shownAt`
    // 1000, a start at 1000 fails the test and one at 1001 does not.
    const early = chunks.filter((c) => c.name !== "JobDetailPage" && c.at <= shownAt);
    expect(early).toEqual([]);

    const before = chunks.length;
    const scripts: string[] = [];
    // Listens to `request`, not `requestfinished`, so a script that is asked for but fails or is
    // still under way is caught too.
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    const about = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    await expect
      .poll(() => modulePage(module(), about.uniqueId).locator("[data-uk-navigation-bar]").count())
      .toBeGreaterThan(0);
    expect(scripts).toEqual([]);
    expect(chunks).toHaveLength(before);

    // The about page lies on top of the job page, so it has to go first. Only then can the job
    // page's own back button be clicked.
    await page.evaluate(() => window.__host.closeTop());
    await view.getByRole("button", { name: "返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    // The name lacks the leading slash of `/jobs/detail`, and the lookup is expected not to
    // forgive that. The refusal comes back in `error`; the call itself does not reject.
    const missing = await page.evaluate(() => window.__host.open("jobs/detail", { partJobId: "123" }));
    expect(missing.error).toBe('the module has no page named "jobs/detail"');
    await page.close();
  });

  it("a page whose code fails to load shows the error page, and opens once its code loads again", async () => {
    const { page, module } = await openHost(browser, "?route=&noPictureWorker");
    // The optional query lets the pattern also match the chunk when it is asked for again under an
    // address with a query added.
    const chunk = /\/AboutUsPage-[^/?]*\.js(\?.*)?$/;
    const aborted: string[] = [];
    await page.route(chunk, (route) => {
      aborted.push(route.request().url());
      return route.abort("internetdisconnected");
    });
    const failed = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    // The route is known, so opening it reports no error. The failure to load its code shows only
    // inside the page.
    expect(failed.error).toBeUndefined();
    const errorPage = modulePage(module(), failed.uniqueId);
    await expect.poll(() => errorPage.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(1);
    await errorPage.getByRole("button", { name: "页面不存在,点击返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);

    await page.unroute(chunk);
    // The wait starts before the opening and is awaited after it. Started later, it could miss a
    // response that had already arrived.
    const loaded = page.waitForResponse((response) => chunk.test(response.url()));
    const opened = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    const response = await loaded;
    expect(response.ok()).toBe(true);
    // Under an address the engine has not seen, so none can answer from its memory of the failure.
    expect(aborted).not.toContain(response.url());
    const view = modulePage(module(), opened.uniqueId);
    await expect.poll(() => view.locator("[data-uk-navigation-bar]").count()).toBeGreaterThan(0);
    expect(await view.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(0);
    await page.close();
  });

  it("a page whose shared chunk failed opens again where the engine forgets the failure, and shows the error page on each try where it keeps it", async () => {
    const { page, module } = await openHost(browser, "?route=&noPictureWorker");
    const frame = module();
    // Measures the engine's behaviour instead of assuming it from the browser's name. The result
    // picks which outcome the loop at the end expects.
    const remembers = await enginesKeepFailedModuleFetches(page);
    // A chunk the about page imports that nothing has loaded yet.
    const pageChunkUrl = await frame.evaluate(async () => {
      // Fetches each loaded script again as text and looks for a quoted `./AboutUsPage-<hash>.js`.
      // The path is relative to the script that names it, so it is resolved against that script's
      // address.
      for (const { name } of performance.getEntriesByType("resource")) {
        if (!name.endsWith(".js")) continue;
        const path = /["'`](\.\/AboutUsPage-[\w-]+\.js)["'`]/.exec(await (await fetch(name)).text())?.[1];
        if (path) return new URL(path, name).href;
      }
      throw new Error("no loaded chunk names the about page's chunk");
    });
    const imports = await frame.evaluate(async (url) => {
      const text = await (await fetch(url)).text();
      // Drops imports the document already has: the engine would reuse those modules without a
      // request, and aborting their address would change nothing. Only imports written with `from`
      // are found.
      const loaded = new Set(performance.getEntriesByType("resource").map((e) => e.name));
      return [...text.matchAll(/from\s*["'`](\.\/[\w-]+\.js)["'`]/g)]
        .map((m) => new URL(m[1], url).href)
        .filter((href) => !loaded.has(href));
    }, pageChunkUrl);
    // Without this check an empty list would leave `shared` undefined, no request would be
    // aborted, and the test would fail later with a less clear message.
    expect(imports.length).toBeGreaterThan(0);
    const shared = imports[0];
    await page.route(
      (url) => url.href === shared,
      (route) => route.abort("internetdisconnected"),
    );

    const failed = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    const errorPage = modulePage(module(), failed.uniqueId);
    await expect.poll(() => errorPage.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(1);
    await errorPage.getByRole("button", { name: "页面不存在,点击返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);

    await page.unroute((url) => url.href === shared);
    // Two tries, because a single one could not show that the outcome is the same each time.
    for (const attempt of [1, 2]) {
      const opened = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
      const view = modulePage(module(), opened.uniqueId);
      if (remembers) {
        await expect.poll(() => view.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(1);
        await view.getByRole("button", { name: "页面不存在,点击返回" }).click();
      } else {
        await expect.poll(() => view.locator("[data-uk-navigation-bar]").count()).toBeGreaterThan(0);
        expect(
          await view.getByRole("button", { name: "页面不存在,点击返回" }).count(),
          `try ${attempt}`,
        ).toBe(0);
        await page.evaluate(() => window.__host.closeTop());
      }
      await expect.poll(async () => (await stack(page)).length).toBe(0);
    }
    await page.close();
  });
});
