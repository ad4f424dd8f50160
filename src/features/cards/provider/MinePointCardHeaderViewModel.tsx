import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { MinePointCardNumberView } from "../widget/MinePointCardNumberView";
import { MinePointCardToolsView } from "../widget/MinePointCardToolsView";
import type { MinePointCardBalance } from "./MinePointCardBalance";

/** One of the two cards above the ledger: the balance (true) or the recruiting tools (false). */
export class MinePointCardHeaderViewModel extends UKBaseItemAdapter {
  constructor(
    readonly model: MinePointCardBalance,
    readonly isBalanceCard: boolean,
  ) {
    super();
  }

  createWidget() {
    return this.isBalanceCard ? <MinePointCardNumberView model={this.model} /> : <MinePointCardToolsView />;
  }
}
