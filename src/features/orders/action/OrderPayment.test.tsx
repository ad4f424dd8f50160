import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fail, ok } from "../../../../host/core/HostCore";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { ResultsBean } from "../entity/ResultsBean";
import { OrderService } from "../service/OrderService";
import { OrderOption } from "./OrderOption";
import { handlePayReply, payOrder } from "./OrderPayment";

standinHttp();

const ORDER = ResultsBean.fromJson({
  orderId: 123,
  originPrice: 199,
  transactionPrice: 99.9,
  name: "黄金会员季卡",
});

let updates: unknown[] = [];
beforeEach(() => {
  updates = [];
  vi.spyOn(OrderService.prototype, "updateOrder").mockImplementation(async (orderId) => {
    updates.push(orderId);
    throw new Error("the report's failure is not shown");
  });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentPlatform("android");
});

async function page() {
  const t = await renderPage(<div>订单</div>);
  const events = () =>
    t.host
      .calls("wisp_native_bus")
      .filter((c) => c.kind === "call")
      .map((c) => (c.args as { event_name: string }).event_name);
  const reports = () =>
    t.host
      .calls("tracker")
      .filter((c) => c.kind === "call")
      .map(
        (c) => c.args as { positionId: string; type: number; pageArgs?: unknown; distinctFields?: unknown },
      );
  const clicks = () => reports().filter((r) => r.type === 2);
  // A closed dialog stays painted for its fade-out; it no longer counts.
  const dialogs = () =>
    screen
      .queryAllByRole("dialog")
      .filter((d) => !d.closest("[data-overlay-leaving]"))
      .map((d) => d.getAttribute("aria-label"));
  return { ...t, events, reports, clicks, dialogs };
}

const tap = (name: string) => fireEvent.click(screen.getAllByText(name).at(-1)!);

describe("the pay reply", () => {
  it.each<[string, NativeBridgeResponse | undefined]>([
    ["none", undefined],
    ["code 2", new NativeBridgeResponse(2, "支付失败")],
    ["code 1 without isAgree", new NativeBridgeResponse(1, "", { payMethod: "wxPay" })],
    ["code 1 without data", new NativeBridgeResponse(1, "")],
  ])("means nothing for %s", async (_, reply) => {
    const t = await page();
    await act(() => handlePayReply(reply, t.context, ORDER, () => 12, vi.fn()));
    expect(t.events()).toEqual([]);
    expect(t.dialogs()).toEqual([]);
  });

  it("tells the views at once, reports once and tells the platform 5 s later, even after the page closed", async () => {
    const t = await page();
    await act(() => handlePayReply(new NativeBridgeResponse(0), t.context, ORDER, () => 12, vi.fn()));
    expect(t.events()).toEqual(["order_pay_success_notification"]);
    expect(t.clicks()).toEqual([
      expect.objectContaining({ positionId: "ZOL888888888888", distinctFields: { orderId: "123" } }),
    ]);
    await t.settle(() => t.context.closePage({}));
    vi.advanceTimersByTime(4800);
    expect(updates).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(updates).toEqual([123]);
  });

  it.each<[number, string]>([
    [12, "你的订单将在12分钟后自动取消\n请尽快完成支付"],
    [0, ""],
  ])("opens the cancel-pay dialog with %i minutes", async (minutes, content) => {
    const t = await page();
    const reply = new NativeBridgeResponse(1, "", { payMethod: "wxPay", isAgree: "true" });
    await act(() => handlePayReply(reply, t.context, ORDER, () => minutes, vi.fn()));
    expect(t.dialogs()).toEqual(["是否取消支付订单"]);
    const card = screen.getByRole("dialog");
    expect(card.textContent).toBe(`是否取消支付订单${content}残忍取消继续支付`);
  });

  it("shows nothing and rejects nothing when the host's call fails", async () => {
    const t = await page();
    t.host.answer("pay_plugin/payDialog", () => {
      throw new Error("the sheet is gone");
    });
    await expect(act(() => payOrder(t.context, ORDER, () => 3))).resolves.toBeUndefined();
    expect(t.dialogs()).toEqual([]);
    expect(t.events()).toEqual([]);
  });

  it("on iOS never leads to the dialog or the success event", async () => {
    setCurrentPlatform("ios");
    const t = await page();
    t.host.answer("MemberFunction/showMemberEntry", () => ok(false));
    await act(() => payOrder(t.context, ORDER, () => 3));
    expect(t.dialogs()).toEqual([]);
    expect(t.events()).toEqual([]);
  });
});

describe("the cancel-pay dialog", () => {
  async function cancelPay(isAgree: string, payAgain = vi.fn()) {
    const t = await page();
    await act(async () => OrderOption.cancelPay(t.context, 5, ORDER.orderId, "wxPay", isAgree, payAgain));
    return { ...t, payAgain };
  }

  it("resumes with the chosen method when the agreement was accepted, without the paid report", async () => {
    const t = await cancelPay("true");
    const button = screen.getByText("继续支付");
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle(() => {});
    expect(
      t.host
        .calls("pay_plugin/wxPay")
        .filter((c) => c.kind === "call")
        .map((c) => c.args),
    ).toEqual([{ method: "wxPay", params: { orderId: 123 } }]);
    expect(t.dialogs()).toEqual([]);
    expect(t.events()).toEqual(["order_pay_success_notification"]);
    // Each tap is reported; the payment resumes once.
    expect(t.clicks().map((c) => [c.positionId, c.pageArgs])).toEqual([
      ["ZOL108115701003", "123"],
      ["ZOL108115701003", "123"],
    ]);
    vi.advanceTimersByTime(5000);
    expect(updates).toEqual([123]);
    expect(t.payAgain).not.toHaveBeenCalled();
  });

  it("ignores a resumed payment that did not go through", async () => {
    const t = await cancelPay("true");
    t.host.answer("pay_plugin/wxPay", () => fail(2, "支付失败"));
    tap("继续支付");
    await t.settle(() => {});
    expect(t.events()).toEqual([]);
  });

  it.each(["", "false"])(
    "pays again with the page for the agreement %j, and the new dialog stays",
    async (isAgree) => {
      const payAgain = vi.fn((again) =>
        OrderOption.cancelPay(again, 4, ORDER.orderId, "aliPay", "false", vi.fn()),
      );
      const t = await cancelPay(isAgree, payAgain);
      tap("继续支付");
      await t.settle(() => {});
      expect(payAgain).toHaveBeenCalledWith(t.context);
      expect(t.host.calls("pay_plugin/wxPay")).toEqual([]);
      expect(t.dialogs()).toEqual(["是否取消支付订单"]);
      expect(screen.getAllByRole("dialog").at(-1)?.textContent).toContain("4分钟");
    },
  );

  it("closes on 残忍取消 or back, but not on a tap beside it", async () => {
    const t = await cancelPay("true");
    fireEvent.click(document.querySelector("[data-uk-modal-barrier]")!);
    expect(t.dialogs()).toHaveLength(1);
    tap("残忍取消");
    await t.settle(() => {});
    expect(t.dialogs()).toEqual([]);
    expect(t.clicks().map((c) => c.positionId)).toEqual(["ZOL108115701002"]);
    await act(async () => OrderOption.cancelPay(t.context, 5, ORDER.orderId, "wxPay", "true", vi.fn()));
    await t.settle(() => t.containers.back());
    expect(t.dialogs()).toEqual([]);
    expect(t.context.mounted).toBe(true);
  });
});

/** An IntersectionObserver that sees every observed view whole at once. */
class AllInSight {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    const entry = {
      target,
      isIntersecting: true,
      intersectionRatio: 1,
      boundingClientRect: { width: 1, height: 1 },
    };
    this.callback([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

describe("the order dialogs' reports", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, (t: Awaited<ReturnType<typeof page>>) => void, string]>([
    [
      "cancel-pay dialog",
      (t) => OrderOption.cancelPay(t.context, 5, ORDER.orderId, "wxPay", "true", vi.fn()),
      "ZOL108115700000",
    ],
    ["cancel confirmation", (t) => OrderOption.cancelOrder(t.context, ORDER.orderId), "ZOL108115710000"],
  ])("of the %s: the dialog's exposure alone, its buttons report only their taps", async (_, open, seen) => {
    vi.stubGlobal("IntersectionObserver", AllInSight);
    const t = await page();
    await act(async () => open(t));
    expect(t.reports().map((r) => [r.positionId, r.type, r.pageArgs])).toEqual([[seen, 1, "123"]]);
  });
});

describe("the cancel confirmation", () => {
  it("leads into the reason sheet on 取消订单, and only closes on 我再想想 or back", async () => {
    const t = await page();
    const open = () => act(async () => OrderOption.cancelOrder(t.context, ORDER.orderId));
    await open();
    tap("我再想想");
    await t.settle(() => {});
    expect(t.dialogs()).toEqual([]);
    await open();
    await t.settle(() => t.containers.back());
    expect(t.dialogs()).toEqual([]);
    expect(t.context.mounted).toBe(true);
    await open();
    tap("取消订单");
    await t.settle(() => {});
    expect(t.dialogs()).toEqual(["请选择取消原因"]);
    expect(t.clicks().map((c) => [c.positionId, c.pageArgs])).toEqual([
      ["ZOL108115711004", "123"],
      ["ZOL108115711005", "123"],
    ]);
  });
});

describe("the refund page", () => {
  it("opens the refund address with its title", async () => {
    const t = await page();
    await t.settle(() => {
      void OrderOption.openRefund(123);
    });
    const [push] = t.host.core
      .calls("push", CONTAINER_CHANNEL)
      .map((e) => e.args as { arguments: { param: string } });
    expect(JSON.parse(push.arguments.param)).toEqual([
      {
        key: "targetUrl",
        value: `${WebHostConfig.mWebHost}mine/#/order/refund/index?orderId=123&displayAppHead=0&allowsBounceVertical=0&statusBarColor=0&startLoading=1`,
      },
      { key: "title", value: "申请退款" },
      { key: "jumpType", value: 1 },
    ]);
  });
});
