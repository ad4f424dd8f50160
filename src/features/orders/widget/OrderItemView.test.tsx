import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createStandinOrders } from "../../../../host/api/fixtures/orders";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { JsonReal } from "../../../platform/json/JsonReal";
import { ResultsBean } from "../entity/ResultsBean";
import { OrderListProvider } from "../provider/OrderListProvider";
import { OrderItemView } from "./OrderItemView";

standinHttp();
const lists: OrderListProvider[] = [];
afterEach(() => {
  setCurrentPlatform("android");
  for (const list of lists.splice(0)) list.dispose();
});

const UNPAID = createStandinOrders(Date.now()).find((order) => order.payStatus === 0)!.orderId;

async function card(fields: Record<string, unknown>, { position = 1, typeName = "全部" } = {}) {
  const list = new OrderListProvider(typeName);
  lists.push(list);
  const order = ResultsBean.fromJson({
    orderId: UNPAID,
    name: "职位加速卡（3天）",
    transactionPrice: 99.9,
    ...fields,
  });
  const t = await renderPage(
    <OrderItemView
      order={order}
      position={position}
      typeName={typeName}
      remainMinute={() => list.getRemainMinute(order.orderId)}
    />,
  );
  const calls = (name: string) => t.host.calls(name).filter((c) => c.kind === "call");
  const clicks = () =>
    calls("tracker")
      .map((c) => c.args as Record<string, unknown>)
      .filter((a) => a.type === 2);
  const events = () => calls("wisp_native_bus").map((c) => (c.args as { event_name: string }).event_name);
  const pushes = () =>
    t.host.core
      .calls("push", CONTAINER_CHANNEL)
      .map((e) => e.args as { arguments: { jumpKey: string; param: string } });
  return { ...t, calls, clicks, events, pushes, list };
}

const status = () => screen.getByTestId("order-card").children[1] as HTMLElement;
const has = (text: string) => screen.queryByText(text) !== null;

describe("OrderItemView", () => {
  it.each<[string, Record<string, unknown>, string, boolean, boolean, boolean]>([
    ["unpaid", { payStatus: 0, payStatusName: "待支付" }, "待支付", true, true, false],
    ["paid", { payStatus: 2, payStatusName: "已付款" }, "支付成功", false, false, true],
    ["done", { payStatus: 3 }, "支付成功", false, false, true],
    ["cancelled", { payStatus: 8, payStatusName: "取消了" }, "已取消", false, false, false],
    ["timed out", { payStatus: 9 }, "已取消", false, false, false],
    ["paying", { payStatus: 1, payStatusName: "支付中" }, "支付中", false, false, false],
    ["refunded", { payStatus: 7, payStatusName: "已退款" }, "已退款", false, false, false],
    ["without a state", { payStatusName: "处理中" }, "处理中", false, false, false],
    ["without a state or word", {}, "", false, false, false],
  ])("shows a %s order", async (_, fields, word, red, buttons, link) => {
    await card(fields);
    expect(status().textContent).toBe(word);
    expect(status().className.includes("Unpaid")).toBe(red);
    expect([has("取消订单"), has("去支付")]).toEqual([buttons, buttons]);
    expect(has("申请退款")).toBe(link);
  });

  it.each<[unknown, string]>([
    [128, "合计：128元"],
    [99.9, "合计：99.9元"],
    [new JsonReal(100), "合计：100.0元"],
    [undefined, "合计："],
  ])("totals %s as %j", async (price, total) => {
    await card({ transactionPrice: price });
    expect(screen.getByText(total, { exact: true })).toBeTruthy();
  });

  it("spaces only the first unpaid card apart", async () => {
    await card({}, { typeName: "待支付", position: 1 });
    const first = screen.getByTestId("order-card").parentElement!.className;
    expect(first).toMatch(/first/);
  });

  it("reports each tap once, the innermost alone, and opens the detail or the refund", async () => {
    const t = await card({ payStatus: 2 }, { position: 3, typeName: "已支付" });
    await t.settle(() => fireEvent.click(screen.getByText("职位加速卡（3天）")));
    await t.settle(() => fireEvent.click(screen.getByText("申请退款")));
    expect(t.clicks()).toEqual([
      expect.objectContaining({
        positionId: "ZOL108115690000",
        pageArgs: UNPAID.toString(),
        distinctFields: { typeName: "已支付", orderId: UNPAID, index: 3 },
      }),
      expect.objectContaining({
        positionId: "ZOL108116330000",
        pageArgs: `{"orderId":"${UNPAID}","orderStatus":2}`,
      }),
    ]);
    const [detail, refund] = t.pushes();
    expect(detail.arguments.jumpKey).toBe("COMPANY_MINE_ORDER_DETAIL");
    expect(detail.arguments.param).toBe(`[{"key":"orderId","value":${UNPAID}},{"key":"jumpType","value":1}]`);
    expect(refund.arguments.param).toContain("order/refund/index?orderId=");
  });

  it("cancels and pays from its own buttons, never opening the detail", async () => {
    const t = await card({ payStatus: 0 }, { position: 2 });
    await t.settle(() => fireEvent.click(screen.getByText("取消订单")));
    expect(screen.getByRole("dialog", { name: "取消后将失去该权益，确定继续操作吗？" })).toBeTruthy();
    expect(t.clicks().map((c) => c.positionId)).toEqual(["ZOL108115691001"]);
    expect(t.clicks()[0]).toMatchObject({ distinctFields: { typeName: "全部", orderId: UNPAID, index: 2 } });
    expect(t.pushes()).toEqual([]);
  });

  it("on a paid reply tells the views and reports the payment", async () => {
    const t = await card({ payStatus: 0 });
    await t.settle(() => fireEvent.click(screen.getByText("去支付")));
    await waitFor(() => expect(t.events()).toContain("order_pay_success_notification"));
    // The card's own list hears it and reloads the red dot.
    expect(t.events().filter((e) => e === "order_pay_success_notification")).toHaveLength(1);
    expect(t.clicks().map((c) => c.positionId)).toEqual(["ZOL108115691000", "ZOL888888888888"]);
  });

  it("opens the cancel-pay dialog with the server's minutes when the sheet is left, and one sheet for a double tap", async () => {
    const t = await card({ payStatus: 0 });
    t.host.prompts.choices.pay = { kind: "left", payMethod: "wxPay", isAgree: true };
    const pay = screen.getByText("去支付");
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(
      await screen.findByText("你的订单将在29分钟后自动取消 请尽快完成支付", {
        normalizer: (s) => s.replace(/\s+/g, " "),
      }),
    ).toBeTruthy();
    expect(t.calls("pay_plugin/payDialog")).toHaveLength(1);
    expect(t.events()).toEqual([]);
  });

  it("on iOS never leads to the dialog or the success event", async () => {
    setCurrentPlatform("ios");
    const t = await card({ payStatus: 0 });
    await t.settle(() => fireEvent.click(screen.getByText("去支付")));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(t.events()).toEqual([]);
    expect(t.pushes().map((p) => p.arguments.jumpKey)).toEqual(["COMPANY_STATIC_PAGE"]);
  });
});
