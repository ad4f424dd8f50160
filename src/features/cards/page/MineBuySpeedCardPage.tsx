import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Buying an expedite card.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MineBuySpeedCardPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="购买加速卡"
      pageClass="MineBuySpeedCardPage"
      read={[["cardConfigId", jsonToStringNullable(params.cardConfigId)]]}
    />
  );
}
