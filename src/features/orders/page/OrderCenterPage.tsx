import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToIntNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The order centre; "requestCode" counts only when it is the flag true.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function OrderCenterPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="订单中心"
      pageClass="OrderCenterPage"
      read={[
        ["requestCode", params.requestCode === true],
        ["tabIndex", jsonToIntNullable(params.tabIndex)],
      ]}
    />
  );
}
