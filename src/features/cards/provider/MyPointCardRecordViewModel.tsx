import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import type { MinePointCardRecordModel } from "../entity/MinePointCardRecordModel";
import { MyPointCardRecordItem } from "../widget/MyPointCardRecordItem";

/**
 * One ledger row. Its index is its position in the whole list (the first record of page 1 stands at
 * 2, behind the two cards). The first row opens the ledger card, the last row closes it.
 */
export class MyPointCardRecordViewModel extends UKBaseItemAdapter {
  isFirst = false;
  isLast = false;

  constructor(readonly record: MinePointCardRecordModel) {
    super();
  }

  createWidget() {
    return (
      <MyPointCardRecordItem
        record={this.record}
        index={this.index}
        isFirst={this.isFirst}
        isLast={this.isLast}
      />
    );
  }
}
