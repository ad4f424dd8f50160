import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToIntNullable, jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Choosing the city of a job; "cityId" is a whole number.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function ChooseCityDialogPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="选择城市"
      pageClass="ChooseCityDialogPage"
      read={[
        ["cityName", jsonToStringNullable(params.cityName)],
        ["cityId", jsonToIntNullable(params.cityId)],
      ]}
    />
  );
}
