import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

function modulePage(frame: Frame, uniqueId: string) {
  return frame.locator(`section[data-container-id="${uniqueId}"]`);
}

/** Opens a probe, then a second one above it from the first; returns both pages' views. */
async function twoProbes(page: Page, frame: Frame, listenTo?: string) {
  await expect.poll(async () => (await stack(page)).length).toBe(1);
  const below = modulePage(frame, (await stack(page))[0].uniqueId);
  if (listenTo) await below.getByLabel("listen to").fill(listenTo);
  await below.getByRole("button", { name: "open another page" }).click();
  await expect.poll(async () => (await stack(page)).length).toBe(2);
  const above = modulePage(frame, (await stack(page))[1].uniqueId);
  await expect.poll(() => above.isVisible()).toBe(true);
  return { below, above };
}

describe("named events across module pages", () => {
  it("delivers an event sent on one page to the page below it exactly once, and tells the host first", async () => {
    const { page, module } = await openHost(browser, "?route=dev/event_probe");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const { below, above } = await twoProbes(page, module());

    await above.getByLabel("event arguments").fill('{"orderId": "9001", "amount": 100.0}');
    await above.getByRole("button", { name: "send event" }).click();
    const line = 'order_refresh_notification {"orderId":"9001","amount":100.0}';
    await expect.poll(() => above.getByTestId("event-log").textContent()).toBe(line);
    expect(await below.getByTestId("event-log").textContent()).toBe(line);

    const sent = await page.evaluate(() => window.__host.calls("wisp_native_bus").map((c) => c.args));
    expect(sent).toMatchObject([
      { event_name: "order_refresh_notification", event_params: { orderId: "9001" } },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("raises a host event from the dev page's panel with the host's payload; every page hears it once", async () => {
    const { page, module } = await openHost(browser, "?route=dev/event_probe");
    const { below, above } = await twoProbes(page, module(), "republish_job_refresh_event");

    await page.getByLabel("method (or event name)").fill("republish_job_refresh_event");
    expect(await page.getByLabel("arguments (JSON)").inputValue()).toBe('{"partJobId":"80015301"}');
    await page.getByRole("button", { name: "send", exact: true }).click();
    await expect
      .poll(() => page.getByTestId("host-call-answer").textContent())
      .toBe('{"code":0,"msg":"","data":null}');
    const line = 'republish_job_refresh_event {"partJobId":"80015301"}';
    await expect.poll(() => below.getByTestId("event-log").textContent()).toBe(line);
    expect(await above.getByTestId("event-log").textContent()).toBe(line);

    // Once the upper page has closed, only the one below is left to hear it.
    await page.evaluate(() => window.__host.back());
    await expect.poll(async () => (await stack(page)).length).toBe(1);
    await page.getByRole("button", { name: "send", exact: true }).click();
    await expect.poll(() => below.getByTestId("event-log").textContent()).toBe(`${line}\n${line}`);
    await page.close();
  });
});
