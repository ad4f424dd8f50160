import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Searching the work address of a job in a city.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function PublishJobSearchAddressPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="搜索工作地址"
      pageClass="PublishJobSearchAddressPage"
      read={[["cityName", jsonToStringNullable(params.cityName)]]}
    />
  );
}
