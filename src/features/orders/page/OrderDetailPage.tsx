import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToIdNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * One order with its payment count-down; "orderId" is a whole number.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function OrderDetailPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="订单详情"
      pageClass="OrderDetailPage"
      read={[["orderId", jsonToIdNullable(params.orderId)]]}
    />
  );
}
