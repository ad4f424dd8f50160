import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";

/**
 * Handing an expedite card to another account.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MineTransferSpeedCardPage({ option }: { option: RouteOption }) {
  const { params } = option;
  return (
    <UnbuiltPage
      title="转赠加速卡"
      pageClass="MineTransferSpeedCardPage"
      read={[
        ["expediteRightsId", jsonToStringNullable(params.expediteRightsId)],
        ["productName", jsonToStringNullable(params.productName)],
        ["deadline", jsonToStringNullable(params.deadline)],
        ["imageUrl", jsonToStringNullable(params.imageUrl)],
      ]}
    />
  );
}
