import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import type { MineSpeedCardHistoryModel } from "../entity/MineSpeedCardHistoryModel";
import { MineSpeedCardHistoryItemView } from "../widget/MineSpeedCardHistoryItemView";

/** One expedite card of the list; `isHistory` is the list's kind when the card was loaded. */
export class MineSpeedCardHistoryItem extends UKBaseItemAdapter {
  constructor(
    readonly model: MineSpeedCardHistoryModel,
    readonly isHistory: boolean,
  ) {
    super();
  }

  createWidget() {
    return <MineSpeedCardHistoryItemView model={this.model} isHistory={this.isHistory} />;
  }
}
