import { isPlainMap } from "../../src/platform/container/containerChannel";
import { tellPageWorld } from "../answers/standinPlatform";
import { FACE_VERIFIED_PATH } from "../api/company";
import { ORDER_PAID_PATH } from "../api/orders";

/*
 * What the host's own screens in the phone tell the stand-in platform, as their real services tell
 * the platform before the module hears of it: the web payment page's payment, the face camera's
 * verification.
 */

/** The face camera (its parameters {"realName", "cardNo", …}) has verified the account's face. */
export function faceVerified(cameraArguments: unknown): Promise<boolean> {
  const args = isPlainMap(cameraArguments) ? cameraArguments : {};
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return tellPageWorld(FACE_VERIFIED_PATH, { realName: text(args.realName), cardNo: text(args.cardNo) });
}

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
