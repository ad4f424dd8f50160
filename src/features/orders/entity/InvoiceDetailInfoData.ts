import { f, type Infer, record } from "../../../lib/json/record";

/** Who handles the company's invoices, shown when an invoice has not arrived. */
export const InvoiceDetailInfoData = record({
  businessManager: f.text(),
  businessMail: f.text(),
  noticeHistory: f.text(),
  businessContact: f.text(),
  businessHeadUrl: f.text(),
  electronicServiceProtocolUrl: f.text(),
});
export type InvoiceDetailInfoData = Infer<typeof InvoiceDetailInfoData>;
