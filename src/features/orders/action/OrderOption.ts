import { createElement } from "react";
import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { PayPlugin } from "../../../common/plugins/PayPlugin";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import type { PageContext } from "../../../platform/container/PageContext";
import { numText } from "../../../platform/json/JsonReal";
import { type OrderId, OrderService, orderIdParam } from "../service/OrderService";
import { showBottomDialog } from "../widget/BottomDialog";
import { CustomizeDialog } from "../widget/CustomizeDialog";

/** The event every order view listens to for a paid order. */
export const PAY_SUCCESS_EVENT = "order_pay_success_notification";
/** How long after a paid reply the platform hears that the order is being processed. */
export const PAID_REPORT_DELAY_MS = 5000;

/** An order view's own pay action: it opens the payment again and handles its reply. */
export type PayAgain = (page: PageContext) => unknown;

const idText = (orderId: OrderId) => numText(orderId);

/** The order actions the order card and the order detail share; nothing is kept between calls. */
export class OrderOption {
  private constructor() {}

  /**
   * The dialog that keeps the user from abandoning a payment. "继续支付" resumes with the chosen
   * method when the agreement was accepted, else runs `payAgain` with `page`; either way it then
   * closes this dialog (never another one a pay-again may have opened above it).
   */
  static cancelPay(
    page: PageContext,
    remainMinute: number,
    orderId: OrderId,
    payMethod: string,
    isAgree: string,
    payAgain: PayAgain,
  ): void {
    const id = idText(orderId);
    const content = remainMinute !== 0 ? `你的订单将在${remainMinute}分钟后自动取消\n请尽快完成支付` : "";
    void showDialog(
      page,
      (route) =>
        createElement(
          TrackerContainer,
          { event: new TrackerEvent("ZOL108115700000", { pageArgs: id }) },
          createElement(CustomizeDialog, {
            title: "是否取消支付订单",
            content,
            leftText: "残忍取消",
            rightText: "继续支付",
            leftEvent: new TrackerEvent("ZOL108115701002", { pageArgs: id }),
            rightEvent: new TrackerEvent("ZOL108115701003", { pageArgs: id }),
            onLeftTap: () => route.close(null),
            onRightTap: () => {
              if (isAgree === "true") {
                PayPlugin.continuePay(orderIdParam(orderId), payMethod).then(
                  (reply) => {
                    if (reply.code !== 0) return;
                    NotificationCenter.singleton.sendEvent(PAY_SUCCESS_EVENT);
                    OrderOption.updateOrderStatus(orderId);
                  },
                  () => {},
                );
              } else {
                payAgain(page);
              }
              route.close(null);
            },
          }),
        ),
      { barrierDismissible: false },
    );
  }

  /** Asks before cancelling; "取消订单" leads into the cancel-reason sheet of the order. */
  static cancelOrder(page: PageContext, orderId: OrderId): void {
    const id = idText(orderId);
    void showDialog(
      page,
      (route) =>
        createElement(
          TrackerContainer,
          { event: new TrackerEvent("ZOL108115710000", { pageArgs: id }) },
          createElement(CustomizeDialog, {
            title: "取消后将失去该权益，确定继续操作吗？",
            content: "",
            leftText: "我再想想",
            rightText: "取消订单",
            leftEvent: new TrackerEvent("ZOL108115711004", { pageArgs: id }),
            rightEvent: new TrackerEvent("ZOL108115711005", { pageArgs: id }),
            onLeftTap: () => route.close(null),
            onRightTap: () => {
              route.close(null);
              void showBottomDialog(page, orderId);
            },
          }),
        ),
      { barrierDismissible: false },
    );
  }

  /**
   * Tells the platform, five seconds on, that the host reported the order paid. It runs to its end
   * whatever becomes of the view that started it; the answer is not read and a failure is not shown.
   */
  static updateOrderStatus(orderId: OrderId): void {
    setTimeout(() => {
      new OrderService().updateOrder(orderId).catch(() => {});
    }, PAID_REPORT_DELAY_MS);
  }

  /** Opens the platform's refund request page of a paid order. */
  static openRefund(orderId: OrderId): Promise<unknown> {
    return ZolWispHop.open("COMPANY_STATIC_PAGE", {
      targetUrl:
        `${WebHostConfig.mWebHost}mine/#/order/refund/index?orderId=${idText(orderId)}` +
        "&displayAppHead=0&allowsBounceVertical=0&statusBarColor=0&startLoading=1",
      title: "申请退款",
    }).catch(() => null);
  }
}
