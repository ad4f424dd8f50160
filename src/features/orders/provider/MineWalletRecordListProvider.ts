import { createElement } from "react";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import type { UKEdgeInsets } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { MineWalletHomeService } from "../service/MineWalletHomeService";
import { MineWalletRecordEmptyView, MineWalletRecordItemViewModel } from "../widget/MineWalletRecordItemView";

const GAP_ABOVE: UKEdgeInsets = { left: 0, top: 8, right: 0, bottom: 0 };

/**
 * One bill list of the wallet: "pipelineType" 1 spending, 0 recharge, twenty rows to a page with
 * the server's month captions among them. It scrolls with the wallet's collapsing header. No
 * failure shows a toast.
 */
export class MineWalletRecordListProvider extends UKBaseListViewProvider {
  private readonly service = new MineWalletHomeService();

  constructor(readonly pipelineType: number) {
    super();
    this.shrinkWrap = true;
  }

  override init(): void {
    super.init();
    this.presenter.defaultEmptyText = () => "- 暂无更多记录 -";
  }

  override get listViewPadding(): UKEdgeInsets {
    return GAP_ABOVE;
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    this.service.getWalletRecordListData(String(this.pipelineType), String(this.pageNum), "20").then(
      (response) => {
        if (response.success !== true) {
          void this.onError(undefined, requestId);
          return;
        }
        const bills = response.data?.bills ?? [];
        this.onSuccess(
          bills.map((bill) => new MineWalletRecordItemViewModel(bill)),
          { isEnd: bills.length < 20, requestId },
        );
      },
      () => void this.onError(undefined, requestId),
    );
  }

  override createCustomStateWidget(state: UKBasePageViewState) {
    if (state !== UKBasePageViewState.onEmpty) return null;
    return createElement(MineWalletRecordEmptyView, {
      text: this.pipelineType === 1 ? "暂无消费记录" : "暂无充值记录",
    });
  }
}
