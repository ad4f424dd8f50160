import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { decodeJson } from "../../../platform/json/wireJson";
import { MinePointCardRecordModel } from "../entity/MinePointCardRecordModel";
import { MyPointCardRecordItem, recordAmountText } from "./MyPointCardRecordItem";

describe("MyPointCardRecordItem", () => {
  it.each<[number | undefined, string]>([
    [0, "+0"],
    [12000, "+12,000"],
    [-500, "-500"],
    [undefined, "-1"],
  ])("shows the amount %s as %s", (amount, text) => {
    expect(recordAmountText(amount)).toBe(text);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ id: 1234567890123456789n }, "1234567890123456789"],
    [{}, "null"],
  ])(
    "opens the detail of %o with recordId %s, after reporting the click with the record",
    async (raw, id) => {
      const record = MinePointCardRecordModel.fromJson({
        accountId: 1,
        mark: "职位刷新",
        pointAmount: -20,
        ...raw,
      });
      const t = await renderPage(<MyPointCardRecordItem record={record} index={7} isFirst isLast={false} />);
      expect(screen.getByText("点卡明细")).toBeTruthy();
      await t.settle(() => fireEvent.click(screen.getByText("职位刷新")));
      const [push] = t.host.core.calls("push", CONTAINER_CHANNEL);
      const { jumpKey, param } = (push.args as { arguments: { jumpKey: string; param: string } }).arguments;
      expect(jumpKey).toBe("MY_POINT_CARD_HISTORY_DETAIL");
      expect(decodeJson(param)).toEqual([
        { key: "recordId", value: id },
        { key: "jumpType", value: 1 },
      ]);
      const click = t.host
        .calls("tracker")
        .map((c) => c.args as Record<string, unknown>)
        .find((r) => r.type === 2);
      expect(click).toMatchObject({ positionId: "817314470000", distinctFields: { index: 7 } });
      expect(click?.remark).toBe(
        `{accountId: 1, createTime: null, mark: 职位刷新, orderId: null, id: ${raw.id === undefined ? "null" : id}, pointAmount: -20, type: null}`,
      );
    },
  );
});
