import { KeyValue } from "../../../common/entity/KeyValue";
import { f, type Infer, record } from "../../../lib/json/record";
import { MineWalletRecordStatusModel } from "./MineWalletRecordStatusModel";

/** One bill in detail: its icon, amount, the server's rows and its state. */
export const MineWalletRecordDetailModel = record({
  billLogo: f.text(),
  billMoney: f.text(),
  billContent: f.list(KeyValue),
  billStatus: f.record(MineWalletRecordStatusModel),
});
export type MineWalletRecordDetailModel = Infer<typeof MineWalletRecordDetailModel>;

/**
 * The rows the detail shows: the server's rows, less a "交易对方" with an empty value, then
 * "交易状态" with the state's words; the server's rows unchanged when the state has no words.
 */
export function getShowContent(model: MineWalletRecordDetailModel): KeyValue[] | undefined {
  const status = model.billStatus;
  if (!status || status.chinese === "") return model.billContent;
  const rows = (model.billContent ?? []).filter((row) => !(row.key === "交易对方" && row.value === ""));
  rows.push(KeyValue.create({ key: "交易状态", value: status.chinese }));
  return rows;
}
