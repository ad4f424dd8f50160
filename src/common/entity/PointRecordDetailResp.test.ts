import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../platform/json/wireJson";
import { PointRecordDetailResp } from "./PointRecordDetailResp";

describe("PointRecordDetailResp", () => {
  it("reads an empty map as zeros and empty texts, and writes every key", () => {
    const entry = PointRecordDetailResp.fromJson({});
    expect(PointRecordDetailResp.toJson(entry)).toEqual({
      orderNo: 0,
      pointAmount: 0,
      payAccountMsg: "",
      businessType: 0,
      businessDesc: "",
      createTime: "",
      validEndTime: "",
    });
  });

  it("reads unreadable members as their defaults and keeps a long order number exact", () => {
    const entry = PointRecordDetailResp.fromJson(
      decodeJson(
        '{"orderNo":2024061512000038791,"pointAmount":"-30","payAccountMsg":null,"businessType":[],' +
          '"businessDesc":"刷新职位","createTime":"2024-06-15 12:00:03","validEndTime":{}}',
      ),
    );
    expect(entry).toMatchObject({ pointAmount: -30, payAccountMsg: "", businessType: 0, validEndTime: "" });
    expect(encodeJson(PointRecordDetailResp.toJson(entry))).toBe(
      '{"orderNo":2024061512000038791,"pointAmount":-30,"payAccountMsg":"","businessType":0,' +
        '"businessDesc":"刷新职位","createTime":"2024-06-15 12:00:03","validEndTime":""}',
    );
  });
});
