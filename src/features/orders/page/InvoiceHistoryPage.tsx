import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { InvoiceHistoryPageProvider } from "../provider/InvoiceHistoryPageProvider";
import styles from "./InvoiceHistoryPage.module.css";

/** "开票历史": the account's invoice applications, twenty to a page. */
export function InvoiceHistoryPage() {
  return (
    <div className={styles.page}>
      <UKNavigationBar title="开票历史" />
      <div className={styles.notice}>*注:开票申请会在1-3个工作日内处理邮寄</div>
      <div className={styles.list}>
        <UKBaseListView create={() => new InvoiceHistoryPageProvider()} />
      </div>
    </div>
  );
}
