import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { textForm } from "../../../lib/core/textForm";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { idKey } from "../../../platform/json/JsonReal";
import { MinePointCardRecordModel } from "../entity/MinePointCardRecordModel";
import { NumberTool } from "../tool/NumberTool";
import styles from "./PointCardRecord.module.css";

type Props = {
  record: MinePointCardRecordModel;
  /** The row's position in the list. */
  index: number;
  /** Opens the ledger card, under its title. */
  isFirst: boolean;
  /** Closes the ledger card. */
  isLast: boolean;
};

/** The amount as a signed, grouped number; a record without one shows -1. */
export function recordAmountText(pointAmount: number | undefined): string {
  const amount = pointAmount ?? -1;
  return `${amount >= 0 ? "+" : ""}${NumberTool.addSeperatorInteger(amount)}`;
}

/** The detail page's "recordId": the id's digits, or "null" for a record without one. */
export function recordIdText(record: MinePointCardRecordModel): string {
  return record.id === undefined ? "null" : idKey(record.id);
}

/** One ledger record: what the points moved for, when, and how many; a tap opens its detail. */
export function MyPointCardRecordItem({ record, index, isFirst, isLast }: Props) {
  const classes = [styles.recordRow];
  if (isFirst) classes.push(styles.firstRow);
  else if (isLast) classes.push(styles.lastRow);
  const event = new TrackerEvent("817314470000", {
    index,
    remark: textForm(MinePointCardRecordModel.toJson(record)),
  });
  const open = () =>
    void ZolWispHop.open("MY_POINT_CARD_HISTORY_DETAIL", { recordId: recordIdText(record) }).catch(() => {});
  return (
    <TrackerContainer event={event} onTap={open} className={classes.join(" ")}>
      {isFirst && <span className={styles.sectionTitle}>点卡明细</span>}
      <div
        className={styles.recordLine}
        data-last={isLast || undefined}
        data-record-id={recordIdText(record)}
      >
        <div className={styles.recordTexts}>
          <span className={styles.recordMark}>{record.mark ?? ""}</span>
          <span className={styles.recordTime}>{record.createTime ?? ""}</span>
        </div>
        <span className={styles.recordAmount}>{recordAmountText(record.pointAmount)}</span>
      </div>
    </TrackerContainer>
  );
}
