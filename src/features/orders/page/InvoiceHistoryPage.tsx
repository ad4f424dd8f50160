import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { InvoiceHistoryPageProvider } from "../provider/InvoiceHistoryPageProvider";
import { useCommittedModel } from "../provider/useCommittedModel";
import styles from "./InvoiceHistoryPage.module.css";

/** "开票历史": the account's invoice applications, twenty to a page. */
export function InvoiceHistoryPage() {
  const page = usePageContext();
  const list = useCommittedModel(() => {
    const made = new InvoiceHistoryPageProvider();
    // The contact dialog opens on this page, also before the list view hands the page over.
    made.context = page;
    return made;
  });
  return (
    <div className={styles.page}>
      <UKNavigationBar title="开票历史" />
      <div className={styles.notice}>*注:开票申请会在1-3个工作日内处理邮寄</div>
      <div className={styles.list}>{list && <UKBaseListView create={() => list} />}</div>
    </div>
  );
}
