import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { MinePointCardEmptyView } from "../widget/MinePointCardEmptyView";

/** The block shown in place of the ledger when it has no records. */
export class MinePointCardEmptyViewModel extends UKBaseItemAdapter {
  createWidget() {
    return <MinePointCardEmptyView />;
  }
}
