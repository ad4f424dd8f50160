// @vitest-environment node
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope, formFields, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKLoadStatus } from "../../../lib/ui-kit/refresh/UKRefreshController";
import type { OrderItemViewModel } from "../widget/OrderItemView";
import { OrderListProvider, timeTransform } from "./OrderListProvider";

const { server, host } = standinHttp();

const LIST = "orderCenter/app/order/list";

/** The list requests made, as their own fields. */
function recordLists() {
  const asked: Record<string, string>[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(LIST)) return;
    const fields = await formFields(request.clone());
    asked.push(
      Object.fromEntries(
        [...fields].filter(([key]) =>
          ["pageNum", "pageSize", "startTime", "endTime", "status"].includes(key),
        ),
      ),
    );
  });
  return asked;
}

const models: OrderListProvider[] = [];
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

async function loaded(typeName: string) {
  const model = new OrderListProvider(typeName);
  models.push(model);
  await vi.waitFor(() => expect(model.currentState).toBe(UKBasePageViewState.onNormal));
  return model;
}

const positions = (model: OrderListProvider) => model.data.map((row) => (row as OrderItemViewModel).position);
const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ orderId: i + 1, payStatus: 2 }));
const answerList = (data: unknown) => server.use(http.post(apiPath(LIST), () => envelope(data)));
const redPoints = () =>
  host()
    .calls("wisp_native_bus")
    .filter(
      (c) =>
        c.kind === "call" &&
        (c.args as { event_name: string }).event_name === "ren_point_refresh_notification",
    );

describe("OrderListProvider", () => {
  it("asks by the tab: 全部 by its month with status 1, 待支付 over all time with 2, 已支付 with 3", async () => {
    const asked = recordLists();
    const all = await loaded("全部");
    asked.length = 0;
    NotificationCenter.singleton.sendEvent("order_refresh_notification", {
      month: 12,
      year: 2023,
      type: "全部",
    });
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({
      pageNum: "1",
      pageSize: "20",
      startTime: String(new Date(2023, 11, 1).getTime()),
      endTime: String(new Date(2024, 0, 1).getTime()),
      status: "1",
    });
    expect([all.month, all.year]).toEqual([12, 2023]);
    const before = Date.now();
    await loaded("待支付");
    await loaded("已支付");
    const [unpaid, paid] = asked.slice(1);
    expect(unpaid).toMatchObject({ startTime: "0", status: "2" });
    expect(Number(unpaid.endTime)).toBeGreaterThanOrEqual(before);
    expect(paid).toMatchObject({
      startTime: String(timeTransform(new Date().getMonth() + 1, new Date().getFullYear())),
      status: "3",
    });
  });

  it.each<[string, unknown, string]>([
    ["20 of a page size of 20", { pageSize: 20, results: orders(20) }, UKLoadStatus.idle],
    ["7 of 20", { pageSize: 20, results: orders(7) }, UKLoadStatus.noMore],
    ["20 without a page size", { results: orders(20) }, UKLoadStatus.idle],
  ])("leaves the footer as it should for %s", async (_, data, footer) => {
    answerList(data);
    const model = await loaded("全部");
    expect(model.refreshController.footerStatus).toBe(footer);
  });

  it("ends a list without a page size only on an empty page, and shows 暂无订单 without results", async () => {
    answerList({ results: orders(20) });
    const model = await loaded("全部");
    answerList({ results: [] });
    model.onLoading();
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe(UKLoadStatus.noMore));
    server.use(http.post(apiPath(LIST), () => refusal("系统繁忙")));
    const empty = new OrderListProvider("全部");
    models.push(empty);
    await vi.waitFor(() => expect(empty.currentState).toBe(UKBasePageViewState.onEmpty));
    expect(empty.emptyPageModel.noDataInfo).toMatchObject({
      title: "暂无订单",
      image: "assets/images/user/order_center/ic_order_empty.png",
      subTitle: undefined,
      buttonTitle: undefined,
    });
  });

  it("numbers rows on from 21 after a load more and from 1 after any reload", async () => {
    const model = await loaded("全部");
    model.onLoading();
    await vi.waitFor(() => expect(model.data).toHaveLength(40));
    expect(positions(model).slice(19, 21)).toEqual([20, 21]);
    model.onRefresh();
    await vi.waitFor(() => expect(model.data).toHaveLength(20));
    expect(positions(model)[0]).toBe(1);
  });

  it("reloads every tab on a bare refresh, only the named tab on a month, and the unpaid ones on a payment", async () => {
    const asked = recordLists();
    const all = await loaded("全部");
    await loaded("待支付");
    await loaded("已支付");
    all.onLoading();
    await vi.waitFor(() => expect(all.data).toHaveLength(40));
    asked.length = 0;
    NotificationCenter.singleton.sendEvent("order_refresh_notification");
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((a) => a.pageNum)).toEqual(["1", "1", "1"]);

    asked.length = 0;
    const jump = vi.spyOn(all.scrollController, "jumpTo");
    vi.spyOn(all.scrollController, "hasClients", "get").mockReturnValue(true);
    NotificationCenter.singleton.sendEvent("order_refresh_notification", {
      month: 5,
      year: 2024,
      type: "全部",
    });
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].status).toBe("1");
    expect(jump).toHaveBeenCalledWith(0);

    asked.length = 0;
    const dots = redPoints().length;
    NotificationCenter.singleton.sendEvent("order_pay_success_notification");
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((a) => a.status).sort()).toEqual(["1", "2"]);
    await vi.waitFor(() => expect(redPoints().length - dots).toBe(2));

    asked.length = 0;
    for (const model of models.splice(0)) model.dispose();
    NotificationCenter.singleton.sendEvent("order_refresh_notification");
    NotificationCenter.singleton.sendEvent("order_pay_success_notification");
    await new Promise((done) => setTimeout(done, 50));
    expect(asked).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["no year", { month: 5, type: "全部" }],
    ["month 13", { month: 13, year: 2024, type: "全部" }],
    ["a month text", { month: "五月", year: 2024, type: "全部" }],
  ])("reloads without changing its month for %s", async (_, args) => {
    const asked = recordLists();
    const model = await loaded("全部");
    const month = [model.month, model.year];
    asked.length = 0;
    NotificationCenter.singleton.sendEvent("order_refresh_notification", args as Record<string, unknown>);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect([model.month, model.year]).toEqual(month);
  });

  it("sends the red dot's reload on a pull-down", async () => {
    const model = await loaded("待支付");
    const before = redPoints().length;
    model.onRefresh();
    await vi.waitFor(() => expect(redPoints().length - before).toBe(1));
  });

  it.each<[string, () => Response, number]>([
    ["59 s", () => envelope(59), 0],
    ["600 s", () => envelope(600), 10],
    ["a refusal", () => refusal("订单不是待支付状态"), 0],
  ])("gives the minutes left for %s", async (_, answer, minutes) => {
    server.use(http.post(apiPath("orderCenter/app/order/remained/time"), answer));
    const model = await loaded("待支付");
    await expect(model.getRemainMinute(1)).resolves.toBe(minutes);
  });

  it("drops a load more of the old month that answers after a month change", async () => {
    const model = await loaded("全部");
    setInProcessAnswers({ [LIST]: "delay:80" });
    model.onLoading();
    const now = new Date();
    const back = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    NotificationCenter.singleton.sendEvent("order_refresh_notification", {
      month: back.getMonth() + 1,
      year: back.getFullYear(),
      type: "全部",
    });
    await vi.waitFor(() => expect(model.data).toHaveLength(6), { timeout: 2000 });
    await new Promise((done) => setTimeout(done, 150));
    expect(model.data).toHaveLength(6);
    expect(positions(model)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
