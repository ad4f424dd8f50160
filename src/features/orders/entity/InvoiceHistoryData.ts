import { f, type Infer, record } from "../../../lib/json/record";
import { InvoiceHistoryEntity } from "./InvoiceHistoryEntity";

/** One page of the account's invoice applications; only `list` is shown. */
export const InvoiceHistoryData = record({
  pageNum: f.int(),
  pageSize: f.int(),
  totalCount: f.int(),
  list: f.list(InvoiceHistoryEntity),
});
export type InvoiceHistoryData = Infer<typeof InvoiceHistoryData>;
