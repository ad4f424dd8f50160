import { describe, expect, it } from "vitest";
import { decodeJson } from "../../../platform/json/wireJson";
import { InvoiceDetailInfoData } from "./InvoiceDetailInfoData";
import { InvoiceHistoryData } from "./InvoiceHistoryData";
import { InvoiceHistoryEntity } from "./InvoiceHistoryEntity";

describe("the invoice history records", () => {
  it.each<[unknown, number | undefined]>([
    ["4", 4],
    [4.0, 4],
    ["abc", undefined],
  ])("reads the status %j as %j", (raw, status) => {
    expect(InvoiceHistoryEntity.fromJson({ status: raw }).status).toBe(status);
  });

  it("keeps a 19-digit project id exact, and a missing one absent", () => {
    const entry = InvoiceHistoryEntity.fromJson(decodeJson('{"invoiceProjectId":5120336871002304099}'));
    expect(entry.invoiceProjectId).toBe(5120336871002304099n);
    expect(InvoiceHistoryEntity.fromJson({}).invoiceProjectId).toBeUndefined();
  });

  it("reads a list only from an array, a non-object element as an empty entry", () => {
    expect(InvoiceHistoryData.fromJson({ list: {} }).list).toBeUndefined();
    const [entry] = InvoiceHistoryData.fromJson({ list: [5] }).list ?? [];
    expect(Object.values(InvoiceHistoryEntity.toJson(entry))).toEqual(Array(9).fill(null));
  });

  it("writes nine keys of an empty entry, all null, and reads a number contact as its text", () => {
    expect(InvoiceHistoryEntity.toJson(InvoiceHistoryEntity.fromJson({}))).toEqual({
      title: null,
      typeTitle: null,
      status: null,
      invoiceProjectId: null,
      money: null,
      moneyNum: null,
      serviceMoney: null,
      serviceMoneyNum: null,
      createTime: null,
    });
    expect(InvoiceDetailInfoData.fromJson({ businessContact: 400 }).businessContact).toBe("400");
  });
});
