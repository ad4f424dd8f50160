import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const ROUTE = "/mine/point_card_record";
const LIST = "commodityCenter/point/card/list";
const DETAIL = "commodityCenter/point/card/record/detail";
const NO_MORE = "- 暂无更多明细 -";

/** How many requests the module made to `path`. */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (of) => window.__host.calls("requestHttpInfo").filter((c) => JSON.stringify(c.args).includes(of)).length,
    path,
  );

async function openLedger(answers?: Record<string, string>) {
  const host = await openHost(browser);
  if (answers) await setStandinAnswers(host.page, answers);
  await host.page.evaluate((route) => window.__host.open(route), ROUTE);
  const frame = host.module();
  return { ...host, frame };
}

/** The pages of a paged list the module asked for, in order (from the host's view of each request). */
const listPages = (page: Page, list = LIST) =>
  page.evaluate((path) => {
    return window.__host
      .calls("requestHttpInfo")
      .map((c) => JSON.stringify(c.args))
      .filter((text) => text.includes(path))
      .map((text) => /pageNum(?:=|\\":\\"|":")(\d+)/.exec(text)?.[1] ?? text);
  }, list);

const clicks = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .calls("tracker")
      .map((c) => c.args as { positionId: string; type: number })
      .filter((r) => r.type === 2)
      .map((r) => r.positionId),
  );

const records = (frame: Frame) => frame.locator("[data-record-id]");
const scroller = (frame: Frame) => frame.getByTestId("uk-smart-refresher");

/** Scrolls to the end until `done` holds, letting each next page arrive. */
async function scrollUntil(frame: Frame, done: () => Promise<boolean>) {
  for (let round = 0; round < 40 && !(await done()); round++) {
    await scroller(frame).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await frame.waitForTimeout(100);
  }
}

describe("the point ledger", () => {
  it("shows the balance, the notes and the tools; loads each page once down to the end", async () => {
    const { page, frame } = await openLedger();
    await expect.poll(() => frame.getByTestId("point-balance").textContent()).toBe("12,860");
    expect(await frame.getByText("2,000点赠送点卡将于3天后过期").count()).toBeGreaterThan(0);
    expect(await frame.getByText("加速推广").count()).toBe(1);

    await frame.getByText("去看看").click();
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("TRACE_SPEED_LIST");
    expect(await clicks(page)).toContain("600410011003");
    await page.evaluate(() => window.__host.back());

    await scrollUntil(frame, async () => (await frame.getByText(NO_MORE).count()) > 0);
    await expect.poll(() => records(frame).count()).toBe(45);
    expect(await listPages(page)).toEqual(["1", "2", "3"]);
    await page.close();
  });

  it("opens the composition from the balance and a record's detail through the host", async () => {
    const { page, frame } = await openLedger();
    await frame.getByText("点卡总余额").click();
    await frame.getByText("您的点卡组成如下").waitFor();
    expect(await frame.getByText("去使用").count()).toBe(1);
    await frame.getByRole("img", { name: "关闭" }).click();
    await expect.poll(() => frame.getByText("您的点卡组成如下").count()).toBe(0);

    await records(frame).first().click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)))
      .toMatchObject({ name: "/mine/point_card_history_detail", arguments: { recordId: "30215" } });

    // The record's detail: its description, signed amount and the rows of its type.
    const detail = frame.locator('section[data-route="/mine/point_card_history_detail"]');
    await detail.getByText("+5,000").waitFor();
    expect(await detail.getByText("点卡充值").count()).toBe(1);
    // The text as drawn: both blanks after the label stay on screen.
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is checked
    expect(await detail.getByText("充值时间").evaluate((el) => (el as HTMLElement).innerText)).toBe(
      "充值时间  ",
    );
    expect(await detail.getByText("明细单号").count()).toBe(1);
    expect(await requestsTo(page, DETAIL)).toBeGreaterThan(0);
    await detail.getByText("如有疑问 请联系客服").click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("Consult").length)).toBe(1);
    expect(await clicks(page)).toContain("819414930000");

    // The host's customer service opens over the detail; back closes it, then the detail.
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("CONSULT");
    await page.evaluate(() => window.__host.back());
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("/mine/point_card_history_detail");
    // Back on the ledger, nothing is asked again.
    const ledgerRequests = await requestsTo(page, LIST);
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe(ROUTE);
    expect(await requestsTo(page, LIST)).toBe(ledgerRequests);
    await page.close();
  });

  it("an unknown record: the server's refusal, the error view, and a retry that asks again", async () => {
    const host = await openHost(browser);
    await host.page.evaluate(() => window.__host.open("/mine/point_card_history_detail", { recordId: "1" }));
    const frame = host.module();
    await frame.getByText("点卡明细不存在").waitFor();
    await frame.getByText("服务器君累趴下啦").waitFor();
    const before = await requestsTo(host.page, DETAIL);
    await frame.getByText("重新加载").click();
    await expect.poll(() => requestsTo(host.page, DETAIL)).toBeGreaterThan(before);
    await frame.getByText("服务器君累趴下啦").waitFor();
    await host.page.close();
  });

  it("reloads page 1 behind the loading view when the host says the points changed", async () => {
    const { page, frame } = await openLedger();
    await expect.poll(() => records(frame).count()).toBe(20);
    await page.evaluate(() => window.__host.call("update_point_count_notification", {}));
    await expect.poll(() => listPages(page)).toEqual(["1", "1"]);
    await expect.poll(() => records(frame).count()).toBe(20);
    await page.close();
  });

  it("scrolls a long ledger to its 245th record, drawing only the rows near the view", async () => {
    const { frame } = await openLedger({ [LIST]: "long" });
    await expect.poll(() => records(frame).count()).toBe(20);
    await scrollUntil(frame, async () => (await frame.getByText(NO_MORE).count()) > 0);
    await expect.poll(() => frame.locator('[data-record-id="29971"]').count()).toBe(1);
    expect(await records(frame).count()).toBeLessThan(100);
  });

  it("a refused ledger says 解析失败 and shows the placeholder, whose retry loads", async () => {
    const { page, frame } = await openLedger({ [LIST]: "refusal" });
    await frame.getByText("解析失败").waitFor();
    await frame.getByText("服务器君累趴下啦").waitFor();
    await setStandinAnswers(page, {});
    await frame.getByText("重新加载").click();
    await expect.poll(() => records(frame).count()).toBe(20);
    await page.close();
  });
});

const HISTORY = "/mine/point_card_history";
const PROMOTIONS = "kalor/jobSpeed/completeList";
const NO_MORE_PROMOTIONS = "- 暂无更多记录 -";

async function openHistory(answers?: Record<string, string>) {
  const host = await openHost(browser);
  if (answers) await setStandinAnswers(host.page, answers);
  await host.page.evaluate((route) => window.__host.open(route), HISTORY);
  const frame = host.module();
  return { ...host, frame, section: frame.locator(`section[data-route="${HISTORY}"]`) };
}

/** The promotion pages the module asked for, in order. */
const promotionPages = (page: Page) => listPages(page, PROMOTIONS);

/**
 * Scrolls the history to its end page by page: each time to the bottom, then waits for the next
 * page to be asked for and its rows drawn, until the no-more footer shows.
 */
async function scrollHistoryToEnd(page: Page, frame: Frame) {
  const scroller = frame.getByTestId("point-history-scroller");
  for (let round = 0; round < 20; round++) {
    if ((await frame.getByText(NO_MORE_PROMOTIONS).count()) > 0) return;
    const asked = (await promotionPages(page)).length;
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // The next page is asked for, or the footer says there is none (it may come a moment after the
    // last page's rows).
    await expect
      .poll(
        async () =>
          (await promotionPages(page)).length > asked ||
          (await frame.getByText(NO_MORE_PROMOTIONS).count()) > 0,
      )
      .toBe(true);
    await expect.poll(() => frame.getByTestId("uk-loading-more").count()).toBe(0);
  }
}

describe("the promotion history", () => {
  it("asks for pages 2 and 3 once each and ends with the no-more footer", async () => {
    const { page, frame, section } = await openHistory();
    await expect.poll(() => section.getByTestId("promotion-title").count()).toBe(20);
    await scrollHistoryToEnd(page, frame);
    await expect.poll(() => section.getByTestId("promotion-title").count()).toBe(47);
    expect(await promotionPages(page)).toEqual(["1", "2", "3"]);
    await page.close();
  });

  it("an offline job only says so; an online one opens the host's promotion detail", async () => {
    const { page, frame, section } = await openHistory();
    await section.locator('[data-job-id="2088407"]').click();
    await frame.getByText("该职位已下线或删除").waitFor();
    expect(await page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe(HISTORY);
    await section.locator('[data-job-id="2088410"]').click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)))
      .toMatchObject({ name: "FLOW_POINT_CARD_DETAIL", arguments: { partJobId: 2088410 } });
    await page.close();
  });

  it("scrolls a long history to its 230th speed-up, drawing only the rows near the view", async () => {
    const { page, frame, section } = await openHistory({ [PROMOTIONS]: "long" });
    await expect.poll(() => section.getByTestId("promotion-title").count()).toBe(20);
    await scrollHistoryToEnd(page, frame);
    await expect.poll(() => section.locator('[data-job-id="2088181"]').count()).toBe(1);
    expect(await promotionPages(page)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "11",
      "12",
    ]);
    expect(await section.getByTestId("promotion-title").count()).toBeLessThan(100);
    await page.close();
  });

  it("a refused history shows the service-error placeholder without a message; its retry loads once", async () => {
    const { page, frame, section } = await openHistory({ [PROMOTIONS]: "refusal:加速记录查询失败" });
    await section.getByText("服务器君累趴下啦").waitFor();
    expect(await frame.getByText("加速记录查询失败").count()).toBe(0);
    await setStandinAnswers(page, {});
    await section.getByText("重新加载").click();
    await expect.poll(() => section.getByTestId("promotion-title").count()).toBe(20);
    expect(await promotionPages(page)).toEqual(["1", "1"]);
    await page.close();
  });
});
