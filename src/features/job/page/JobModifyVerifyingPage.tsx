import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * A modification of a job under review.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function JobModifyVerifyingPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="修改审核中"
      pageClass="JobModifyVerifyingPage"
      read={[["partJobId", jsonToStringNullable(params.partJobId)]]}
    />
  );
}
