import type { Browser, Frame, Locator, Page, Request, Response } from "playwright-core";
import { expect } from "vitest";
import { moduleRouteExamples } from "../../host/page/routeExamples";
import { controlsInDefaultLook } from "./controlLook";
import { collectConsoleErrors, svgsOffTheirSize } from "./drawnRight";
import { reportFailedPictures } from "./failedPictures";
import { openHost } from "./host";

/** A container page of the module's frame, by its id. */
export function modulePage(frame: Frame, uniqueId: string) {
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

/**
 * Opens every route of the stand-in host's launcher on `platform` with its examples, as a tester
 * does: each shows its page, sends no request twice (opening, switching tabs, pulling down, coming
 * back on top, closing) and no request fails but those its example expects; no page errors or
 * crashes on the way.
 */
export async function walkEveryRoute(browser: () => Browser, platform: "android" | "ios"): Promise<void> {
  const { page, module } = await openHost(browser, `?route=&platform=${platform}`);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  collectConsoleErrors(page, errors);
  reportFailedPictures(page, errors);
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
    expect(await controlsInDefaultLook(view), `${where}: controls in the browser's own look`).toEqual([]);
    expect(await svgsOffTheirSize(view), where).toEqual([]);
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
    await expect
      .poll(async () => (await page.evaluate(() => window.__host.stack())).length, { message: where })
      .toBe(0);
    await settle(page, module(), requests, where);
    for (const request of repeated(route, requests.takeSent())) twice.push(`${where}, closed: ${request}`);
    const unintended = requests.take().filter((path) => !intended.get(index)?.includes(path));
    expect(unintended, where).toEqual([]);
    expect(await page.evaluate(() => window.__host.crashes().length), where).toBe(crashes);
    expect(errors, where).toEqual([]);
  }
  expect(twice).toEqual([]);
  await page.close();
}

/** The walk's own steps, for the passes that walk the routes under other answers. */
export const walkSteps = { launch, showsPage, apiRequests, settle };
