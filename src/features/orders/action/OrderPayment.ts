import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import type { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import type { PageContext } from "../../../platform/container/PageContext";
import { numText } from "../../../platform/json/JsonReal";
import { isJsonMap } from "../../../platform/json/wireJson";
import type { OrderCommonEntity } from "../entity/OrderCommonEntity";
import { OrderCenterFactory } from "./OrderCenterFactory";
import { OrderOption, PAY_SUCCESS_EVENT } from "./OrderOption";

/** Where an order view takes the minutes left before an unpaid order is cancelled by itself. */
export type RemainMinute = () => number | Promise<number>;

/**
 * What an order view does with the host's pay reply. Code 0: the order is paid, so the views hear
 * it, the platform is told five seconds on, and the payment is reported; this runs in full even
 * when the view has gone meanwhile. Code 1 with both texts: the user left the sheet, and the
 * cancel-pay dialog opens on `page` while it is still there. Anything else means nothing.
 */
export async function handlePayReply(
  reply: NativeBridgeResponse | undefined,
  page: PageContext,
  order: OrderCommonEntity,
  remainMinute: RemainMinute,
  payAgain: (page: PageContext) => unknown,
): Promise<void> {
  if (!reply) return;
  if (reply.code === 0) {
    NotificationCenter.singleton.sendEvent(PAY_SUCCESS_EVENT);
    OrderOption.updateOrderStatus(order.orderId);
    void WispTrackerPlugin.addEvent(
      new TrackerEvent("ZOL888888888888", {
        type: TRACK_CLICK,
        distinctFields: { orderId: numText(order.orderId) },
      }),
    ).catch(() => {});
    return;
  }
  if (reply.code !== 1 || !isJsonMap(reply.data)) return;
  const payMethod = jsonToStringNullable(reply.data.payMethod);
  const isAgree = jsonToStringNullable(reply.data.isAgree);
  if (payMethod === undefined || isAgree === undefined) return;
  const minutes = await remainMinute();
  if (!page.mounted) return;
  OrderOption.cancelPay(page, minutes, order.orderId, payMethod, isAgree, payAgain);
}

/**
 * The pay action of the order card and the order detail: hands the order to the platform's payment
 * and handles the reply. It settles once the hand-off is over and never rejects (a failed host call
 * shows nothing), so a view can hold back taps while it is pending: one tap, one payment sheet.
 */
export function payOrder(
  page: PageContext,
  order: OrderCommonEntity,
  remainMinute: RemainMinute,
): Promise<void> {
  const payAgain = (again: PageContext) => payOrder(again, order, remainMinute);
  return OrderCenterFactory.create()
    .payClickAction(page, order)
    .then((reply) => handlePayReply(reply, page, order, remainMinute, payAgain))
    .catch(() => {});
}
