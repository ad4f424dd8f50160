import { f, type Infer, record } from "../../../lib/json/record";
import { ResultsBean } from "./ResultsBean";

/** One page of orders; "pageSize" is what the server applied, and tells the list when it has ended. */
export const OrderListEntity = record({
  pageNum: f.num(),
  pageSize: f.num(),
  results: f.list(ResultsBean),
  totalCount: f.num(),
});
export type OrderListEntity = Infer<typeof OrderListEntity>;
