import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { MineWalletRecordDetailProvider } from "../provider/MineWalletRecordDetailProvider";
import { useCommittedModel } from "../provider/useCommittedModel";
import styles from "./MineWalletHomePage.module.css";

/** "账单详情": one bill of the wallet; "billId" goes to the server as the route's text. */
export function MyWalletRecordDetailPage({ option }: { option: RouteOption }) {
  const detail = useCommittedModel(
    () => new MineWalletRecordDetailProvider(jsonToString(option.params.billId)),
  );
  return (
    <div className={styles.page}>
      <UKNavigationBar title="账单详情" />
      <div className={styles.body}>{detail && <UKBasePageView create={() => detail} />}</div>
    </div>
  );
}
