import type { ReactNode } from "react";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import type { UKEdgeInsets } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { MinePointCardHistoryService } from "../service/MinePointCardHistoryService";
import { PointHistoryEmptyView } from "../widget/PointHistoryEmptyView";
import { ForegroundReloadListProvider } from "./ForegroundReloadListProvider";
import { PointCardHistoryItem } from "./PointCardHistoryItem";

export const NO_MORE_PROMOTIONS = "- 暂无更多记录 -";

const GAP_ABOVE: UKEdgeInsets = { left: 0, top: 16, right: 0, bottom: 0 };

/** The company's finished point-paid speed-ups, twenty to a page. No failure shows a message. */
export class PointHistoryProvider extends ForegroundReloadListProvider {
  private readonly service = new MinePointCardHistoryService(RodaradoRuru.instance().client);

  override init(): void {
    super.init();
    this.presenter.defaultEmptyText = () => NO_MORE_PROMOTIONS;
  }

  override get listViewPadding(): UKEdgeInsets {
    return GAP_ABOVE;
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    this.service.getHistoryListData({ pageNum: String(this.pageNum), pageSize: "20" }).then(
      (response) => {
        if (response.success !== true) {
          void this.onError(undefined, requestId);
          return;
        }
        const results = response.data?.results ?? [];
        const rows = results.map((entity, pageIndex) => new PointCardHistoryItem(entity, pageIndex));
        this.onSuccess(rows, { isEnd: results.length < 20, requestId });
      },
      () => void this.onError(undefined, requestId),
    );
  }

  override createCustomStateWidget(state: UKBasePageViewState): ReactNode | null {
    if (state !== UKBasePageViewState.onEmpty) return null;
    return <PointHistoryEmptyView />;
  }
}
