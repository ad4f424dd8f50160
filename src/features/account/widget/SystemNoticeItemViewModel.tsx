import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import type { SystemNoticeItemEntity } from "../entity/SystemNoticeItemEntity";
import { SystemNoticeItem } from "./SystemNoticeItem";

/** One notice of the list; the card writes `readed` of the shared record when it is touched. */
export class SystemNoticeItemViewModel extends UKBaseItemAdapter {
  constructor(readonly data: SystemNoticeItemEntity) {
    super();
  }

  createWidget() {
    return <SystemNoticeItem viewModel={this} />;
  }
}
