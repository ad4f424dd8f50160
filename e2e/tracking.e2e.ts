import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/** The "tracker" reports the host has received, as [positionId, type]. */
const trackers = (page: Page) =>
  page.evaluate(() =>
    window.__host.calls("tracker").map((e) => {
      const args = e.args as { positionId: string; type: number };
      return [args.positionId, args.type] as [string, number];
    }),
  );
const reportsOf = async (page: Page, positionId: string) =>
  (await trackers(page)).filter(([id]) => id === positionId).map(([, type]) => type);

/** The performance reports the host has received, with their page names. */
const zolpm = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .log()
      .filter((e) => e.channel === "wisp_zolpm" && e.kind === "call")
      .map((e) => [e.method, (e.args as { pageName: string }).pageName]),
  );

async function openDemo(query = "") {
  const host = await openHost(browser, `?route=dev/tracking_demo${query}`);
  const errors: string[] = [];
  host.page.on("pageerror", (error) => errors.push(error.message));
  const demo = host.module().locator('section[data-route="dev/tracking_demo"]');
  await expect.poll(() => demo.getByText("Tracking demo").isVisible()).toBe(true);
  return { ...host, demo, errors };
}

describe("tracked views on a module page", () => {
  it("reports a card scrolled into view once, and again when its page comes back after a second", async () => {
    const { page, demo, errors } = await openDemo();
    await expect.poll(() => reportsOf(page, "ZOL106113750000")).toEqual([1]);
    expect(await reportsOf(page, "170310051001")).toEqual([]);

    await demo.getByTestId("far-card").scrollIntoViewIfNeeded();
    await expect.poll(() => reportsOf(page, "170310051001")).toEqual([1]);
    await demo
      .getByTestId("far-card")
      .evaluate((card) => card.closest("div")?.parentElement?.scrollBy(0, 40));
    await expect.poll(() => reportsOf(page, "170310051001")).toEqual([1]);

    // The host opens a page on top (a click on the demo's own button would scroll it back up first).
    await page.evaluate(() => window.__host.open("dev/home"));
    await page.waitForTimeout(1100);
    expect(await reportsOf(page, "170310051001")).toEqual([1]);
    expect(await page.evaluate(() => window.__host.back())).toBe("page");
    await expect.poll(() => reportsOf(page, "170310051001")).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("reports a tap on the button inside the tappable card as the button's click alone", async () => {
    const { page, demo, errors } = await openDemo();
    await demo.getByRole("button", { name: "刷新职位", exact: true }).click();
    await expect.poll(() => reportsOf(page, "ZOL106113750001")).toContain(2);
    expect(await reportsOf(page, "ZOL106113750000")).not.toContain(2);
    expect(await demo.getByTestId("taps").textContent()).toBe("refresh");

    await demo.getByText("周末商场促销员").click();
    await expect.poll(() => demo.getByTestId("taps").textContent()).toBe("refresh card");
    expect((await reportsOf(page, "ZOL106113750000")).filter((type) => type === 2)).toEqual([2]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the performance monitor", () => {
  it("with ZolpmEnable on, reports the page's first frame on opening and its frame rate when covered", async () => {
    const { page, demo, errors } = await openDemo("&zolpm=on");
    await expect.poll(() => zolpm(page)).toEqual([["updateWispFrame", "wisp://dev/tracking_demo"]]);
    // Let a few frames be measured; the first two of a page are never counted.
    await page.waitForTimeout(600);
    await demo.getByRole("button", { name: "cover this page" }).click();
    await expect
      .poll(() => zolpm(page))
      .toEqual([
        ["updateWispFrame", "wisp://dev/tracking_demo"],
        ["updateWispFPS", "wisp://dev/tracking_demo"],
      ]);
    const fps = await page.evaluate(() => {
      const entry = window.__host
        .log()
        .find((e) => e.channel === "wisp_zolpm" && e.method === "updateWispFPS");
      const args = entry?.args as { dumpCount: unknown; fpsAvg: { value?: number } | number };
      return {
        dumpCount: args.dumpCount,
        fpsAvg: typeof args.fpsAvg === "number" ? args.fpsAvg : args.fpsAvg.value,
      };
    });
    expect(Number.isInteger(fps.dumpCount)).toBe(true);
    expect(fps.fpsAvg).toBeGreaterThan(0);
    expect(fps.fpsAvg).toBeLessThanOrEqual(60);
    const answers = await page.evaluate(() =>
      window.__host
        .log()
        .filter((e) => e.channel === "wisp_zolpm" && e.kind === "reply")
        .map((e) => e.result),
    );
    expect(answers).toEqual(["success", "success"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("with ZolpmEnable off, sends no performance report", async () => {
    const { page, demo } = await openDemo("&zolpm=off");
    await page.waitForTimeout(400);
    await demo.getByRole("button", { name: "cover this page" }).click();
    await expect.poll(async () => (await page.evaluate(() => window.__host.stack())).length).toBe(2);
    await page.waitForTimeout(300);
    expect(await zolpm(page)).toEqual([]);
    await page.close();
  });

  it("is switched on from the dev page, which restarts the module", async () => {
    const { page, errors } = await openDemo("&zolpm=off");
    await page.getByLabel("ZolpmEnable (restarts the module)").check();
    await expect
      .poll(() => zolpm(page), { timeout: 10_000 })
      .toEqual([["updateWispFrame", "wisp://dev/tracking_demo"]]);
    expect(await page.evaluate(() => localStorage.getItem("ZolpmEnable"))).toBe("true");
    expect(errors).toEqual([]);
    await page.close();
  });
});
