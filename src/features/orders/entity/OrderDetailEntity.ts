import { f, type Infer, record } from "../../../lib/json/record";
import { ItemListBean } from "./ItemListBean";
import { OrderCommonEntity } from "./OrderCommonEntity";

/** One line of a block of rights: the shape and readers of an order's description line. */
export const RightsItemsBean = ItemListBean;
export type RightsItemsBean = ItemListBean;

/** One block of rights that an order grants. */
export const RightsListBean = record({
  rightsItems: f.list(RightsItemsBean),
  rightsName: f.text(),
});
export type RightsListBean = Infer<typeof RightsListBean>;

/** One order in detail: the common fields, then its cancel reason, lines, seconds left and rights. */
export const OrderDetailEntity = record({
  ...OrderCommonEntity.shape,
  cancelReason: f.text(),
  itemList: f.list(ItemListBean),
  remainSecond: f.int(),
  rightsList: f.list(RightsListBean),
});
export type OrderDetailEntity = Infer<typeof OrderDetailEntity>;
