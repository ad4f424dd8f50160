import { createElement } from "react";
import { UKBaseConfig } from "../../../lib/ui-kit/config/UKBaseConfig";
import { UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { UKEmptyPageInfo } from "../../../lib/ui-kit/empty-page/UKEmptyPageInfo";
import type { UKBaseItemAdapterMixin } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { InvoiceDetailInfoData } from "../entity/InvoiceDetailInfoData";
import { InvoiceHistoryService } from "../service/InvoiceHistoryService";
import { InvoiceHistoryCustomInfoAlertDialog } from "../widget/InvoiceHistoryCustomInfoAlertDialog";
import {
  InvoiceHistoryItemNotRecieveViewModel,
  InvoiceHistoryItemViewModel,
} from "../widget/InvoiceHistoryItemView";

const PAGE_SIZE_TEXT = "20";
/** The contact dialog's layer: all but transparent, the card draws its own dim. */
const ALMOST_TRANSPARENT = 0x01000000;

/**
 * The invoice history: pages through the account's invoice applications; a short last page ends
 * with the "没收到发票?" row, whose contact data is asked for once and then kept.
 */
export class InvoiceHistoryPageProvider extends UKBaseListViewProvider {
  private readonly invoiceService = new InvoiceHistoryService();
  detailInfo: InvoiceDetailInfoData | null = null;
  /** A contact request on its way; a second tap meanwhile asks nothing and opens nothing. */
  private detailPending = false;

  override init(): void {
    super.init();
    this.presenter.defaultEmptyText = () => "";
    this.emptyPageModel.noDataInfo = new UKEmptyPageInfo({
      image: UKBaseConfig.singleton.emptyImage,
      subTitle: "您还没有申请过发票",
    });
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    this.invoiceService.fetchListData(String(this.pageNum), PAGE_SIZE_TEXT).then(
      (response) => {
        if (response.success !== true) {
          void this.onError(response.msg, requestId);
          return;
        }
        const list = response.data?.list ?? [];
        if (list.length === 0) {
          this.onSuccess([], { isEnd: true, requestId });
          return;
        }
        const rows: UKBaseItemAdapterMixin[] = list.map((entry) => new InvoiceHistoryItemViewModel(entry));
        const isEnd = list.length < 20;
        if (isEnd) rows.push(new InvoiceHistoryItemNotRecieveViewModel(() => this.fetchInvoiceDetailInfo()));
        this.onSuccess(rows, { isEnd, requestId });
      },
      () => void this.onError(undefined, requestId),
    );
  }

  /** The "没收到发票?" row's action: the held contact data, or a request for it. */
  fetchInvoiceDetailInfo(): void {
    if (this.detailInfo) {
      this.showContactAlert();
      return;
    }
    if (this.detailPending) return;
    this.detailPending = true;
    this.invoiceService.fetchDetailInfo().then(
      (response) => {
        this.detailPending = false;
        if (response.success === true) {
          if (!response.data) return;
          this.detailInfo = response.data;
          this.showContactAlert();
        } else if (this.contextValidated) {
          UKToast.show(response.msg, this.context);
        }
      },
      () => {
        this.detailPending = false;
      },
    );
  }

  /** The contact dialog on the page's navigator; nothing without a page. */
  showContactAlert(): void {
    const page = this.context;
    const info = this.detailInfo;
    if (!page?.mounted || !info) return;
    void UKDialogRoute.push(page, createElement(InvoiceHistoryCustomInfoAlertDialog, { info }), {
      backgroundColor: ALMOST_TRANSPARENT,
      dismissedCallback: () => {},
    });
  }
}
