import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { MinePointCardNumberView } from "../widget/MinePointCardNumberView";
import { MinePointCardToolsView } from "../widget/MinePointCardToolsView";
import type { MyPointCardRecordProvider } from "./MyPointCardRecordProvider";

/** One of the two cards above the ledger: the balance (true) or the recruiting tools (false). */
export class MinePointCardHeaderViewModel extends UKBaseItemAdapter {
  constructor(
    readonly model: MyPointCardRecordProvider,
    readonly isBalanceCard: boolean,
  ) {
    super();
  }

  createWidget() {
    return this.isBalanceCard ? <MinePointCardNumberView model={this.model} /> : <MinePointCardToolsView />;
  }
}
