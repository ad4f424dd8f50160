import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import type { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { usePageContext } from "../../../platform/container/usePageContext";
import { OrderOption } from "../action/OrderOption";
import { payOrder, type RemainMinute } from "../action/OrderPayment";
import type { OrderCommonEntity } from "../entity/OrderCommonEntity";
import styles from "./UnpaidOrderButtons.module.css";

/**
 * "取消订单" and "去支付" of an unpaid order, as the card and the detail show them. "去支付" holds back
 * taps while its hand-off is pending, so one tap opens one payment sheet.
 */
export function UnpaidOrderButtons({
  order,
  remainMinute,
  cancelEvent,
  payEvent,
}: {
  order: OrderCommonEntity;
  remainMinute: RemainMinute;
  cancelEvent: TrackerEvent;
  payEvent: TrackerEvent;
}) {
  const page = usePageContext();
  const payGate = useTapGate();
  return (
    <>
      <TrackerContainer
        className={styles.cancelButton}
        event={cancelEvent}
        onTap={() => OrderOption.cancelOrder(page, order.orderId)}
      >
        取消订单
      </TrackerContainer>
      <TrackerContainer
        className={styles.payButton}
        event={payEvent}
        onTap={() => payGate.run(() => payOrder(page, order, remainMinute))}
      >
        去支付
      </TrackerContainer>
    </>
  );
}
