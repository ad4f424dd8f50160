import { jsonToId } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKBasePageView } from "../../../lib/ui-kit/page-view/UKBasePageView";
import { usePageContext } from "../../../platform/container/usePageContext";
import { OrderDetailPageProvider } from "../provider/OrderDetailPageProvider";
import { useCommittedModel } from "../provider/useCommittedModel";
import styles from "./OrderDetailPage.module.css";

/**
 * One order of the company. "orderId" is read as an identifier, so a 19-digit id loads that order
 * rather than order 0. Only the loaded body and a failed load carry the title bar.
 */
export function OrderDetailPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useCommittedModel(() => {
    const made = new OrderDetailPageProvider(jsonToId(option.params.orderId));
    // Its first answer may come before the page view hands it the page.
    made.context = page;
    return made;
  });
  return <div className={styles.page}>{model && <UKBasePageView create={() => model} />}</div>;
}
