import { describe, expect, it } from "vitest";
import { JsonReal } from "../../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import { OrderListEntity } from "./OrderListEntity";
import { ResultsBean } from "./ResultsBean";

describe("the order list records", () => {
  it.each<[string, unknown, unknown]>([
    ["absent", undefined, 0],
    ["not a number", "abc", 0],
    ["a numeric text", "123", 123],
    ["a 19-digit text", "7312480519003407919", 7312480519003407919n],
    ["a 19-digit number", 7312480519003407919n, 7312480519003407919n],
  ])("reads an orderId that is %s", (_, raw, expected) => {
    expect(ResultsBean.fromJson({ orderId: raw }).orderId).toEqual(expected);
  });

  it.each<[unknown, number | undefined]>([
    ["0", 0],
    [2.7, 2],
    ["x", undefined],
  ])("reads payStatus %j as %j", (raw, expected) => {
    expect(ResultsBean.fromJson({ payStatus: raw }).payStatus).toBe(expected);
  });

  it("reads itemList only from an array, a non-object element as an empty line", () => {
    expect(ResultsBean.fromJson({ itemList: {} }).itemList).toBeUndefined();
    expect(ResultsBean.fromJson({ itemList: [5] }).itemList).toEqual([{ name: "", value: undefined }]);
  });

  it("reads null results as absent, and keeps prices as the wire wrote them", () => {
    expect(OrderListEntity.fromJson({ results: null }).results).toBeUndefined();
    const page = OrderListEntity.fromJson(
      decodeJson('{"pageSize":20,"results":[{"orderId":1,"transactionPrice":100.0,"originPrice":99.9}]}'),
    );
    expect(page.results?.[0].transactionPrice).toEqual(new JsonReal(100));
    expect(page.results?.[0].originPrice).toBe(99.9);
  });

  it("writes every key back in the declared order, ids exact", () => {
    const order = ResultsBean.fromJson(
      decodeJson(
        '{"itemList":[{"value":"v","name":"n"}],"name":"黄金会员季卡","orderId":7312480519003407919}',
      ),
    );
    expect(encodeJson(ResultsBean.toJson(order))).toBe(
      '{"orderId":7312480519003407919,"originPrice":null,"payStatus":null,"payStatusName":null,' +
        '"discountPrice":null,"transactionPrice":null,"name":"黄金会员季卡","image":null,"payMessage":null,' +
        '"agreementUrl":null,"itemList":[{"name":"n","value":"v"}]}',
    );
    expect(Object.keys(OrderListEntity.toJson(OrderListEntity.fromJson({})))).toEqual([
      "pageNum",
      "pageSize",
      "results",
      "totalCount",
    ]);
  });
});
