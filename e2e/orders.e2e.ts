import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { createStandinOrders, FIXTURE_UNPAID_ORDER_ID } from "../host/api/fixtures/orders";
import { FIXTURE_EMPTY_PARTY_BILL, spendingRows } from "../host/api/fixtures/wallet";
import { REPEAT_TAP_MS } from "../src/lib/ui-kit/button/TapGate";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";
import { touchSwipe } from "./support/touch";

const browser = sharedBrowser();
/** A spending bill of the wallet's fixture, one with its party. */
const SPENDING_BILL_ID = String(
  spendingRows().find((row) => row.billId && row.billId !== FIXTURE_EMPTY_PARTY_BILL)?.billId,
);
/** A paid order of the fixture. */
const PAID_ORDER_ID = createStandinOrders(Date.now()).find((order) => order.payStatus === 2)!.orderId;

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

/** Opens the order centre and counts the order requests the module makes, by kind. */
async function openOrderCenter(params: Record<string, unknown> = {}, query = "") {
  const host = await openHost(browser, `?route=${query}`);
  const asked: { path: string; body: URLSearchParams }[] = [];
  host.page.on("request", (request) => {
    const url = request.url();
    if (!url.includes("/api/orderCenter/")) return;
    asked.push({
      path: url.replace(/^.*\/api\/orderCenter\/app\/order\//, ""),
      body: new URLSearchParams(request.postData() ?? ""),
    });
  });
  await host.page.evaluate((p) => void window.__host.open("/mine/order_center", p), params);
  const frame = host.module();
  const centre = frame.locator('section[data-route="/mine/order_center"]');
  await centre.getByText("我的订单").waitFor();
  const lists = (status: string) => asked.filter((a) => a.path === "list" && a.body.get("status") === status);
  // The tab page in sight; a kept tab stays in the document, hidden.
  const shown = centre.locator('[role="tabpanel"][aria-hidden="false"]');
  const cards = shown.getByTestId("order-card");
  const showTab = async (index: number, title: string) => {
    await centre.getByRole("tab", { name: new RegExp(title) }).click();
    await expect
      .poll(() => centre.locator(`[data-tab-page="${index}"]`).getAttribute("aria-hidden"))
      .toBe("false");
    await expect.poll(() => shown.count()).toBe(1);
  };
  return { ...host, frame, centre, shown, asked, lists, cards, showTab };
}

const footerOf = (centre: ReturnType<Page["locator"]>) => centre.getByTestId("uk-load-footer");

describe("the order centre", () => {
  it("pages this month, shows the unpaid dot, pays from a card and cancels another", async () => {
    const { page, centre, shown, asked, lists, cards, showTab } = await openOrderCenter();
    await expect.poll(() => cards.count()).toBe(20);
    await expect.poll(() => centre.getByTestId("red-point").count()).toBe(1);
    expect(asked.map((a) => `${a.path}:${a.body.get("status")}`).sort()).toEqual(["list:1", "list:2"]);
    expect(await centre.getByTestId("month-select").first().textContent()).toMatch(/^\d{4}年\d{1,2}月$/);

    const scroller = centre.getByTestId("uk-smart-refresher").first();
    for (const count of [40, 45]) {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect.poll(() => cards.count()).toBe(count);
    }
    await expect.poll(() => footerOf(centre).first().textContent()).toBe("没有更多数据了 ~");

    // 待支付: the four unpaid orders; paying the first one from the host's sheet.
    await showTab(1, "待支付");
    await expect.poll(() => lists("2").length).toBe(2);
    await expect.poll(() => shown.getByText("去支付").count()).toBe(4);
    await shown.getByText("去支付").first().click();
    const sheet = page.getByRole("dialog", { name: "支付" });
    await sheet.getByRole("checkbox").check();
    await sheet.getByRole("button", { name: "确认支付" }).click();
    await expect
      .poll(() =>
        page.evaluate(() => window.__host.calls("wisp_native_bus").map((c) => JSON.stringify(c.args))),
      )
      .toContain('{"event_name":"order_pay_success_notification"}');
    // Both lists that show unpaid orders reload at once (全部 and 待支付) and the dot with them; the host's
    // sheet has had the platform mark the order paid, and the module's own report follows 5 s later.
    await expect.poll(() => lists("1").length).toBe(4);
    // 待支付's list and the dot, once for each list model that heard the payment.
    await expect.poll(() => lists("2").length).toBe(5);
    expect(asked.filter((a) => a.path === "update/paying")).toHaveLength(0);
    await expect
      .poll(() => asked.filter((a) => a.path === "update/paying").length, { timeout: 8000 })
      .toBe(1);

    // The paid order has left 待支付. Leaving the sheet for 微信支付 shows the cancel-pay dialog with the
    // server's minutes.
    await expect.poll(() => shown.getByText("去支付").count()).toBe(3);
    await shown.getByText("去支付").first().click();
    await sheet.getByRole("checkbox").check();
    await sheet.getByRole("button", { name: "关闭" }).click();
    const cancelPay = centre.getByRole("dialog", { name: "是否取消支付订单" });
    // The server counts the 600 s of this order down: 10 minutes, or 9 once seconds have passed.
    await expect
      .poll(() => cancelPay.textContent())
      .toMatch(/你的订单将在(9|10)分钟后自动取消\n请尽快完成支付/);
    await cancelPay.getByText("残忍取消").click();
    await expect.poll(() => cancelPay.count()).toBe(0);

    // Cancelling the second: confirmation, the reason sheet, 确定.
    const dots = lists("2").length;
    await shown.getByText("取消订单").first().click();
    await centre
      .getByRole("dialog", { name: "取消后将失去该权益，确定继续操作吗？" })
      .getByText("取消订单")
      .click();
    await centre
      .getByRole("dialog", { name: "请选择取消原因" })
      .getByRole("button", { name: "确定" })
      .click();
    await expect.poll(() => centre.getByText("取消成功！").count()).toBe(1);
    await expect.poll(() => shown.getByText("去支付").count()).toBe(2);
    expect(lists("2").length).toBeGreaterThanOrEqual(dots + 2);

    // A card opens the order's detail on the host's stack.
    await cards.first().locator("span").first().click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().map((p) => p.name)))
      .toContain("/mine/order_detail");
    await page.close();
  });

  it("keeps 全部, loads 待支付 anew, shows an empty month and pages a long one", async () => {
    const { page, centre, lists, cards, showTab } = await openOrderCenter({ tabIndex: 1 });
    await expect.poll(() => cards.count()).toBe(4);
    await showTab(0, "全部");
    await expect.poll(() => lists("1").length).toBe(1);
    await showTab(1, "待支付");
    // Shown again, 待支付 is built anew and loads (the dot's and the first list's requests came before).
    await expect.poll(() => lists("2").length).toBe(3);
    await expect.poll(() => cards.count()).toBe(4);
    const unpaidAsked = lists("2").length;
    await showTab(0, "全部");
    await page.waitForTimeout(300);
    expect(lists("1")).toHaveLength(1);
    expect(lists("2")).toHaveLength(unpaidAsked);

    // The host's month event, as the month filter sends it: two months back holds no order.
    const monthBack = async (back: number) => {
      const at = new Date();
      const month = new Date(at.getFullYear(), at.getMonth() - back, 1);
      await page.evaluate((args) => window.__host.call("order_refresh_notification", args), {
        month: month.getMonth() + 1,
        year: month.getFullYear(),
        type: "全部",
      });
    };
    await monthBack(2);
    await expect.poll(() => centre.getByText("暂无订单").count()).toBe(1);

    // Three months back: 250 orders, each page asked once, only the rows near the view in the document.
    await monthBack(3);
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    const scroller = centre.getByTestId("uk-smart-refresher").first();
    for (
      let round = 0;
      round < 60 && lists("1").filter((a) => a.body.get("pageNum") === "13").length === 0;
      round++
    ) {
      await scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(120);
    }
    await expect.poll(() => footerOf(centre).first().textContent()).toBe("没有更多数据了 ~");
    const longPages = lists("1")
      .slice(3)
      .map((a) => a.body.get("pageNum"));
    expect(longPages).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 2)));
    expect(await cards.count()).toBeLessThan(200);
    await page.close();
  });

  it("on iOS has no dot and asks for none, and pays on the web page", async () => {
    const { page, centre, lists, cards, showTab } = await openOrderCenter({}, "&platform=ios");
    await expect.poll(() => cards.count()).toBe(20);
    expect(lists("2")).toHaveLength(0);
    expect(await centre.getByTestId("red-point").count()).toBe(0);
    await showTab(1, "待支付");
    await expect.poll(() => cards.count()).toBe(4);
    expect(lists("2")).toHaveLength(1);
    await centre.locator('[role="tabpanel"][aria-hidden="false"]').getByText("去支付").first().click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().map((p) => p.name)))
      .toContain("COMPANY_STATIC_PAGE");
    await page.close();
  });

  it("shows the service-error placeholder when the list fails, and its retry loads the list", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await setStandinAnswers(page, { "orderCenter/app/order/list": "serverError" });
    await page.evaluate(() => void window.__host.open("/mine/order_center", {}));
    const centre = module().locator('section[data-route="/mine/order_center"]');
    await centre.getByText("服务器君累趴下啦").first().waitFor();
    await setStandinAnswers(page, {});
    await centre.getByRole("button", { name: "重新加载" }).first().click();
    await expect.poll(() => centre.getByTestId("order-card").count()).toBe(20);
    await page.close();
  });
});

/** Opens the detail of an order and counts its detail requests. */
async function openOrderDetail(orderId: bigint | number, answers?: Record<string, string>) {
  const host = await openHost(browser, "?route=");
  const asked: string[] = [];
  host.page.on("request", (request) => {
    const path = request.url().replace(/^.*\/api\/orderCenter\/app\/order\//, "");
    if (request.url().includes("/api/orderCenter/")) asked.push(path);
  });
  if (answers) await setStandinAnswers(host.page, answers);
  await host.page.evaluate(
    (id) => void window.__host.open("/mine/order_detail", { orderId: BigInt(id) }),
    String(orderId),
  );
  const detail = host.module().locator('section[data-route="/mine/order_detail"]');
  return { ...host, detail, asked };
}

describe("the order detail", () => {
  it("counts an unpaid order down, folds its title bar, and pays on after the sheet is left", async () => {
    const { page, detail, asked } = await openOrderDetail(FIXTURE_UNPAID_ORDER_ID);
    const state = detail.getByTestId("order-state");
    await expect.poll(() => state.textContent()).toMatch(/^等待付款：29分钟4\d秒$/);
    const first = await state.textContent();
    await expect.poll(() => state.textContent(), { timeout: 3000 }).not.toBe(first);
    expect(asked).toEqual(["detail"]);

    const back = detail.locator("[data-uk-navigation-bar] img").first();
    expect(await back.getAttribute("src")).toContain("nav_back_white.png");
    await detail.getByTestId("order-detail-scroll").evaluate((el) => {
      el.scrollTop = 40;
    });
    await expect.poll(() => back.getAttribute("src")).toContain("basic_back_arrow_icon.png");
    await detail.getByTestId("order-detail-scroll").evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect.poll(() => back.getAttribute("src")).toContain("nav_back_white.png");

    await detail.getByText("遇到问题？联系客服").click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("Consult").length)).toBeGreaterThan(0);
    // The host's customer-service page covers the module; back closes it.
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("CONSULT");
    await page.evaluate(() => window.__host.back());
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("/mine/order_detail");

    await detail.getByText("去支付").click();
    const sheet = page.getByRole("dialog", { name: "支付" });
    await sheet.getByRole("checkbox").check();
    await sheet.getByRole("button", { name: "关闭" }).click();
    const cancelPay = detail.getByRole("dialog", { name: "是否取消支付订单" });
    await expect.poll(() => cancelPay.textContent()).toMatch(/你的订单将在29分钟后自动取消/);
    await cancelPay.getByText("继续支付").click();
    await page.getByRole("dialog", { name: "继续支付" }).getByRole("button", { name: "支付成功" }).click();
    await expect.poll(() => asked.filter((p) => p === "detail").length).toBe(2);
    expect(await page.evaluate(() => window.__host.calls("pay_plugin/wxPay").length)).toBeGreaterThan(0);
    await expect.poll(() => asked.includes("update/paying"), { timeout: 8000 }).toBe(true);
    await page.close();
  });

  it("cancels from the reason sheet into 已取消, and opens the refund page of a paid order", async () => {
    const { page, detail, asked } = await openOrderDetail(FIXTURE_UNPAID_ORDER_ID);
    await detail.getByTestId("order-bottom-bar").getByText("取消订单").click();
    await detail
      .getByRole("dialog", { name: "取消后将失去该权益，确定继续操作吗？" })
      .getByText("取消订单")
      .click();
    await detail
      .getByRole("dialog", { name: "请选择取消原因" })
      .getByRole("button", { name: "确定" })
      .click();
    await expect.poll(() => detail.getByTestId("order-state").textContent()).toBe("已取消");
    expect(asked.filter((p) => p === "detail")).toHaveLength(2);
    await page.close();

    const paid = await openOrderDetail(PAID_ORDER_ID);
    await paid.detail.getByText("申请退款").click();
    await expect
      .poll(() => paid.page.evaluate(() => window.__host.stack().map((p) => p.name)))
      .toContain("COMPANY_STATIC_PAGE");
    await paid.page.close();
  });

  it("shows a refusal's message and the placeholder, and its retry loads the order", async () => {
    const { page, detail } = await openOrderDetail(FIXTURE_UNPAID_ORDER_ID, {
      "orderCenter/app/order/detail": "refusal:订单查询繁忙",
    });
    await detail.getByText("服务器君累趴下啦").waitFor();
    await expect.poll(() => detail.getByText("订单查询繁忙").count()).toBe(1);
    await setStandinAnswers(page, {});
    await detail.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => detail.getByTestId("order-state").textContent()).toMatch(/^等待付款/);
    await page.close();
  });
});

describe("the invoice history", () => {
  it("pages to 27 rows and the contact row, opens the fee page once, and shows the contact once asked", async () => {
    const { page, module } = await openHost(browser, "?route=");
    let contactAsked = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/invoice/project/baseData")) contactAsked += 1;
    });
    await page.evaluate(() => void window.__host.open("/mine/invoice_history", {}));
    const history = module().locator('section[data-route="/mine/invoice_history"]');
    const rows = history.getByTestId("invoice-row");
    await expect.poll(() => rows.count()).toBe(20);
    await history.getByTestId("uk-smart-refresher").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => rows.count()).toBe(27);
    await history.getByText("没收到发票?").waitFor();

    const fee = history.getByText("支付服务费").first();
    await fee.dblclick();
    await expect
      .poll(() =>
        page.evaluate(
          () => window.__host.stack().filter((p) => p.name === "APPLY_INVOICE_INPUT_PAGE").length,
        ),
      )
      .toBe(1);
    const jump = await page.evaluate(() =>
      JSON.stringify(
        window.__host.stack().find((p) => p.name === "APPLY_INVOICE_INPUT_PAGE")?.arguments ?? null,
        (_, v) => (typeof v === "bigint" ? v.toString() : v),
      ),
    );
    expect(jump).toContain('"status":"1"');
    expect(jump).toContain('"jumpType":1');
    await page.evaluate(() => window.__host.back());
    await expect
      .poll(() =>
        page.evaluate(
          () => window.__host.stack().filter((p) => p.name === "APPLY_INVOICE_INPUT_PAGE").length,
        ),
      )
      .toBe(0);

    await history.getByText("没收到发票?").click();
    const dialog = history.getByRole("dialog", { name: "如果未收到发票请联系我们" });
    await expect
      .poll(() => dialog.textContent())
      .toContain("刘敏\n0571-86730215\ninvoice@weizhou-jianzhi.cn");
    await dialog.getByRole("button", { name: "我知道了" }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await history.getByText("没收到发票?").click();
    await expect.poll(() => dialog.count()).toBe(1);
    expect(contactAsked).toBe(1);
    await page.close();
  });

  it("shows a refused first load's message and the placeholder, and its retry loads the list", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await setStandinAnswers(page, {
      "wznCompanyCenter/app/invoice/project/apply/history/list": "refusal:开票记录暂不可查",
    });
    await page.evaluate(() => void window.__host.open("/mine/invoice_history", {}));
    const history = module().locator('section[data-route="/mine/invoice_history"]');
    await history.getByText("服务器君累趴下啦").waitFor();
    await expect.poll(() => history.getByText("开票记录暂不可查").count()).toBe(1);
    await setStandinAnswers(page, {});
    await history.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => history.getByTestId("invoice-row").count()).toBe(20);
    await page.close();
  });
});

describe("the wallet", () => {
  it("shows the balance and bond, pages the spending as the header collapses, and recharges", async () => {
    const { page, module } = await openHost(browser, "?route=");
    const asked: string[] = [];
    page.on("request", (request) => {
      const url = request.url();
      if (url.includes("/api/wznCompanyCenter/app/wallet/")) {
        asked.push(
          `${url.replace(/^.*\/app\/wallet\//, "")}:${new URLSearchParams(request.postData() ?? "").get("pipelineType") ?? ""}`,
        );
      }
    });
    await page.evaluate(() => void window.__host.open("/mine/wallet_record_home", {}));
    const wallet = module().locator('section[data-route="/mine/wallet_record_home"]');
    const balance = wallet.getByTestId("wallet-balance");
    await expect.poll(() => balance.textContent()).toBe("1,286.50");
    const bills = wallet.getByTestId("bill-row");
    await expect.poll(() => bills.count()).toBeGreaterThan(10);
    expect(asked).toEqual(["detail:", "bill/bill/filter:1"]);

    await wallet.getByText("退还").click();
    const bond = wallet.getByRole("dialog", { name: "保证金退还" });
    await bond.getByText("去问问看").click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("Consult").length)).toBeGreaterThan(0);
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("CONSULT");
    await page.evaluate(() => window.__host.back());
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("/mine/wallet_record_home");
    expect(await bond.count()).toBe(1);
    await bond.getByText("好的").click();
    await expect.poll(() => bond.count()).toBe(0);

    const scroll = wallet.getByTestId("wallet-scroll");
    const header = wallet.getByTestId("wallet-header");
    for (let i = 0; i < 6; i++) {
      await scroll.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(200);
    }
    await expect
      .poll(() => wallet.getByTestId("uk-load-footer").first().textContent())
      .toBe("- 暂无更多记录 -");
    await expect.poll(() => header.getAttribute("data-collapsed")).toBe("true");
    expect(await wallet.getByText("充值", { exact: true }).count()).toBe(0);
    await scroll.evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect.poll(() => header.getAttribute("data-collapsed")).toBe("false");

    // A finger swipes to 充值明细 and back: the recharge list loads once, under the header still
    // pushed in, and the spending list comes back where it was left.
    await scroll.evaluate((el) => {
      el.scrollTop = 700;
    });
    await expect.poll(() => header.getAttribute("data-collapsed")).toBe("true");
    const box = (await scroll.boundingBox())!;
    const middle = { x: box.x + box.width * 0.8, y: box.y + box.height * 0.6 };
    const tab = (name: string) => wallet.getByRole("tab", { name });
    await touchSwipe(page, middle, { dx: -box.width * 0.6, dy: 0 }, 300);
    await expect.poll(() => tab("充值明细").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => asked.filter((a) => a === "bill/bill/filter:0").length).toBe(1);
    expect(await header.getAttribute("data-collapsed")).toBe("true");
    // Its first row shows just under the pinned tabs, not scrolled off with the spending.
    const first = (await wallet.getByText("钱包充值").first().boundingBox())!;
    const tabs = (await wallet.getByRole("tablist").boundingBox())!;
    expect(first.y).toBeGreaterThanOrEqual(tabs.y + tabs.height - 1);
    expect(first.y + first.height).toBeLessThanOrEqual(box.y + box.height);
    await touchSwipe(page, { x: box.x + box.width * 0.2, y: middle.y }, { dx: box.width * 0.6, dy: 0 }, 300);
    await expect.poll(() => tab("消费明细").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => scroll.evaluate((el) => Math.round(el.scrollTop))).toBe(700);
    await scroll.evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect.poll(() => header.getAttribute("data-collapsed")).toBe("false");
    // At the top a swipe that drifts down is still a swipe, not a pull that reloads the spending.
    await touchSwipe(page, middle, { dx: -box.width * 0.6, dy: 90 }, 300);
    await expect.poll(() => tab("充值明细").getAttribute("aria-selected")).toBe("true");
    expect(asked.filter((a) => a.startsWith("bill/bill/filter:"))).toEqual([
      "bill/bill/filter:1",
      "bill/bill/filter:1",
      "bill/bill/filter:1",
      "bill/bill/filter:0",
    ]);

    await wallet.getByRole("tab", { name: "消费明细" }).click();
    await wallet.getByRole("tab", { name: "充值明细" }).click();
    await page.waitForTimeout(300);
    expect(asked.filter((a) => a === "bill/bill/filter:0")).toHaveLength(1);

    // The host's recharge sheet: a cancel changes nothing; 500 confirmed tops the wallet up.
    const rechargeSheet = page.getByRole("dialog", { name: "钱包充值" });
    await wallet.getByText("充值", { exact: true }).click();
    await rechargeSheet.getByRole("button", { name: "取消" }).click();
    await expect.poll(() => rechargeSheet.count()).toBe(0);
    expect(await balance.textContent()).toBe("1,286.50");
    // The next tap comes after the double-tap window of the first (a nearer one counts as a repeat).
    await page.waitForTimeout(REPEAT_TAP_MS + 100);
    await wallet.getByText("充值", { exact: true }).dblclick();
    await rechargeSheet.getByRole("radio", { name: "¥500.00" }).check();
    await rechargeSheet.getByRole("button", { name: "确认充值" }).click();
    await expect.poll(() => balance.textContent()).toBe("1,786.50");
    const recharges = await page.evaluate(() =>
      window.__host
        .calls("wzn_action/recharge")
        .filter((c) => c.kind === "call")
        .map((c) => JSON.stringify(c.args)),
    );
    expect(recharges).toEqual([
      '{"method":"recharge","params":{"password":true}}',
      '{"method":"recharge","params":{"password":true}}',
    ]);
    expect(await wallet.getByRole("tab", { name: "充值明细" }).getAttribute("aria-selected")).toBe("true");
    expect(asked.filter((a) => a === "bill/bill/filter:0")).toHaveLength(1);

    // The more button: the host's password action sheet, whose item opens the host's own page.
    await wallet.getByRole("button", { name: "更多" }).click();
    await page
      .getByRole("dialog", { name: "支付密码" })
      .getByRole("button", { name: "修改支付密码" })
      .click();
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("WALLET_PASSWORD");
    await page.evaluate(() => window.__host.back());
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("/mine/wallet_record_home");

    await wallet.getByTestId("bill-row").filter({ visible: true }).first().click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().map((p) => p.name)))
      .toContain("/mine/wallet_record_detail");
    const detail = module().locator('section[data-route="/mine/wallet_record_detail"]');
    await expect
      .poll(() => detail.getByTestId("bill-detail-row").last().textContent())
      .toBe("交易状态:  交易成功");
    await page.close();
  });

  it("shows the service-error placeholder for a refused bill, and its retry loads the bill", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await setStandinAnswers(page, { "wznCompanyCenter/app/wallet/bill/bill/detail": "refusal:账单查询繁忙" });
    await page.evaluate(
      (billId) => void window.__host.open("/mine/wallet_record_detail", { billId }),
      SPENDING_BILL_ID,
    );
    const detail = module().locator('section[data-route="/mine/wallet_record_detail"]');
    await detail.getByText("服务器君累趴下啦").waitFor();
    await setStandinAnswers(page, {});
    await detail.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => detail.getByTestId("bill-detail-row").count()).toBeGreaterThan(0);
    await page.close();
  });

  it("shows the service-error placeholder when the wallet fails, and its retry loads it", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await setStandinAnswers(page, { "wznCompanyCenter/app/wallet/detail": "serverError" });
    await page.evaluate(() => void window.__host.open("/mine/wallet_record_home", {}));
    const wallet = module().locator('section[data-route="/mine/wallet_record_home"]');
    await wallet.getByText("服务器君累趴下啦").waitFor();
    await setStandinAnswers(page, {});
    await wallet.getByRole("button", { name: "重新加载" }).click();
    await expect.poll(() => wallet.getByTestId("wallet-balance").textContent()).toBe("1,286.50");
    await page.close();
  });
});
