import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

async function openList(params: Record<string, unknown> = {}) {
  const query = `?route=dev/paged_list&params=${encodeURIComponent(JSON.stringify(params))}`;
  const host = await openHost(browser, query);
  const errors: string[] = [];
  host.page.on("pageerror", (error) => errors.push(error.message));
  const demo = host.module().locator('section[data-route="dev/paged_list"]');
  const bills = demo.getByTestId("bill");
  await expect.poll(() => bills.count()).toBeGreaterThan(0);
  const log = () => demo.getByTestId("request-log").textContent();
  const header = demo.getByTestId("uk-refresh-header");
  const footer = demo.getByTestId("uk-load-footer");
  return { ...host, demo, bills, log, header, footer, errors };
}

/** Drags with the mouse from the middle of `target` by `dy`, in small steps, then holds. */
async function mouseDrag(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to drag");
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
}

/** The same drag with a finger, as a phone's WebView delivers it (touch events). */
async function touchDrag(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to drag");
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 150);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: at }],
    });
  await touch("touchStart", y);
  for (let step = 1; step <= 12; step += 1) await touch("touchMove", y + (dy * step) / 12);
  await touch("touchEnd", y + dy);
  await cdp.detach();
}

/** Scrolls the element that scrolls the list (its own scroller, or the page around it) to its end. */
async function scrollToEnd(scroller: Locator) {
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

const listScroller = (demo: Locator) => demo.getByTestId("uk-smart-refresher");
/** The page's own scroller, around everything on the page. */
const pageScroller = (demo: Locator) => demo.locator(":scope > div").first();

describe("the paged list: pull-down", () => {
  it("shows the header's states while pulled with the mouse, refreshes on release and completes", async () => {
    const { page, demo, bills, log, header, errors } = await openList();
    await expect.poll(() => bills.count()).toBe(20);
    expect(await log()).toBe("0:1");
    await demo.getByLabel("慢速网络").check();

    await mouseDrag(page, listScroller(demo), 40);
    expect(await header.getAttribute("data-status")).toBe("idle");
    expect(await header.getByRole("img", { name: "下拉刷新" }).isVisible()).toBe(true);
    await page.mouse.up();
    await expect.poll(() => header.getAttribute("data-status")).toBe("idle");
    expect(await log()).toBe("0:1");

    await mouseDrag(page, listScroller(demo), 220);
    expect(await header.getAttribute("data-status")).toBe("canRefresh");
    expect(await header.getByRole("img", { name: "释放刷新" }).isVisible()).toBe(true);
    await page.mouse.up();
    expect(await header.getAttribute("data-status")).toBe("refreshing");
    expect(await header.getByRole("progressbar").isVisible()).toBe(true);
    expect(await log()).toBe("0:1 2:1");
    await expect.poll(() => header.getAttribute("data-status"), { timeout: 5000 }).toBe("completed");
    await expect.poll(() => header.getAttribute("data-status")).toBe("idle");
    expect(await bills.count()).toBe(20);
    // The content is back in its place, the header folded away above it.
    const listTop = (await listScroller(demo).boundingBox())?.y ?? 0;
    await expect
      .poll(async () => Math.round(((await bills.first().boundingBox())?.y ?? 0) - listTop))
      .toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("pulls a list shorter than the screen, by finger too, and a drag does not tap the row under it", async () => {
    const { page, demo, bills, log, header, footer, errors } = await openList({ total: 5 });
    await expect.poll(() => bills.count()).toBe(5);
    expect(await footer.textContent()).toBe("没有更多数据了 ~");

    await touchDrag(page, listScroller(demo), 240);
    await expect.poll(() => log()).toBe("0:1 2:1");
    await expect.poll(() => header.getAttribute("data-status")).toBe("idle");

    await mouseDrag(page, bills.first(), 240);
    await page.mouse.up();
    await expect.poll(() => log()).toBe("0:1 2:1 2:1");
    expect(await footer.textContent()).toBe("没有更多数据了 ~");
    expect(await demo.getByTestId("tapped").textContent()).toBe("");
    await bills.nth(1).click();
    expect(await demo.getByTestId("tapped").textContent()).toBe("积分充值 #2");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the paged list: loading more", () => {
  it("loads page 2 and 3 when scrolled to the end, then shows that nothing more comes", async () => {
    const { page, demo, bills, log, footer, errors } = await openList();
    await expect.poll(() => bills.count()).toBe(20);
    expect(await footer.textContent()).toBe("");
    await scrollToEnd(listScroller(demo));
    await expect.poll(() => bills.count()).toBe(40);
    expect(await log()).toBe("0:1 3:2");
    await scrollToEnd(listScroller(demo));
    await expect.poll(() => bills.count()).toBe(50);
    await expect.poll(() => footer.textContent()).toBe("没有更多数据了 ~");
    await scrollToEnd(listScroller(demo));
    await page.waitForTimeout(300);
    expect(await log()).toBe("0:1 3:2 3:3");
    expect(await bills.last().textContent()).toContain("#50");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("loads more once per page however often the end is reached while it loads", async () => {
    const { page, demo, bills, log, footer } = await openList();
    await demo.getByLabel("慢速网络").check();
    await scrollToEnd(listScroller(demo));
    await expect.poll(() => footer.getByText("正在加载更多数据...").isVisible()).toBe(true);
    for (let i = 0; i < 3; i += 1) {
      await listScroller(demo).evaluate((el) => el.scrollBy(0, -30));
      await scrollToEnd(listScroller(demo));
    }
    await expect.poll(() => bills.count(), { timeout: 5000 }).toBe(40);
    expect(await log()).toBe("0:1 3:2");
    await page.close();
  });

  it("inside a page that scrolls around it, loads page 2 when the page is scrolled to its end", async () => {
    const { page, demo, bills, log, header, errors } = await openList({ shrinkWrap: true });
    await expect.poll(() => bills.count()).toBe(20);
    const outer = pageScroller(demo);
    expect(await outer.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await outer.evaluate((el) => el.scrollBy(0, 200));
    await page.waitForTimeout(200);
    expect(await log()).toBe("0:1");
    await scrollToEnd(outer);
    await expect.poll(() => bills.count()).toBe(40);
    expect(await log()).toBe("0:1 3:2");

    // Pulling the list down works once the page around it is back at its top, not before.
    await outer.evaluate((el) => el.scrollBy(0, -300));
    await mouseDrag(page, bills.nth(30), 220);
    await page.mouse.up();
    await page.waitForTimeout(200);
    expect(await log()).toBe("0:1 3:2");
    await outer.evaluate((el) => {
      el.scrollTop = 0;
    });
    await mouseDrag(page, bills.first(), 220);
    await page.mouse.up();
    await expect.poll(() => log()).toBe("0:1 3:2 2:1");
    await expect.poll(() => header.getAttribute("data-status")).toBe("idle");
    await expect.poll(() => bills.count()).toBe(20);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the retry line when a page fails, and its tap asks the same page again", async () => {
    const { page, demo, bills, log, footer, errors } = await openList();
    await expect.poll(() => bills.count()).toBe(20);
    await demo.getByLabel("下次请求失败").check();
    await scrollToEnd(listScroller(demo));
    const retry = footer.getByRole("button", { name: "加载失败,点击重试" });
    await expect.poll(() => retry.isVisible()).toBe(true);
    expect(await log()).toBe("0:1 3:2!");
    expect(await bills.count()).toBe(20);
    expect(await demo.getByLabel("下次请求失败").isChecked()).toBe(false);
    await retry.click();
    await expect.poll(() => bills.count()).toBe(40);
    expect(await log()).toBe("0:1 3:2! 3:2");
    expect(await bills.nth(20).textContent()).toContain("#21");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("after a failed silent reload goes on from the page after the rows shown", async () => {
    const { page, demo, bills, log } = await openList();
    await scrollToEnd(listScroller(demo));
    await expect.poll(() => bills.count()).toBe(40);
    await demo.getByLabel("下次请求失败").check();
    await demo.getByRole("button", { name: "静默刷新" }).click();
    await expect.poll(() => log()).toBe("0:1 3:2 1:1!");
    await page.waitForTimeout(300);
    expect(await bills.count()).toBe(40);
    await scrollToEnd(listScroller(demo));
    await expect.poll(() => bills.count()).toBe(50);
    expect(await log()).toBe("0:1 3:2 1:1! 3:3");
    await page.close();
  });
});

describe("the paged list: other set-ups", () => {
  it("with both pulls off has neither header nor footer, and a drag loads nothing", async () => {
    const { page, demo, bills, log, errors } = await openList({ pullDown: false, pullUp: false });
    await expect.poll(() => bills.count()).toBe(20);
    expect(await demo.getByTestId("uk-refresh-header").count()).toBe(0);
    expect(await demo.getByTestId("uk-load-footer").count()).toBe(0);
    await mouseDrag(page, bills.first(), 220);
    await page.mouse.up();
    await demo.getByTestId("uk-list").evaluate((list) => {
      const scroller = list.parentElement as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
    expect(await log()).toBe("0:1");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws a long list only near what is visible, and still loads more at its end", async () => {
    const { page, demo, bills, log, errors } = await openList({ total: 1200, pageSize: 500 });
    await expect.poll(() => demo.getByText("#1", { exact: false }).first().isVisible()).toBe(true);
    expect(await bills.count()).toBeLessThan(60);
    await scrollToEnd(listScroller(demo));
    await expect.poll(() => demo.getByText("积分充值 #500").isVisible()).toBe(true);
    await expect.poll(() => log()).toBe("0:1 3:2");
    // Rows drawn for the first time are measured and move the end, so each step scrolls until it holds:
    // through the second page to the third and last, then down to the last row.
    const atEnd = <T>(probe: () => Promise<T>) =>
      expect.poll(async () => {
        await scrollToEnd(listScroller(demo));
        return probe();
      });
    await atEnd(() => log()).toBe("0:1 3:2 3:3");
    await atEnd(() => demo.getByText("#1200", { exact: false }).first().isVisible()).toBe(true);
    expect(await bills.count()).toBeLessThan(60);
    expect(await log()).toBe("0:1 3:2 3:3");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps a tab's list, rows and scroll position while another tab is shown", async () => {
    const { page, demo, log, errors } = await openList({ tabs: true });
    const shown = demo.locator('[data-keep-alive="shown"]');
    const shownBills = shown.getByTestId("bill");
    await expect.poll(() => shownBills.count()).toBe(20);
    await scrollToEnd(shown.getByTestId("uk-smart-refresher"));
    await expect.poll(() => shownBills.count()).toBe(40);
    await shown.getByTestId("uk-smart-refresher").evaluate((el) => el.scrollTo({ top: 900 }));
    const scrolled = await shown.getByTestId("uk-smart-refresher").evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await demo.getByRole("tab", { name: "支出" }).click();
    await expect.poll(() => shownBills.count()).toBe(20);
    expect(await shownBills.first().textContent()).toContain("#1");
    expect(await demo.locator('[data-keep-alive="hidden"]').getByTestId("bill").count()).toBe(40);

    await demo.getByRole("tab", { name: "收入" }).click();
    await expect.poll(() => shownBills.count()).toBe(40);
    expect(await shown.getByTestId("uk-smart-refresher").evaluate((el) => el.scrollTop)).toBe(scrolled);
    expect(await log()).toBe("0:1 3:2");
    expect(errors).toEqual([]);
    await page.close();
  });
});
