import type { ReactNode } from "react";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import type { UKBaseItemAdapterMixin } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import type { UKEdgeInsets } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { MineSpeedCardHistoryService } from "../service/MineSpeedCardHistoryService";
import { SpeedCardHistoryEmptyView } from "../widget/SpeedCardHistoryEmptyView";
import { ForegroundReloadListProvider } from "./ForegroundReloadListProvider";
import { HistoryTipsItem } from "./HistoryTipsItem";
import { MineSpeedCardHistoryItem } from "./MineSpeedCardHistoryItem";

const GAP_ABOVE: UKEdgeInsets = { left: 0, top: 16, right: 0, bottom: 0 };

/**
 * The company's expedite cards, whole in one answer: the usable ones with the links row after the
 * last, or (`isHistory`) the used and expired ones. No failure shows a message.
 */
export class SpeedHistoryProvider extends ForegroundReloadListProvider {
  private readonly service = new MineSpeedCardHistoryService(RodaradoRuru.instance().client);

  constructor(readonly isHistory: boolean) {
    super();
  }

  override get listViewPadding(): UKEdgeInsets {
    return GAP_ABOVE;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override get enablePullDown(): boolean {
    return false;
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    const isHistory = this.isHistory;
    const answer = isHistory ? this.service.getHistoryListData() : this.service.getUnusedListData();
    answer.then(
      (response) => {
        if (response.success !== true) {
          void this.onError(undefined, requestId);
          return;
        }
        const rows: UKBaseItemAdapterMixin[] = (response.data ?? []).map(
          (card) => new MineSpeedCardHistoryItem(card, isHistory),
        );
        if (rows.length > 0 && !isHistory) rows.push(new HistoryTipsItem());
        this.onSuccess(rows, { isEnd: true, requestId });
      },
      () => void this.onError(undefined, requestId),
    );
  }

  override createCustomStateWidget(state: UKBasePageViewState): ReactNode | null {
    if (state !== UKBasePageViewState.onEmpty) return null;
    return <SpeedCardHistoryEmptyView isHistory={this.isHistory} />;
  }
}
