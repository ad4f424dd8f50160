import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { jsonToInt, jsonToIntNullable } from "../../../lib/json/JsonSerializableSafety";
import { UKEmptyPageInfo } from "../../../lib/ui-kit/empty-page/UKEmptyPageInfo";
import type { UKBaseItemAdapterMixin } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { numValue } from "../../../platform/json/JsonReal";
import { isJsonMap } from "../../../platform/json/wireJson";
import { PAY_SUCCESS_EVENT } from "../action/OrderOption";
import { type OrderId, type OrderListStatus, OrderService } from "../service/OrderService";
import { OrderItemViewModel } from "../widget/OrderItemView";

/** The tab titles of the order centre; events address a tab by its title. */
export const ORDER_TABS = ["全部", "待支付", "已支付"] as const;
export type OrderTabName = (typeof ORDER_TABS)[number];

/** Reloads the order lists: every tab without arguments, one tab's month with {"month", "year", "type"}. */
export const ORDER_REFRESH_EVENT = "order_refresh_notification";
/** Reloads the unpaid-order red dot. */
export const RED_POINT_REFRESH_EVENT = "ren_point_refresh_notification";

/** Epoch ms of 00:00 local time on day 1 of `month` (13 is January of the next year). */
export function timeTransform(month: number, year: number): number {
  return new Date(year, month - 1, 1).getTime();
}

/**
 * One tab of the order centre: pages through the company's orders of the tab ("全部" and "已支付"
 * by the tab's month, "待支付" over all time), and reloads when the month filter, a cancellation or
 * a payment says so. Only the latest request's answer reaches the list, so a load more of the old
 * month that answers after a month change is dropped.
 */
export class OrderListProvider extends UKBaseListViewProvider {
  private readonly service = new OrderService();
  month = 0;
  year = 0;
  /** Rows handed out since the last reload; gives each row its position from 1. */
  private position = 0;
  private _orderRefreshCallback: (() => void) | null = null;
  private _orderPaySuccessCallback: (() => void) | null = null;

  constructor(readonly typeName: string) {
    super();
  }

  override init(): void {
    const now = new Date();
    this.month = now.getMonth() + 1;
    this.year = now.getFullYear();
    this._orderRefreshCallback = NotificationCenter.singleton.addEventListener(
      ORDER_REFRESH_EVENT,
      (_, args) => this.onOrderRefresh(args),
    );
    this._orderPaySuccessCallback = NotificationCenter.singleton.addEventListener(PAY_SUCCESS_EVENT, () => {
      if (this.typeName === "全部" || this.typeName === "待支付") this.paySuccess();
    });
    super.init();
    this.emptyPageModel.noDataInfo = new UKEmptyPageInfo({
      image: "assets/images/user/order_center/ic_order_empty.png",
      title: "暂无订单",
    });
  }

  private onOrderRefresh(args: unknown): void {
    const map = isJsonMap(args) ? args : {};
    if (map.type === undefined || map.type === null) {
      this.onlyRequest();
      return;
    }
    if (map.type !== this.typeName) return;
    const month = jsonToIntNullable(map.month);
    const year = jsonToIntNullable(map.year);
    // A month from the host that cannot be read leaves the tab's month as it is.
    if (month !== undefined && year !== undefined && month >= 1 && month <= 12) {
      this.month = month;
      this.year = year;
    }
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.onlyRequest();
  }

  /** The red dot reloads, then the list, silently from page 1. */
  paySuccess(): void {
    NotificationCenter.singleton.sendEvent(RED_POINT_REFRESH_EVENT);
    this.onlyRequest();
  }

  private query(): { startTime: number; endTime: number; status: OrderListStatus } {
    if (this.typeName === "待支付") return { startTime: 0, endTime: Date.now(), status: 2 };
    return {
      startTime: timeTransform(this.month, this.year),
      endTime: timeTransform(this.month + 1, this.year),
      status: this.typeName === "全部" ? 1 : 3,
    };
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    if (refreshType === 2) NotificationCenter.singleton.sendEvent(RED_POINT_REFRESH_EVENT);
    this.service.getOrderList({ pageNum: this.pageNum, pageSize: this.pageSize, ...this.query() }).then(
      (response) => {
        if (requestId !== this.requestId) return;
        // Used whatever its `success`: an answer without orders is a page without orders.
        const results = response.data?.results;
        const rows: UKBaseItemAdapterMixin[] = [];
        if (results) {
          if (this.refreshType !== 3) this.position = 0;
          for (const order of results) {
            this.position += 1;
            rows.push(
              new OrderItemViewModel(order, this.position, this.typeName, () =>
                this.getRemainMinute(order.orderId),
              ),
            );
          }
        }
        const pageSize = response.data?.pageSize;
        const isEnd = (results?.length ?? -1) < (pageSize === undefined ? 0 : numValue(pageSize));
        this.onSuccess(rows, { isEnd, requestId });
      },
      () => {
        this.hideLoading();
        void this.onError(undefined, requestId);
      },
    );
  }

  /** Whole minutes before an unpaid order expires; 0 on a refusal. A failed request rejects. */
  async getRemainMinute(orderId: OrderId): Promise<number> {
    const response = await this.service.getRemainSeconds(orderId);
    return response.success === true ? Math.trunc(jsonToInt(response.data) / 60) : 0;
  }

  override dispose(): void {
    this._orderRefreshCallback?.();
    this._orderPaySuccessCallback?.();
    super.dispose();
  }
}
