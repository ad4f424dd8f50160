import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The invoices asked for so far.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function InvoiceHistoryPage() {
  return <UnbuiltPage title="开票历史" pageClass="InvoiceHistoryPage" />;
}
