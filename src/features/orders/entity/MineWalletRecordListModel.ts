import { f, type Infer, record } from "../../../lib/json/record";
import { MineWalletRecordModel } from "./MineWalletRecordModel";

/** One page of bills of one kind; only `bills` is shown. */
export const MineWalletRecordListModel = record({
  bills: f.list(MineWalletRecordModel),
  pageSize: f.int(),
  totalCount: f.int(),
  totalPageNum: f.int(),
  pageNum: f.int(),
});
export type MineWalletRecordListModel = Infer<typeof MineWalletRecordListModel>;
