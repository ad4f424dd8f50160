import { f, type Infer, record } from "../../../lib/json/record";

/** One description line of an order ("订单编号", "下单时间", …); the list and the detail share it. */
export const ItemListBean = record({
  name: f.text().or(""),
  value: f.text(),
});
export type ItemListBean = Infer<typeof ItemListBean>;
