import type { Frame, Locator, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { everyEndpointAnswers } from "./support/everyEndpoint";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";
import { modulePage, walkSteps } from "./support/routeWalk";

const browser = sharedBrowser();

/** The first launcher entry of every module route (the launcher lists the examples in order). */
const FIRST_ENTRIES = moduleRouteExamples
  .map(({ route }, index) => ({ route, index }))
  .filter(({ route }, i, all) => route !== "error_page" && all.findIndex((e) => e.route === route) === i);

/** The page's way out: the back arrow of its title bar, or the close glyph of a page without one, in sight. */
const backArrow = (view: Locator) => view.getByRole("button", { name: /^(返回|关闭)$/ });

/**
 * Whether the page shows its way out, and, when `pressable`, where a finger can press it (nothing
 * lies over it). While a page loads, the busy indicator of a page that shows one holds every touch
 * until the answer, as it does for any request it waits for.
 */
async function hasWayBack(view: Locator, pressable = true): Promise<boolean> {
  const arrow = backArrow(view).first();
  if ((await backArrow(view).count()) === 0 || !(await arrow.isVisible())) return false;
  if (!pressable) return true;
  return arrow.click({ trial: true, timeout: 2000 }).then(
    () => true,
    () => false,
  );
}

/**
 * Holds the module's requests to the platform while `holding`, so its pages stay loading; `release`
 * lets the held ones go and stops holding until `hold` again.
 */
async function requestHolder(page: Page) {
  const held: Route[] = [];
  let holding = false;
  await page.route(
    (url) => url.pathname.startsWith("/api/"),
    (route) => {
      if (holding && route.request().method() === "POST") held.push(route);
      else void route.continue();
    },
  );
  return {
    hold: () => {
      holding = true;
    },
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue().catch(() => {});
    },
  };
}

type Opened = { view: Locator; close: () => Promise<void> };

/**
 * Opens `route` from its launcher entry on `page` and waits until the page shows what it shows with
 * the answers as they are set (its loading view while `loading`, else whatever its answers led to).
 */
async function openEntry(
  page: Page,
  module: () => Frame,
  requests: ReturnType<typeof walkSteps.apiRequests>,
  { route, index }: { route: string; index: number },
  loading: boolean,
): Promise<Opened> {
  const id = await walkSteps.launch(page, index, route);
  const view = modulePage(module(), id);
  if (!loading) {
    await expect.poll(() => walkSteps.showsPage(view), { message: route }).toBe(true);
    await walkSteps.settle(page, module(), requests, route);
  }
  return {
    view,
    close: async () => {
      await page.evaluate(() => {
        while (window.__host.stack().length > 0) window.__host.closeTop();
      });
      await expect.poll(async () => (await page.evaluate(() => window.__host.stack())).length).toBe(0);
    },
  };
}

/** A switch of the platform's answers that puts every page into one of its state views. */
type StateSwitch = { on: () => Promise<void>; off: () => Promise<void> };

/** Makes every endpoint answer `answer` while on, with the module's network off as well when `offline`. */
function switchedAnswers(page: Page, answer: string, offline = false): StateSwitch {
  return {
    on: async () => {
      if (offline) await page.evaluate(() => window.__host.network("offline"));
      await everyEndpointAnswers(page, answer);
    },
    off: async () => {
      await setStandinAnswers(page, {});
      if (offline) await page.evaluate(() => window.__host.network("device"));
    },
  };
}

/** Answers every post successfully without data while on: lists show their empty view, records their failure. */
async function answersWithoutData(page: Page): Promise<StateSwitch> {
  let on = false;
  await page.route(
    (url) => url.pathname.startsWith("/api/"),
    (route) =>
      on && route.request().method() === "POST"
        ? route.fulfill({
            contentType: "application/json",
            body: JSON.stringify({ code: 4000, msg: "", success: true, data: null }),
          })
        : route.continue(),
  );
  return {
    on: async () => {
      on = true;
    },
    off: async () => {
      on = false;
    },
  };
}

const STATES: { name: string; make: (page: Page) => Promise<StateSwitch & { held?: true }> }[] = [
  {
    name: "loading",
    make: async (page) => {
      const holder = await requestHolder(page);
      return { on: async () => holder.hold(), off: holder.release, held: true };
    },
  },
  { name: "failure", make: async (page) => switchedAnswers(page, "serverError") },
  { name: "no network", make: async (page) => switchedAnswers(page, "serverError", true) },
  { name: "no data", make: answersWithoutData },
];

describe("every page keeps its way back in its state views", () => {
  it.each(STATES)(
    "while $name, every route whose loaded page has a back arrow still shows it",
    async ({ make }) => {
      const { page, module } = await openHost(browser, "?route=");
      const requests = walkSteps.apiRequests(page);
      const state = await make(page);
      expect(FIRST_ENTRIES.length).toBe(39);
      const stranded: string[] = [];
      for (const entry of FIRST_ENTRIES) {
        const loaded = await openEntry(page, module, requests, entry, false);
        const backWhenLoaded = await hasWayBack(loaded.view);
        await loaded.close();
        if (!backWhenLoaded) continue;
        await state.on();
        const opened = await openEntry(page, module, requests, entry, state.held === true);
        const shown = await expect
          .poll(() => hasWayBack(opened.view, state.held !== true), { timeout: 3000 })
          .toBe(true)
          .then(
            () => true,
            () => false,
          );
        if (!shown) stranded.push(entry.route);
        await state.off();
        await walkSteps.settle(page, module(), requests, entry.route);
        await opened.close();
      }
      expect(stranded).toEqual([]);
      await page.close();
    },
    400_000,
  );
});
