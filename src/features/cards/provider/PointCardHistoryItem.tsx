import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import type { MinePointCardHistoryEntity } from "../entity/MinePointCardHistoryEntity";
import { PointCardHistoryItemView } from "../widget/PointCardHistoryItemView";

/** One finished speed-up; `pageIndex` is its place within the page that brought it, from 0. */
export class PointCardHistoryItem extends UKBaseItemAdapter {
  constructor(
    readonly entity: MinePointCardHistoryEntity,
    readonly pageIndex: number,
  ) {
    super();
  }

  createWidget() {
    return <PointCardHistoryItemView entity={this.entity} pageIndex={this.pageIndex} />;
  }
}
