import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/** Posts to the stand-in order API as this host page's module would: in its world. */
async function postInWorld(page: Page, path: string, form: Record<string, string>) {
  const world = ((await page.getByTestId("standin-world").textContent()) ?? "").replace(/^world /, "");
  const response = await page.request.post(`${inject("baseURL")}/api/orderCenter/app/order/${path}`, {
    headers: { "standin-world": world },
    form,
  });
  // Read as text: the ids are 19 digits, more than a JS number holds.
  return response.text();
}

const unpaid = async (page: Page): Promise<string[]> => {
  const answer = await postInWorld(page, "list", {
    pageNum: "1",
    pageSize: "20",
    startTime: "0",
    endTime: String(Date.now()),
    status: "2",
  });
  return [...answer.matchAll(/"orderId":"?(\d{19})/g)].map((m) => m[1]);
};

describe("orders in the stand-in platform", () => {
  it("keeps a cancellation to the host page that made it", async () => {
    const first = await openHost(browser, "?route=");
    const second = await openHost(browser, "?route=");
    const before = await unpaid(first.page);
    expect(before).toHaveLength(4);
    expect(
      await postInWorld(first.page, "cancel", { cancelReason: "不想要了", orderId: before[0] }),
    ).toContain('"success":true');
    expect(await unpaid(first.page)).toEqual(before.slice(1));
    expect(await unpaid(second.page)).toEqual(before);
    await first.page.close();
    await second.page.close();
  });
});
