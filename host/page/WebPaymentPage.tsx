import { tellPageWorld } from "../answers/standinPlatform";
import { ORDER_PAID_PATH } from "../api/orders";

/** The order id of the platform's web payment page ("…#/pay?orderId=…"), if `targetUrl` is one. */
export function webPaymentOrder(targetUrl: unknown): string | undefined {
  if (typeof targetUrl !== "string") return undefined;
  return /#\/pay\?(?:.*&)?orderId=(\d+)/.exec(targetUrl)?.[1];
}

/**
 * What the platform's web payment page (iOS) does in the stand-in: "网页支付成功" pays the order in
 * this host page's world, then the host raises "order_pay_success_notification" and closes the page,
 * as the app does once the web page reports the payment.
 */
export function WebPaymentButton({
  orderId,
  callModule,
  close,
}: {
  orderId: string;
  callModule: (method: string, args: unknown) => void;
  close: () => void;
}) {
  return (
    <button
      type="button"
      onClick={() =>
        void tellPageWorld(ORDER_PAID_PATH, { orderId, payMethod: "微信支付" }).then(() => {
          callModule("order_pay_success_notification", {});
          close();
        })
      }
    >
      网页支付成功
    </button>
  );
}
