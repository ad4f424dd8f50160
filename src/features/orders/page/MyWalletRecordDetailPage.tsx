import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { MineWalletRecordDetailProvider } from "../provider/MineWalletRecordDetailProvider";
import styles from "./MineWalletHomePage.module.css";

/** "账单详情": one bill of the wallet; "billId" goes to the server as the route's text. */
export function MyWalletRecordDetailPage({ option }: { option: RouteOption }) {
  return (
    <div className={styles.page}>
      <UKNavigationBar title="账单详情" />
      <div className={styles.body}>
        <UKBasePageView
          create={() => new MineWalletRecordDetailProvider(jsonToString(option.params.billId))}
        />
      </div>
    </div>
  );
}
