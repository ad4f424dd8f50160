import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { SpeedCardLinksView } from "../widget/SpeedCardLinksView";

/** The links row under the usable cards: the history and the usage notes. */
export class HistoryTipsItem extends UKBaseItemAdapter {
  createWidget() {
    return <SpeedCardLinksView />;
  }
}
