import { standinPost } from "./failures";
import { INVOICE_COUNT, invoiceApplication, invoiceContact } from "./fixtures/invoices";
import { envelope } from "./standinApi";

const whole = (text: string | null, fallback: number) =>
  text !== null && /^\d+$/.test(text.trim()) ? Number(text) : fallback;

/** The invoice history: 27 applications in pages of "pageSize", and the invoicing contact. */
export const invoiceHandlers = [
  standinPost("wznCompanyCenter/app/invoice/project/apply/history/list", ({ form }) => {
    const pageNum = Math.max(1, whole(form.get("pageNum"), 1));
    const pageSize = Math.max(1, whole(form.get("pageSize"), 20));
    const list = [];
    for (let n = (pageNum - 1) * pageSize; n < Math.min(INVOICE_COUNT, pageNum * pageSize); n++) {
      list.push(invoiceApplication(n));
    }
    return envelope({ pageNum, pageSize, totalCount: INVOICE_COUNT, list });
  }),
  standinPost("wznCompanyCenter/app/invoice/project/baseData", ({ request }) =>
    envelope(invoiceContact(new URL(request.url).origin)),
  ),
];
