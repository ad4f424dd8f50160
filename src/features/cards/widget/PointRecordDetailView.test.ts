import { describe, expect, it } from "vitest";
import { PointRecordDetailResp } from "../../../common/entity/PointRecordDetailResp";
import { decodeJson } from "../../../platform/json/wireJson";
import { detailRows, getContentFormat } from "./PointRecordDetailView";

const record = (raw: Record<string, unknown>) =>
  PointRecordDetailResp.fromJson({
    orderNo: 77,
    payAccountMsg: "主账号 138****0458",
    createTime: "2024-06-18 14:32:05",
    validEndTime: "2025-06-18 14:32:05",
    ...raw,
  });

describe("the record's rows by business type", () => {
  it.each<[number, string[]]>([
    [1, ["充值时间  2024-06-18 14:32:05", "失效时间  2025-06-18 14:32:05", "明细单号  77"]],
    [2, ["支付账户  主账号 138****0458", "支付时间  2024-06-18 14:32:05"]],
    [3, ["退还时间  2024-06-18 14:32:05", "明细单号  77"]],
    [4, ["赠送时间  2024-06-18 14:32:05", "失效时间  2025-06-18 14:32:05", "明细单号  77"]],
    [5, ["退款时间  2024-06-18 14:32:05", "明细单号  77"]],
    [6, ["分配时间  2024-06-18 14:32:05", "明细单号  77"]],
    [7, ["分配时间  2024-06-18 14:32:05", "失效时间  2025-06-18 14:32:05", "明细单号  77"]],
    [8, ["失效时间  2024-06-18 14:32:05", "明细单号  77"]],
    [0, []],
    [9, []],
  ])("type %d", (businessType, rows) => {
    expect(detailRows(record({ businessType })).map(([label, value]) => label + value)).toEqual(rows);
  });

  it("shows a missing order number as 0 and a 19-digit one whole", () => {
    expect(detailRows(PointRecordDetailResp.fromJson({ businessType: 3 }))[1]).toEqual(["明细单号  ", "0"]);
    const long = PointRecordDetailResp.fromJson(
      decodeJson('{"businessType":5,"orderNo":1783412290561028097}'),
    );
    expect(detailRows(long)[1]).toEqual(["明细单号  ", "1783412290561028097"]);
  });

  it.each([
    [0, "+0"],
    [1200, "+1,200"],
    [-35, "-35"],
    [-1500, "-1,500"],
    [25000, "+25,000"],
    [-1234567, "-1,234,567"],
  ])("writes the amount %d as %s", (amount, text) => {
    expect(getContentFormat(amount)).toBe(text);
  });
});
