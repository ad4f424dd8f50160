import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * One published job with its actions.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function JobDetailPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="职位详情"
      pageClass="JobDetailPage"
      read={[["partJobId", jsonToStringNullable(params.partJobId)]]}
    />
  );
}
