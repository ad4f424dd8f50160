import { UnbuiltPage } from "../../../common/widget/unbuilt-page/UnbuiltPage";

/**
 * The history of promotions paid with points.
 * Not built yet: it shows the notice page with the parameters it reads.
 */
export function MinePointCardHistoryPage() {
  return <UnbuiltPage title="点卡推广记录" pageClass="MinePointCardHistoryPage" />;
}
