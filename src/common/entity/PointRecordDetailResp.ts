import { f, type Infer, record } from "../../lib/json/record";

/**
 * One entry of the point-card ledger. No member is ever absent: a missing or unreadable key takes
 * 0 or the empty text. "orderNo" is read as an identifier, so an order number beyond 2^53 keeps its
 * digits instead of reading as 0.
 */
export const PointRecordDetailResp = record({
  orderNo: f.id().or(0),
  pointAmount: f.int().or(0),
  payAccountMsg: f.text().or(""),
  businessType: f.int().or(0),
  businessDesc: f.text().or(""),
  createTime: f.text().or(""),
  validEndTime: f.text().or(""),
});
export type PointRecordDetailResp = Infer<typeof PointRecordDetailResp>;
