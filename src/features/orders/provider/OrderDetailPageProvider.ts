import { createElement } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import type { UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import { PAY_SUCCESS_EVENT } from "../action/OrderOption";
import type { OrderDetailEntity } from "../entity/OrderDetailEntity";
import { type OrderId, OrderService } from "../service/OrderService";
import { OrderDetailBodyView } from "../widget/OrderDetailBodyView";
import { ORDER_REFRESH_EVENT } from "./OrderListProvider";

const THEME = 0xff00bec4;
const DARK = 0xff172238;
const GREY = 0xff808999;
/** The header of a state the page does not know. */
export const WHITE_HEADER = 0xffffffff;

/** The detail page's word and header colour of each payment state; an unknown state keeps the server's word. */
export function detailStatus(payStatus: number | undefined): { word?: string; color: UKColor } {
  switch (payStatus) {
    case 0:
      return { word: "待支付", color: THEME };
    case 1:
      return { word: "支付中", color: THEME };
    case 2:
    case 3:
      return { word: "支付成功", color: DARK };
    case 4:
      return { word: "支付失败", color: GREY };
    case 5:
      return { word: "退款中", color: GREY };
    case 6:
      return { word: "退款失败", color: GREY };
    case 7:
      return { word: "退款成功", color: GREY };
    case 8:
    case 9:
      return { word: "已取消", color: GREY };
    default:
      return { color: WHITE_HEADER };
  }
}

/**
 * The order detail's model: loads the order, and reloads it silently whenever an order is paid or
 * the orders change anywhere. Only the latest request's answer is applied, so two reloads in a row
 * never end on the older record.
 */
export class OrderDetailPageProvider extends UKBasePageViewProvider<OrderDetailEntity> {
  private readonly service = new OrderService();
  private latest = 0;
  private removers: (() => void)[] = [];

  constructor(readonly orderId: OrderId) {
    super();
  }

  override init(): void {
    super.init();
    const reload = () => this.onlyRequest();
    this.removers = [
      NotificationCenter.singleton.addEventListener(ORDER_REFRESH_EVENT, reload),
      NotificationCenter.singleton.addEventListener(PAY_SUCCESS_EVENT, reload),
    ];
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const request = ++this.latest;
    // A first load shows the page's own loading view; a reload the busy indicator over the body.
    if (refreshType !== 0) this.showLoading();
    this.service.getOrderDetail(this.orderId).then(
      (response) => {
        if (request !== this.latest) return;
        this.hideLoading();
        if (response.success === true) this.onPageSuccess(response.data);
        else void this.onError(response.msg);
      },
      () => {
        if (request !== this.latest) return;
        this.hideLoading();
        void this.onError();
      },
    );
  }

  override createBodyView() {
    const order = this.data;
    if (!order) return null;
    const { word, color } = detailStatus(order.payStatus);
    if (word !== undefined) order.payStatusName = word;
    if (order.payStatus === 9) order.cancelReason = "订单超时未支付";
    return createElement(OrderDetailBodyView, { headerColor: color, order });
  }

  override dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    super.dispose();
  }
}
