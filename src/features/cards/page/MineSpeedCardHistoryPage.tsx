import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToBoolNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * The expedite cards, current or past by "isHistory".
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MineSpeedCardHistoryPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="加速卡记录"
      pageClass="MineSpeedCardHistoryPage"
      read={[["isHistory", jsonToBoolNullable(params.isHistory)]]}
    />
  );
}
