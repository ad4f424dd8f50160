import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * One bill of the wallet.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MyWalletRecordDetailPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="账单详情"
      pageClass="MyWalletRecordDetailPage"
      read={[["billId", jsonToStringNullable(params.billId)]]}
    />
  );
}
