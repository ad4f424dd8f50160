import { f, type Infer, record } from "../../../lib/json/record";

/**
 * One invoice application. "status" 1: the service fee is still to be paid; 2: invoicing under
 * way; 4: issued; any other value means nothing here. The project id is read as an identifier, so a
 * 19-digit id reaches the host's invoice page exactly.
 */
export const InvoiceHistoryEntity = record({
  title: f.text(),
  typeTitle: f.text(),
  status: f.int(),
  invoiceProjectId: f.id(),
  money: f.text(),
  moneyNum: f.text(),
  serviceMoney: f.text(),
  serviceMoneyNum: f.text(),
  createTime: f.text(),
});
export type InvoiceHistoryEntity = Infer<typeof InvoiceHistoryEntity>;
