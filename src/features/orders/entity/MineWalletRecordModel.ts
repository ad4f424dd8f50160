import { f, type Infer, record } from "../../../lib/json/record";

/**
 * One row of a bill page: `dataType` 0 is a month caption, 1 a bill. The bill id is read as an
 * identifier, so a 19-digit id reaches the detail page exactly.
 */
export const MineWalletRecordModel = record({
  billLogo: f.text(),
  billMoney: f.text(),
  billMonth: f.text(),
  billTime: f.text(),
  title: f.text(),
  billId: f.id(),
  dataType: f.int(),
});
export type MineWalletRecordModel = Infer<typeof MineWalletRecordModel>;
