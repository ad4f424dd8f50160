import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

async function openDemo(route: string, params: unknown, network: string) {
  const host = await openHost(browser, "?route=");
  const errors: string[] = [];
  host.page.on("pageerror", (error) => errors.push(error.message));
  await setNetwork(host.page, network);
  await host.page.evaluate(([r, p]) => window.__host.open(r as string, p), [route, params] as const);
  return { ...host, frame: host.module(), errors };
}

function setNetwork(page: Page, state: string) {
  return page.evaluate((s) => window.__host.network(s as "device"), state);
}

const visible = (frame: Frame, text: string) => frame.getByText(text, { exact: true }).isVisible();
const requests = (frame: Frame) => frame.getByTestId("fake-requests").textContent();

describe("load states of a base page view", () => {
  it("shows each placeholder with its texts, and 重新加载 retries with a full load", async () => {
    const { page, frame, errors } = await openDemo(
      "dev/load_states",
      { answer: "failure", delayMs: 300 },
      "offline",
    );
    await expect.poll(() => visible(frame, "网络君已失联"), { timeout: 5000 }).toBe(true);
    expect(await visible(frame, "舟舟提醒,请检查下你的网络设置哦")).toBe(true);
    const picture = frame.locator("[data-testid=uk-empty-page] img");
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect((await picture.boundingBox())?.width).toBeCloseTo(180, 0);
    const retry = frame.getByRole("button", { name: "重新加载" });
    expect(await retry.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(0, 190, 196)");

    await frame.getByLabel("data", { exact: true }).check();
    await retry.click();
    expect(await frame.getByTestId("uk-loading-view").isVisible()).toBe(true);
    expect(await requests(frame)).toBe("requests: 2, last kind 0");
    await expect.poll(() => frame.getByTestId("demo-jobs").textContent()).toContain("(#2)");

    // A failed silent reload keeps what is shown and only says why.
    await setNetwork(page, "online");
    await frame.getByLabel("failure", { exact: true }).check();
    await frame.getByRole("button", { name: "silent reload (kind 1)" }).click();
    await expect.poll(() => frame.getByRole("status").textContent()).toBe("请求失败");
    expect(await requests(frame)).toBe("requests: 3, last kind 1");
    expect(await frame.getByTestId("demo-jobs").textContent()).toContain("(#2)");

    await frame.getByRole("button", { name: "full reload (kind 0)" }).click();
    await expect.poll(() => visible(frame, "服务器君累趴下啦")).toBe(true);
    expect(await visible(frame, "稍等一下，马上起来QAQ")).toBe(true);

    await frame.getByLabel("empty", { exact: true }).check();
    await frame.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => visible(frame, "空空如也")).toBe(true);
    expect(await visible(frame, "咦～肿么什么都没有TAT")).toBe(true);
    expect(await frame.getByRole("button", { name: "重新加载" }).count()).toBe(0);

    // A connectivity query that fails counts as a fault of the server.
    await setNetwork(page, "failing");
    await frame.getByLabel("failure", { exact: true }).check();
    await frame.getByRole("button", { name: "full reload (kind 0)" }).click();
    await expect.poll(() => visible(frame, "服务器君累趴下啦")).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the page-state pattern", () => {
  it("hangs the no-network placeholder 85 points below the top and calls onRefresh once per tap", async () => {
    const { page, frame, errors } = await openDemo(
      "dev/page_state",
      { answer: "failure", delayMs: 100 },
      "offline",
    );
    const area = frame.getByTestId("page-state-area");
    await expect.poll(() => visible(frame, "网络君已失联"), { timeout: 5000 }).toBe(true);
    const areaBox = await area.boundingBox();
    const pictureBox = await area.locator("img").boundingBox();
    expect((pictureBox?.y ?? 0) - (areaBox?.y ?? 0)).toBeCloseTo(85, 0);

    const retry = frame.getByRole("button", { name: "重新加载" });
    await retry.click();
    await retry.click();
    await expect.poll(() => frame.getByTestId("refresh-count").textContent()).toBe("onRefresh calls: 2");
    await expect.poll(() => requests(frame)).toBe("requests: 3, last kind 0");
    expect(await visible(frame, "网络君已失联")).toBe(true);

    // Online again, the next failure is the server's.
    await setNetwork(page, "device");
    await retry.click();
    await expect.poll(() => visible(frame, "服务器君累趴下啦")).toBe(true);
    expect(await visible(frame, "网络君已失联")).toBe(false);

    await frame.getByLabel("data", { exact: true }).check();
    await retry.click();
    await expect.poll(() => frame.getByTestId("demo-replies").textContent()).toContain("(#5)");
    expect(await frame.getByTestId("refresh-count").textContent()).toBe("onRefresh calls: 4");
    expect(errors).toEqual([]);
    await page.close();
  });
});
