import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The two-step publishing form: a new job, a modification or a re-publication.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PublishMainPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="发布职位"
      pageClass="PublishMainPage"
      read={[
        ["leafNodeId", jsonToStringNullable(params.leafNodeId)],
        ["jobsDetailResp", jsonToStringNullable(params.jobsDetailResp)],
        ["partJobId", jsonToStringNullable(params.partJobId)],
        ["isFirstPublish", jsonToStringNullable(params.isFirstPublish)],
        ["chooseMode", jsonToStringNullable(params.chooseMode)],
        ["cacheLeafNodeId", jsonToStringNullable(params.cacheLeafNodeId)],
        ["publishType", jsonToStringNullable(params.publishType)],
      ]}
    />
  );
}
