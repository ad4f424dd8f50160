import { jsonToId } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { OrderDetailPageProvider } from "../provider/OrderDetailPageProvider";
import styles from "./OrderDetailPage.module.css";

/**
 * One order of the company. "orderId" is read as an identifier, so a 19-digit id loads that order
 * rather than order 0. The loaded body has its own title bar; every other state shows the plain one.
 */
export function OrderDetailPage({ option }: { option: RouteOption }) {
  return (
    <div className={styles.page}>
      <UKBasePageView
        create={() => new OrderDetailPageProvider(jsonToId(option.params.orderId))}
        buildStateBar={() => <UKNavigationBar title="订单详情" />}
      />
    </div>
  );
}
