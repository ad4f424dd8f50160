import { f, type Infer, record } from "../../../lib/json/record";

/**
 * The fields an order has in the list and in the detail; each order record spreads
 * `OrderCommonEntity.shape` in first. "orderId" keeps the number exactly as the server sent it (a
 * 19-digit id goes back digit for digit), and prices keep their wire form, so 100.0 shows as "100.0".
 */
export const OrderCommonEntity = record({
  orderId: f.num().or(0),
  originPrice: f.num(),
  payStatus: f.int(),
  payStatusName: f.text(),
  discountPrice: f.num(),
  transactionPrice: f.num(),
  name: f.text(),
  image: f.text(),
  payMessage: f.text(),
  agreementUrl: f.text(),
});
export type OrderCommonEntity = Infer<typeof OrderCommonEntity>;

/** Payment states of "payStatus". */
export const PayStatus = {
  unpaid: 0,
  paying: 1,
  paid: 2,
  paidDone: 3,
  payFailed: 4,
  refunding: 5,
  refundFailed: 6,
  refunded: 7,
  cancelled: 8,
  timedOut: 9,
} as const;
