import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * One entry of the point ledger.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PointCardHistoryDetailPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="点卡明细详情"
      pageClass="PointCardHistoryDetailPage"
      read={[["recordId", jsonToStringNullable(params.recordId)]]}
    />
  );
}
