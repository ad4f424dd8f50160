import { f, type Infer, record } from "../../../lib/json/record";
import { ItemListBean } from "./ItemListBean";
import { OrderCommonEntity } from "./OrderCommonEntity";

/** One order of the list. */
export const ResultsBean = record({
  ...OrderCommonEntity.shape,
  itemList: f.list(ItemListBean),
});
export type ResultsBean = Infer<typeof ResultsBean>;
