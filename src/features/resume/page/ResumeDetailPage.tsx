import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The résumé of one application.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ResumeDetailPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="简历详情"
      pageClass="ResumeDetailPage"
      read={[["partJobApplyId", jsonToStringNullable(params.partJobApplyId)]]}
    />
  );
}
