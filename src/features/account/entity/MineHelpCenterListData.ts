import { f, type Infer, record } from "../../../lib/json/record";
import { MineHelpCenterListModel } from "./MineHelpCenterListModel";

/** One page of help-centre questions; only the questions are used, the paging numbers are carried. */
export const MineHelpCenterListData = record({
  pageNum: f.int(),
  pageSize: f.int(),
  totalCount: f.int(),
  totalPageNum: f.int(),
  commonProblemVOs: f.list(MineHelpCenterListModel),
});
export type MineHelpCenterListData = Infer<typeof MineHelpCenterListData>;
