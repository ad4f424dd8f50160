// @vitest-environment node
import { describe, expect, it } from "vitest";
import { capturePosts } from "../../../../host/api/capturePosts";
import { envelope, wireJson } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { JsonTypeError } from "../../../lib/json/JsonTypeError";
import { OrderService } from "./OrderService";

const { server } = standinHttp();

const capture = (answer?: () => Response) => capturePosts(server, answer);

const ID = 7312480519003407919n;

describe("OrderService", () => {
  it.each<[string, (s: OrderService) => Promise<BaseResponse<unknown>>, string, [string, string][]]>([
    [
      "getOrderList",
      (s) => s.getOrderList({ status: 2, endTime: 1717171717171, startTime: 0, pageSize: 20, pageNum: 3 }),
      "orderCenter/app/order/list",
      [
        ["pageNum", "3"],
        ["pageSize", "20"],
        ["startTime", "0"],
        ["endTime", "1717171717171"],
        ["status", "2"],
      ],
    ],
    [
      "cancelOrder",
      (s) => s.cancelOrder("价格超出预算", ID),
      "orderCenter/app/order/cancel",
      [
        ["cancelReason", "价格超出预算"],
        ["orderId", "7312480519003407919"],
      ],
    ],
    ["updateOrder", (s) => s.updateOrder(ID), "orderCenter/app/order/update/paying", [["orderId", `${ID}`]]],
    [
      "getRemainSeconds",
      (s) => s.getRemainSeconds(ID),
      "orderCenter/app/order/remained/time",
      [["orderId", `${ID}`]],
    ],
  ])("%s posts its body in order", async (_, call, path, fields) => {
    const seen = capture();
    await call(new OrderService());
    expect(seen).toEqual([{ path, fields }]);
  });

  it("fails the list on a data that is not a map, and reads a null data as none", async () => {
    capture(() => envelope([]));
    await expect(
      new OrderService().getOrderList({ pageNum: 1, pageSize: 20, startTime: 0, endTime: 1, status: 1 }),
    ).rejects.toBeInstanceOf(JsonTypeError);
    capture(() => wireJson({ code: 4000, success: true, msg: "", data: null }));
    const response = await new OrderService().getOrderList({
      pageNum: 1,
      pageSize: 20,
      startTime: 0,
      endTime: 1,
      status: 1,
    });
    expect(response.success).toBe(true);
    expect(response.data).toBeUndefined();
  });

  it("hands the remaining seconds back untyped", async () => {
    capture(() => envelope(600));
    expect((await new OrderService().getRemainSeconds(1)).data).toBe(600);
  });
});
