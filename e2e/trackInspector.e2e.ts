import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/** What the host got as "tracker_vorn_upload", oldest first. */
const uploads = (page: Page) =>
  page.evaluate(() => window.__host.calls("tracker_vorn_upload").map((c) => c.args));

/** The centre of an element of the module, in the host page's coordinates (where the mouse moves). */
async function centreOf(frame: Frame, selector: string, text?: string) {
  const locator = text ? frame.locator(selector).getByText(text, { exact: true }) : frame.locator(selector);
  const box = await locator.first().boundingBox();
  if (!box) throw new Error(`${text ?? selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** The description box's text, its lines (broken at blanks) joined again. */
const description = (frame: Frame) =>
  frame
    .locator("[data-inspector=description] > div")
    .allTextContents()
    .then((lines) => lines.join(" ").trim());

async function openInspector() {
  const host = await openHost(browser, "?route=dev/tracking_demo&platform=ios&isTest=1");
  const errors: string[] = [];
  host.page.on("pageerror", (error) => errors.push(error.message));
  const module = host.module();
  const demo = module.locator('section[data-route="dev/tracking_demo"]');
  await expect.poll(() => demo.getByText("Tracking demo").isVisible()).toBe(true);
  const entry = module.locator(".eruda-entry-btn");
  await expect.poll(() => entry.isVisible(), { timeout: 10_000 }).toBe(true);
  return { ...host, module, demo, entry, errors };
}

describe("the tracking inspector in iOS test mode", () => {
  it("outlines the tracked view under the pointer with its record and uploads it on a long press", async () => {
    const { page, module, demo, entry, errors } = await openInspector();
    await entry.click();
    await module.locator(".luna-tab-item", { hasText: "TrackInfo" }).click();
    await module.getByRole("button", { name: "开启埋点检查" }).click();
    const capture = module.locator("[data-inspector=capture]");
    await expect.poll(() => capture.isVisible()).toBe(true);
    // The overlay's window goes away so the page shows (it fades out first).
    await expect.poll(() => module.locator(".eruda-dev-tools").isVisible()).toBe(false);

    const button = await centreOf(module, 'section[data-route="dev/tracking_demo"]', "刷新职位");
    await page.mouse.click(button.x, button.y);
    await expect
      .poll(() => description(module))
      .toBe(
        "{positionId: ZOL106113750001, pointId: 6072, source: false, type: 1, sourceId: ZOL106113750001}",
      );
    // The button is outlined where it is, the card around it as a candidate.
    const buttonBox = await demo.getByText("刷新职位", { exact: true }).boundingBox();
    const selected = await module.locator("[data-inspector=selected]").boundingBox();
    for (const side of ["x", "y", "width", "height"] as const) {
      expect(Math.abs((selected?.[side] ?? -9) - (buttonBox?.[side] ?? 0))).toBeLessThanOrEqual(1);
    }
    expect(await module.locator("[data-inspector=candidate]").count()).toBeGreaterThan(0);
    expect(await uploads(page)).toEqual([]);

    // Held until the long press has been taken: a busy page may hear the release before a timer
    // that is already due.
    await page.mouse.move(button.x, button.y);
    await page.mouse.down();
    await expect.poll(async () => (await uploads(page)).length).toBe(1);
    await page.mouse.up();
    await expect
      .poll(() => uploads(page))
      .toEqual([
        {
          positionId: "ZOL106113750001",
          pointId: "6072",
          source: false,
          type: 1,
          sourceId: "ZOL106113750001",
        },
      ]);
    // The capture layer took the presses: the button itself was not tapped.
    expect(await demo.getByTestId("taps").textContent()).toBe("");

    // Off the tracked views the description reads nope and a long press sends nothing.
    const heading = await centreOf(module, 'section[data-route="dev/tracking_demo"]', "Tracking demo");
    await page.mouse.move(heading.x, heading.y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect.poll(() => description(module)).toBe("nope");
    expect(await uploads(page)).toHaveLength(1);

    // A drag from the screen's very edge clears the selection; one from inside keeps it.
    const screen = await page.locator("iframe").boundingBox();
    if (!screen) throw new Error("the module's frame is not on screen");
    const drag = async (from: { x: number; y: number }) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + 60, from.y, { steps: 5 });
      await page.mouse.up();
    };
    await drag(button);
    await expect.poll(() => description(module)).toContain("ZOL106113750001");
    await drag({ x: screen.x + 0.5, y: button.y });
    await expect.poll(() => module.locator("[data-inspector=selected]").count()).toBe(0);

    // Switched off, the page takes taps again.
    await entry.click();
    await module.getByRole("button", { name: "关闭埋点检查" }).click();
    await expect.poll(() => capture.count()).toBe(0);
    await demo.getByText("刷新职位", { exact: true }).click();
    await expect.poll(() => demo.getByTestId("taps").textContent()).toBe("refresh");
    expect(errors).toEqual([]);
    await page.close();
  });
});
