// @vitest-environment node
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../src/platform/json/wireJson";
import { createStandinOrders, monthStart } from "./fixtures/orders";
import { standinApiServer } from "./testServer";

standinApiServer();

async function post(path: string, fields: Record<string, string | number>) {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`http://standin.test/api/orderCenter/app/order/${path}`, {
    method: "POST",
    body,
  });
  return decodeJson(await response.text()) as {
    success: boolean;
    msg: string;
    data: { pageSize: number; results: { orderId: bigint; payStatus: number }[] } & number;
  };
}

const now = Date.now();
const list = (status: number, back: number, pageNum = 1) =>
  post("list", {
    pageNum,
    pageSize: 20,
    startTime: status === 2 ? 0 : monthStart(now, back),
    endTime: status === 2 ? now + 1 : monthStart(now, back - 1),
    status,
  });

describe("the stand-in order API", () => {
  it("pages this month's 45 orders, echoes the page size and knows an empty and a long month", async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => list(1, 0, n)));
    expect(pages.map((p) => p.data.results.length)).toEqual([20, 20, 5]);
    expect(pages[0].data.pageSize).toBe(20);
    expect(pages[0].data.results[0].orderId.toString()).toMatch(/^\d{19}$/);
    expect((await list(1, 2)).data.results).toEqual([]);
    expect(
      (
        await post("list", {
          pageNum: 13,
          pageSize: 20,
          startTime: monthStart(now, 3),
          endTime: monthStart(now, 2),
          status: 1,
        })
      ).data.results,
    ).toHaveLength(10);
  });

  it("lists the four unpaid orders across months, and paid ones only under 3", async () => {
    expect((await list(2, 0)).data.results.map((o) => o.payStatus)).toEqual([0, 0, 0, 0]);
    const paid = (await list(3, 0)).data.results.map((o) => o.payStatus);
    expect(new Set(paid)).toEqual(new Set([2, 3]));
  });

  it("cancels an unpaid order once, and answers the seconds left only while it is unpaid", async () => {
    const unpaid = createStandinOrders(now).filter((o) => o.payStatus === 0);
    const seconds = await Promise.all(
      unpaid.map((o) => post("remained/time", { orderId: o.orderId.toString() })),
    );
    expect(seconds.map((s) => s.data)).toEqual([1785, 600, 59, 0].map((n) => expect.closeTo(n, 0)));
    const orderId = unpaid[0].orderId.toString();
    expect((await post("cancel", { cancelReason: "不想要了", orderId })).success).toBe(true);
    expect(await post("cancel", { cancelReason: "不想要了", orderId })).toMatchObject({
      success: false,
      msg: "订单状态已变更，无法取消",
    });
    expect(await post("remained/time", { orderId })).toMatchObject({
      success: false,
      msg: "订单不是待支付状态",
    });
    await post("update/paying", { orderId: unpaid[1].orderId.toString() });
    expect((await list(2, 0)).data.results).toHaveLength(2);
  });
});
