import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Frame, Locator, Page, Request, Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIXTURE_JOB_ID } from "../host/api/fixtures/jobDetail";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

function modulePage(frame: Frame, uniqueId: string) {
  return frame.locator(`section[data-container-id="${uniqueId}"]`);
}

/** Opens a launcher entry as a tester does: picks it (which fills its example) and presses open. */
async function launch(page: Page, index: number, route: string): Promise<string> {
  const outcome = page.getByTestId("host-page-outcome");
  const before = await outcome.textContent();
  await page.locator("#host-launcher").selectOption({ index });
  await page.getByRole("button", { name: "open page" }).click();
  await expect.poll(() => outcome.textContent()).not.toBe(before);
  const text = (await outcome.textContent()) ?? "";
  if (!text.startsWith("opened ")) throw new Error(`${route}: ${text}`);
  return text.slice("opened ".length);
}

/** Whether a container shows its page: a title bar, or a body with something to read or press. */
async function showsPage(view: Locator): Promise<boolean> {
  if ((await view.locator("[data-uk-navigation-bar]").count()) > 0) return true;
  return (await view.innerText()).trim() !== "";
}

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

/** Whether a reply's body is the platform's envelope of a refusal ("success" false). */
async function isRefusal(response: Response): Promise<boolean> {
  if (!(response.headers()["content-type"] ?? "").includes("json")) return false;
  try {
    const body = (await response.json()) as unknown;
    return typeof body === "object" && body !== null && (body as { success?: unknown }).success === false;
  } catch {
    return false;
  }
}

/**
 * The requests of the stand-in platform API: those that failed or were refused, by endpoint path,
 * and every one sent (endpoint and form), each since the last `take()`.
 */
function apiRequests(page: Page) {
  const failed: string[] = [];
  const sent: string[] = [];
  let total = 0;
  const endpoint = (url: string) => new URL(url).pathname.replace(/^\/api\//, "");
  const inFlight = new Set<Request>();
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith("/api/");
  page.on("request", (request) => {
    if (!isApi(request)) return;
    inFlight.add(request);
    total++;
    sent.push(`${endpoint(request.url())} ${request.postData() ?? ""}`);
  });
  page.on("requestfinished", async (request) => {
    const response = await request.response();
    if (isApi(request) && response && (response.status() >= 400 || (await isRefusal(response)))) {
      failed.push(endpoint(request.url()));
    }
    inFlight.delete(request);
  });
  page.on("requestfailed", (request) => {
    inFlight.delete(request);
    if (isApi(request)) failed.push(endpoint(request.url()));
  });
  return {
    /** Whether every request of the platform API has had its answer. */
    settled: () => inFlight.size === 0,
    take: () => failed.splice(0),
    /** How many requests have been sent in all. */
    count: () => total,
    /** The requests sent since the last call. */
    takeSent: () => sent.splice(0),
  };
}

/** Requests a page sends again on purpose during the walk, by route and endpoint, each with why. */
const REPEATS_ASKED_FOR: readonly { route: string; endpoint: string; why: string }[] = [
  {
    route: "/mine/help_center",
    endpoint: "misc/commonProblem/apply",
    why: "both tabs share one list, which every change of tab reloads from page 1",
  },
];

/** The requests of `sent` that were sent more than once, each once, but those `route` repeats on purpose. */
function repeated(route: string, sent: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const request of sent) {
    if (seen.has(request)) twice.add(request);
    seen.add(request);
  }
  const asked = (request: string) =>
    REPEATS_ASKED_FOR.some((r) => r.route === route && request.startsWith(`${r.endpoint} `));
  return [...twice].filter((request) => !asked(request));
}

/**
 * Waits until the module is quiet: no request of the platform API in flight, and neither a request
 * nor a host call (each request first asks the host for its parameters and headers) for two rounds
 * of two frames, so a request an answer leads to counts with the step that led to it.
 */
async function settle(page: Page, frame: Frame, requests: ReturnType<typeof apiRequests>, where: string) {
  const activity = async () => `${requests.count()} ${await page.evaluate(() => window.__host.log().length)}`;
  let quiet = 0;
  while (quiet < 2) {
    if (!requests.settled()) await expect.poll(() => requests.settled(), { message: where }).toBe(true);
    const before = await activity();
    await frame.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    quiet = requests.settled() && (await activity()) === before ? quiet + 1 : 0;
  }
}

describe("the module's routes in the stand-in host", () => {
  it("opens every route of the launcher with its examples, each showing its page and sending no request twice, and closes it as the host does", async () => {
    const { page, module } = await openHost(browser, "?route=");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const requests = apiRequests(page);
    const twice: string[] = [];
    const entries = (
      await page
        .locator("#host-launcher option")
        .evaluateAll((options) => options.map((o) => (o.textContent ?? "").replace(/ \(.*\)$/, "")))
    )
      .map((route, index) => ({ route, index }))
      .filter(({ route }) => !route.startsWith("dev/"));
    expect(new Set(entries.map((e) => e.route)).size).toBe(40);
    const intended = new Map(
      moduleRouteExamples.map((example, index) => [index, example.failingRequests ?? []]),
    );
    for (const { route, index } of entries) {
      const where = `${route} (launcher entry ${index})`;
      const crashes = await page.evaluate(() => window.__host.crashes().length);
      const id = await launch(page, index, route);
      const view = modulePage(module(), id);
      expect(await view.getAttribute("data-route"), where).toBe(route);
      await expect.poll(() => showsPage(view), { message: where }).toBe(true);
      if (route !== "error_page") {
        expect(await view.getByRole("button", { name: "页面不存在,点击返回" }).count(), where).toBe(0);
      }
      await settle(page, module(), requests, where);
      const opening = requests.takeSent();
      // To the second tab and back: the first tab's requests are not sent again.
      const tabs = view.getByRole("tab");
      if ((await tabs.count()) > 1) {
        await tabs.nth(1).click();
        await settle(page, module(), requests, where);
        await tabs.nth(0).click();
        await settle(page, module(), requests, where);
        const switching = requests.takeSent();
        opening.push(...switching);
      }
      for (const request of repeated(route, opening)) twice.push(`${where}: ${request}`);
      // A pull-down refreshes once.
      const refresher = view.getByTestId("uk-smart-refresher");
      if ((await refresher.count()) > 0 && (await refresher.first().isVisible())) {
        const box = await refresher.first().boundingBox();
        if (box) {
          const x = box.x + box.width / 2;
          const y = box.y + Math.min(box.height / 2, 150);
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x, y + 240, { steps: 12 });
          await page.mouse.up();
          await settle(page, module(), requests, where);
          const pulled = requests.takeSent();
          for (const request of repeated(route, pulled)) twice.push(`${where}, pulled down: ${request}`);
        }
      }
      // Back from a page the host opens on top: a page that loads may reload, but sends no request
      // twice doing so.
      if (opening.length > 0) {
        const top = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
        await expect
          .poll(() => modulePage(module(), top.uniqueId).locator("[data-uk-navigation-bar]").count(), {
            message: where,
          })
          .toBeGreaterThan(0);
        await page.evaluate(() => window.__host.closeTop());
        await settle(page, module(), requests, where);
        const back = requests.takeSent();
        for (const request of repeated(route, back)) twice.push(`${where}, back on top: ${request}`);
      }
      await page.evaluate(() => {
        while (window.__host.stack().length > 0) window.__host.closeTop();
      });
      await expect.poll(async () => (await stack(page)).length, { message: where }).toBe(0);
      await settle(page, module(), requests, where);
      for (const request of repeated(route, requests.takeSent())) twice.push(`${where}, closed: ${request}`);
      const unintended = requests.take().filter((path) => !intended.get(index)?.includes(path));
      expect(unintended, where).toEqual([]);
      expect(await page.evaluate(() => window.__host.crashes().length), where).toBe(crashes);
      expect(errors, where).toEqual([]);
    }
    expect(twice).toEqual([]);
    await page.close();
  }, 480_000);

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
    const { page, module } = await openHost(browser, "?route=");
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
