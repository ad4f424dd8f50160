import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * One device permission; "state" "1" means allowed. Its bar shows the permission's "title".
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PermissionListDetailPage({ option }: { option: RouteOption }) {
  const { params } = option;
  const title = jsonToStringNullable(params.title) || "权限详情";
  return (
    <UnbuiltPage
      title={title}
      pageClass="PermissionListDetailPage"
      read={[
        ["title", jsonToStringNullable(params.title)],
        ["desc", jsonToStringNullable(params.desc)],
        ["state", jsonToStringNullable(params.state)],
        ["name", jsonToStringNullable(params.name)],
        ["sectionId", jsonToStringNullable(params.sectionId)],
      ]}
    />
  );
}
