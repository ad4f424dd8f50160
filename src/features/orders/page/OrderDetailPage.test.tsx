import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, envelope, formFields, refusal } from "../../../../host/api/standinApi";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { decodeJson } from "../../../platform/json/wireJson";
import { OrderDetailEntity } from "../entity/OrderDetailEntity";
import { detailStatus, WHITE_HEADER } from "../provider/OrderDetailPageProvider";
import { OrderDetailPage } from "./OrderDetailPage";

const { server } = standinHttp();
const DETAIL = "orderCenter/app/order/detail";

let toasts: string[] = [];
let asked: string[] = [];
beforeEach(() => {
  toasts = [];
  asked = [];
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void toasts.push(text));
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith(DETAIL)) asked.push((await formFields(request.clone())).get("orderId") ?? "");
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ORDER = {
  orderId: 123,
  name: "职位加速卡（3天）",
  originPrice: 199,
  transactionPrice: 99.9,
  payStatus: 0,
  remainSecond: 3,
  itemList: [{ name: "订单编号", value: "123" }],
  rightsList: [{ rightsName: "权益内容", rightsItems: [{ name: "职位加速", value: "3天" }] }],
};

function serve(...answers: (() => Response)[]) {
  let at = 0;
  server.use(http.post(apiPath(DETAIL), () => answers[Math.min(at++, answers.length - 1)]()));
}

const open = (params: Record<string, unknown>) =>
  renderPage(<OrderDetailPage option={{ name: "/mine/order_detail", params }} />, {
    name: "/mine/order_detail",
    arguments: params,
  });

const countDown = () => screen.getByTestId("count-down").textContent;

describe("the order detail record", () => {
  it.each<[unknown, number]>([
    ["600", 600],
    [59.9, 59],
  ])("reads remainSecond %j as %i", (raw, seconds) => {
    expect(OrderDetailEntity.fromJson({ remainSecond: raw }).remainSecond).toBe(seconds);
  });

  it("reads the rights blocks and writes its keys in order", () => {
    const order = OrderDetailEntity.fromJson(
      decodeJson('{"rightsList":[{"rightsItems":[5]}],"orderId":7312480519003407919}'),
    );
    expect(order.rightsList).toEqual([
      { rightsItems: [{ name: "", value: undefined }], rightsName: undefined },
    ]);
    expect(Object.keys(OrderDetailEntity.toJson(order)).slice(-5)).toEqual([
      "agreementUrl",
      "cancelReason",
      "itemList",
      "remainSecond",
      "rightsList",
    ]);
  });

  it.each<[number | undefined, string | undefined, number]>([
    [0, "待支付", 0xff00bec4],
    [1, "支付中", 0xff00bec4],
    [2, "支付成功", 0xff172238],
    [3, "支付成功", 0xff172238],
    [4, "支付失败", 0xff808999],
    [5, "退款中", 0xff808999],
    [6, "退款失败", 0xff808999],
    [7, "退款成功", 0xff808999],
    [8, "已取消", 0xff808999],
    [9, "已取消", 0xff808999],
    [undefined, undefined, WHITE_HEADER],
    [12, undefined, WHITE_HEADER],
  ])("gives state %s the word %s", (status, word, color) => {
    expect(detailStatus(status)).toEqual(word === undefined ? { color } : { word, color });
  });
});

describe("OrderDetailPage", () => {
  it.each<[unknown, string]>([
    ["123", "123"],
    [7312480519003407919n, "7312480519003407919"],
    [undefined, "0"],
  ])("loads the order of the route's %s once", async (orderId, expected) => {
    serve(() => envelope(ORDER));
    await open(orderId === undefined ? {} : { orderId });
    await waitFor(() => expect(asked).toEqual([expected]));
  });

  it("counts 3 s down to 0分钟00秒 and stays, and a silent reload does not restart it", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    serve(
      () => envelope(ORDER),
      () => envelope({ ...ORDER, remainSecond: 600 }),
    );
    await open({ orderId: 123 });
    await screen.findByTestId("count-down");
    expect(countDown()).toBe("：0分钟02秒");
    act(() => vi.advanceTimersByTime(1000));
    expect(countDown()).toBe("：0分钟01秒");
    await act(async () => NotificationCenter.singleton.sendEvent("order_pay_success_notification"));
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => vi.advanceTimersByTime(1000));
    expect(countDown()).toBe("：0分钟00秒");
    act(() => vi.advanceTimersByTime(5000));
    expect(countDown()).toBe("：0分钟00秒");
  });

  it.each<[unknown, string]>([
    [undefined, "：0分钟0秒"],
    [0, "：0分钟0秒"],
    [3725, "：62分钟04秒"],
  ])("shows remainSecond %s as %s", async (remainSecond, shown) => {
    serve(() => envelope({ ...ORDER, remainSecond }));
    await open({ orderId: 123 });
    await screen.findByTestId("count-down");
    expect(countDown()).toBe(shown);
    expect(screen.getByTestId("order-state").textContent).toBe(`等待付款${shown}`);
  });

  it("shows the cancel-pay dialog without content when the count-down shows 0 minutes", async () => {
    serve(() => envelope({ ...ORDER, remainSecond: 0 }));
    const t = await open({ orderId: 123 });
    t.host.prompts.choices.pay = { kind: "left", payMethod: "wxPay", isAgree: true };
    await screen.findByTestId("count-down");
    fireEvent.click(screen.getByText("去支付"));
    const dialog = await screen.findByRole("dialog", { name: "是否取消支付订单" });
    expect(dialog.textContent).toBe("是否取消支付订单残忍取消继续支付");
  });

  it.each<[string, Record<string, unknown>, { cardPrice: boolean; bar: boolean; refund: boolean }]>([
    ["unpaid", { payStatus: 0 }, { cardPrice: false, bar: true, refund: false }],
    ["paid", { payStatus: 2 }, { cardPrice: true, bar: false, refund: true }],
    ["done", { payStatus: 3 }, { cardPrice: true, bar: false, refund: true }],
    ["refunded", { payStatus: 7 }, { cardPrice: false, bar: false, refund: false }],
    ["cancelled", { payStatus: 8, cancelReason: "" }, { cardPrice: true, bar: false, refund: false }],
  ])("lays out a %s order", async (_, fields, expected) => {
    serve(() => envelope({ ...ORDER, ...fields }));
    await open({ orderId: 123 });
    await screen.findByText("遇到问题？联系客服");
    const bar = screen.queryByTestId("order-bottom-bar");
    expect(bar !== null).toBe(expected.bar);
    expect(screen.queryAllByText("99.9元").filter((e) => !bar?.contains(e)).length > 0).toBe(
      expected.cardPrice,
    );
    expect(screen.queryByText("申请退款") !== null).toBe(expected.refund);
    expect(screen.queryByText(/取消原因：/)).toBeNull();
    if (expected.bar) expect(bar?.textContent).toContain("99.9元原价：199元");
  });

  it.each<[Record<string, unknown>, string]>([
    [{ payStatus: 9, cancelReason: "价格超出预算" }, "取消原因：订单超时未支付"],
    [{ payStatus: 8, cancelReason: "不想要了" }, "取消原因：不想要了"],
  ])("writes the cancel reason of %j", async (fields, reason) => {
    serve(() => envelope({ ...ORDER, ...fields }));
    await open({ orderId: 123 });
    expect(await screen.findByText(reason)).toBeTruthy();
  });

  it("keeps the server's word of an unknown state on a white header, with the dark title bar", async () => {
    serve(() => envelope({ ...ORDER, payStatus: undefined, payStatusName: "处理中" }));
    await open({ orderId: 123 });
    expect((await screen.findByTestId("order-state")).textContent).toBe("处理中");
    expect(screen.getByTestId("order-state").className).toMatch(/darkText/);
  });

  it("shows a refusal's message and the error placeholder with a way back on the first load", async () => {
    serve(() => refusal("订单不存在"));
    await open({ orderId: 123 });
    expect(await screen.findByText("服务器君累趴下啦")).toBeTruthy();
    expect(toasts).toEqual(["订单不存在"]);
    expect(screen.getByText("订单详情")).toBeTruthy();
  });

  it("keeps the order on a refused reload, telling why, and says nothing of a transport failure", async () => {
    serve(
      () => envelope({ ...ORDER, payStatus: 2 }),
      () => refusal("系统繁忙"),
      () => new HttpResponse(null, { status: 500 }),
    );
    await open({ orderId: 123 });
    await screen.findByText("申请退款");
    await act(async () => NotificationCenter.singleton.sendEvent("order_refresh_notification"));
    await waitFor(() => expect(toasts).toEqual(["系统繁忙"]));
    await act(async () => NotificationCenter.singleton.sendEvent("order_refresh_notification"));
    await waitFor(() => expect(asked).toHaveLength(3));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(toasts).toEqual(["系统繁忙"]);
    expect(screen.getByText("申请退款")).toBeTruthy();
  });
});
