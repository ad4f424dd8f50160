import { standinPost } from "./failures";
import { INVOICE_COUNT, invoiceApplication, invoiceContact } from "./fixtures/invoices";
import { envelope } from "./standinApi";

const whole = (text: string | null, fallback: number) =>
  text !== null && /^\d+$/.test(text.trim()) ? Number(text) : fallback;

/**
 * The invoice history: 27 applications in pages of "pageSize" ("empty": none yet), and the
 * invoicing contact.
 */
export const invoiceHandlers = [
  standinPost("wznCompanyCenter/app/invoice/project/apply/history/list", ({ form, variant }) => {
    const pageNum = Math.max(1, whole(form.get("pageNum"), 1));
    const pageSize = Math.max(1, whole(form.get("pageSize"), 20));
    const count = variant === "empty" ? 0 : INVOICE_COUNT;
    const list = [];
    for (let n = (pageNum - 1) * pageSize; n < Math.min(count, pageNum * pageSize); n++) {
      list.push(invoiceApplication(n));
    }
    return envelope({ pageNum, pageSize, totalCount: count, list });
  }),
  standinPost("wznCompanyCenter/app/invoice/project/baseData", ({ request }) =>
    envelope(invoiceContact(new URL(request.url).origin)),
  ),
];
