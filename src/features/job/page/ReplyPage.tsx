import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The automatic chat replies of a job.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ReplyPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="自动回复"
      pageClass="ReplyPage"
      read={[["partJobId", jsonToStringNullable(params.partJobId)]]}
    />
  );
}
