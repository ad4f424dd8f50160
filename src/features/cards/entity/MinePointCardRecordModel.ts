import { f, type Infer, record } from "../../../lib/json/record";

/** One ledger record: a credit (positive `pointAmount`) or a debit (negative) of points. */
export const MinePointCardRecordModel = record({
  accountId: f.id(),
  /** Formatted by the server; shown as it comes. */
  createTime: f.text(),
  /** What the points moved for; the row's title. */
  mark: f.text(),
  orderId: f.id(),
  /** Opens the record's detail. */
  id: f.id(),
  pointAmount: f.int(),
  type: f.int(),
});
export type MinePointCardRecordModel = Infer<typeof MinePointCardRecordModel>;
