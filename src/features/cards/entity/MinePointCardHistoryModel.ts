import { f, type Infer, record } from "../../../lib/json/record";
import { MinePointCardHistoryEntity } from "./MinePointCardHistoryEntity";

/** One page of the finished speed-ups. The list decides its end itself, from the page's size. */
export const MinePointCardHistoryModel = record({
  pageNum: f.int(),
  pageSize: f.int(),
  totalCount: f.int(),
  totalPageNum: f.int(),
  isEnd: f.flag(),
  /** In the server's order; an element that is not a map reads as a speed-up with nothing known. */
  results: f.list(MinePointCardHistoryEntity),
});
export type MinePointCardHistoryModel = Infer<typeof MinePointCardHistoryModel>;
