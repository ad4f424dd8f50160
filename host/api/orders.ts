import { standinPost } from "./failures";
import {
  createStandinOrders,
  orderDetailJson,
  orderListJson,
  remainSeconds,
  type StandinOrder,
} from "./fixtures/orders";
import { envelope, refusal } from "./standinApi";
import { worldSlot } from "./world";

/**
 * The stand-in's own road for the host's payment: the host's pay sheet (or, on iOS, the web payment
 * page) posts "orderId" and the "payMethod" it paid with here before it answers the module, as the
 * real payment provider tells the platform before the host hears of it.
 */
export const ORDER_PAID_PATH = "dev/orderPaid";

/** Each host page's own orders: a cancellation or a payment on one page is not seen by another. */
const ordersOf = worldSlot("orders", () => createStandinOrders(Date.now()));

const whole = (text: string | null, fallback: number) => {
  if (text === null || !/^-?\d+$/.test(text.trim())) return fallback;
  return Number(text);
};

/** The unpaid order a form's "orderId" names, if the world has one. */
function unpaidOrder(request: Request, form: URLSearchParams): StandinOrder | undefined {
  const id = (form.get("orderId") ?? "").trim();
  return ordersOf(request).find((order) => order.orderId.toString() === id && order.payStatus === 0);
}

function setState(order: StandinOrder, payStatus: number, payStatusName: string) {
  order.payStatus = payStatus;
  order.payStatusName = payStatusName;
}

/**
 * The order endpoints. The list takes "status" 1 (every order), 2 (the unpaid ones, whatever the
 * time) or 3 (the paid ones), [startTime, endTime) in epoch ms for 1 and 3, "pageNum" and
 * "pageSize", and echoes "pageSize". A cancellation or a paid notice changes the order in this host
 * page's world only.
 */
export const orderHandlers = [
  standinPost("orderCenter/app/order/list", ({ request, form }) => {
    const pageNum = Math.max(1, whole(form.get("pageNum"), 1));
    const pageSize = Math.max(1, whole(form.get("pageSize"), 20));
    const status = whole(form.get("status"), 1);
    const start = whole(form.get("startTime"), 0);
    const end = whole(form.get("endTime"), Number.MAX_SAFE_INTEGER);
    const matching = ordersOf(request).filter((order) => {
      if (status === 2) return order.payStatus === 0;
      if (order.createdAt < start || order.createdAt >= end) return false;
      return status === 3 ? order.payStatus === 2 || order.payStatus === 3 : true;
    });
    const page = matching.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return envelope({
      pageNum,
      pageSize,
      results: page.map(orderListJson),
      totalCount: matching.length,
    });
  }),
  standinPost("orderCenter/app/order/detail", ({ request, form }) => {
    const id = (form.get("orderId") ?? "").trim();
    const order = ordersOf(request).find((o) => o.orderId.toString() === id);
    return order ? envelope(orderDetailJson(order, Date.now())) : refusal("订单不存在");
  }),
  standinPost("orderCenter/app/order/cancel", ({ request, form }) => {
    const order = unpaidOrder(request, form);
    if (!order) return refusal("订单状态已变更，无法取消");
    setState(order, 8, "已取消");
    order.cancelReason = form.get("cancelReason") ?? "";
    return envelope(null);
  }),
  standinPost("orderCenter/app/order/update/paying", ({ request, form }) => {
    const order = unpaidOrder(request, form);
    if (order) setState(order, 2, "支付成功");
    return envelope(null);
  }),
  standinPost(ORDER_PAID_PATH, ({ request, form }) => {
    const order = unpaidOrder(request, form);
    if (!order) return refusal("订单不是待支付状态");
    setState(order, 2, "支付成功");
    const method = form.get("payMethod")?.trim();
    if (method) order.payMethod = method;
    return envelope(null);
  }),
  standinPost("orderCenter/app/order/remained/time", ({ request, form }) => {
    const order = unpaidOrder(request, form);
    if (!order) return refusal("订单不是待支付状态");
    return envelope(remainSeconds(order, Date.now()));
  }),
];
