import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The end of a publication. Its bar shows the "title" it was given.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PublishSuccessPage({ option }: { option: RouteOption }) {
  const { params } = option;
  const title = jsonToStringNullable(params.title) || "发布成功";
  return (
    <UnbuiltPage
      title={title}
      pageClass="PublishSuccessPage"
      read={[
        ["publishType", jsonToStringNullable(params.publishType)],
        ["title", jsonToStringNullable(params.title)],
        ["successText", jsonToStringNullable(params.successText)],
      ]}
    />
  );
}
