import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * A modification of a job that was rejected.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function JobModifyRejectPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="修改未通过"
      pageClass="JobModifyRejectPage"
      read={[["partJobId", jsonToStringNullable(params.partJobId)]]}
    />
  );
}
