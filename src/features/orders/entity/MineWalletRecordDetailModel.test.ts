import { describe, expect, it } from "vitest";
import { decodeJson } from "../../../platform/json/wireJson";
import { getShowBondStatus, MineWalletHomeModel } from "./MineWalletHomeModel";
import { getShowContent, MineWalletRecordDetailModel } from "./MineWalletRecordDetailModel";
import { MineWalletRecordListModel } from "./MineWalletRecordListModel";

const rows = (detail: unknown) =>
  getShowContent(MineWalletRecordDetailModel.fromJson(detail))?.map((row) => [row.key, row.value]);

describe("the wallet records", () => {
  it.each<[unknown, unknown, boolean]>([
    [true, undefined, true],
    [true, 2, false],
    [true, "2", false],
    ["true", 1, true],
    [1, 1, true],
    ["false", 1, false],
    [0, 1, false],
    [undefined, 1, false],
  ])("shows the bond for %j and the state %j: %s", (companyBondShowed, companyBondStatus, shown) => {
    expect(getShowBondStatus(MineWalletHomeModel.fromJson({ companyBondShowed, companyBondStatus }))).toBe(
      shown,
    );
  });

  it.each<[string, unknown, unknown]>([
    [
      "an empty state text leaves the rows",
      { billContent: [{ key: "交易对方", value: "" }], billStatus: { chinese: "", key: "SUCCESS" } },
      [["交易对方", ""]],
    ],
    [
      "an empty 交易对方 is left out",
      {
        billContent: [
          { key: "交易对方", value: "" },
          { key: "交易单号", value: "WZ1" },
        ],
        billStatus: { chinese: "交易成功" },
      },
      [
        ["交易单号", "WZ1"],
        ["交易状态", "交易成功"],
      ],
    ],
    [
      "a 交易对方 without a value stays",
      {
        billContent: [{ key: "交易对方" }, { key: "交易单号", value: "WZ1" }],
        billStatus: { chinese: "交易成功" },
      },
      [
        ["交易对方", undefined],
        ["交易单号", "WZ1"],
        ["交易状态", "交易成功"],
      ],
    ],
    ["no rows", { billStatus: { chinese: "交易成功" } }, [["交易状态", "交易成功"]]],
    ["a state without words", { billContent: [], billStatus: { key: "X" } }, [["交易状态", undefined]]],
    ["no state", { billContent: [{ key: "交易时间", value: "09:30" }] }, [["交易时间", "09:30"]]],
  ])("derives the rows when %s", (_, detail, expected) => {
    expect(rows(detail)).toEqual(expected);
  });

  it("reads bills only from an array, a number as an empty row, a long id exactly", () => {
    expect(MineWalletRecordListModel.fromJson({ bills: {} }).bills).toBeUndefined();
    const [row] = MineWalletRecordListModel.fromJson({ bills: [5] }).bills ?? [];
    expect(Object.values(row).every((value) => value === undefined)).toBe(true);
    const page = MineWalletRecordListModel.fromJson(decodeJson('{"bills":[{"billId":6402118930015700131}]}'));
    expect(page.bills?.[0].billId).toBe(6402118930015700131n);
  });
});
