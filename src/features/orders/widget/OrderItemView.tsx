import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { withItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { numText } from "../../../platform/json/JsonReal";
import { encodeJson } from "../../../platform/json/wireJson";
import { OrderOption } from "../action/OrderOption";
import type { RemainMinute } from "../action/OrderPayment";
import type { ResultsBean } from "../entity/ResultsBean";
import styles from "./OrderItemView.module.css";
import { UnpaidOrderButtons } from "./UnpaidOrderButtons";

/**
 * One order of a tab's list: the order, its position from 1, the tab's title and where its card asks
 * the minutes left before the unpaid order is cancelled (the list's `getRemainMinute`).
 */
export class OrderItemViewModel extends withItemAdapter(Object) {
  constructor(
    readonly order: ResultsBean,
    readonly position: number,
    readonly typeName: string,
    readonly remainMinute: RemainMinute,
  ) {
    super();
  }

  createWidget() {
    return (
      <OrderItemView
        order={this.order}
        position={this.position}
        typeName={this.typeName}
        remainMinute={this.remainMinute}
      />
    );
  }
}

const isPaid = (status: number | undefined) => status === 2 || status === 3;

/** The state's word and colour: the server's word in red while unpaid, the list's own words else. */
function orderStatusText(
  status: number | undefined,
  name: string | undefined,
): { text: string; unpaid: boolean } {
  if (status === 0) return { text: name ?? "", unpaid: true };
  if (isPaid(status)) return { text: "支付成功", unpaid: false };
  if (status === 8 || status === 9) return { text: "已取消", unpaid: false };
  return { text: name ?? "", unpaid: false };
}

type Props = { order: ResultsBean; position: number; typeName: string; remainMinute: RemainMinute };

/**
 * The card of one order: product and state, the description lines, the total, and by state the
 * refund link (paid) or "取消订单" and "去支付" (unpaid). A tap on the card opens the order's detail;
 * a button or the link takes its own tap.
 */
export function OrderItemView({ order, position, typeName, remainMinute }: Props) {
  const idText = numText(order.orderId);
  const status = orderStatusText(order.payStatus, order.payStatusName);
  const tracked = (positionId: string) =>
    new TrackerEvent(positionId, {
      index: position,
      pageArgs: idText,
      distinctFields: { typeName, orderId: order.orderId },
    });
  const openDetail = () =>
    void ZolWispHop.open("COMPANY_MINE_ORDER_DETAIL", { orderId: order.orderId }).catch(() => {});

  return (
    <TrackerContainer
      className={typeName === "待支付" && position === 1 ? `${styles.card} ${styles.first}` : styles.card}
      event={tracked("ZOL108115690000")}
      onTap={openDetail}
    >
      <div className={styles.head} data-testid="order-card">
        <span className={styles.name}>{order.name ?? ""}</span>
        <span className={status.unpaid ? styles.statusUnpaid : styles.status}>{status.text}</span>
      </div>
      <div className={styles.body}>
        <UKCachedNetworkImage url={order.image} width={64} height={64} className={styles.image} />
        <div className={styles.lines}>
          {(order.itemList ?? []).map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's lines have no ids and never move
            <div key={index} className={styles.line}>
              {`${line.name}：${line.value ?? ""}`}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.foot}>
        <span className={styles.refundSlot}>
          {isPaid(order.payStatus) && (
            <TrackerContainer
              className={styles.refund}
              event={
                new TrackerEvent("ZOL108116330000", {
                  pageArgs: encodeJson({ orderId: idText, orderStatus: order.payStatus }),
                })
              }
              onTap={() => void OrderOption.openRefund(order.orderId)}
            >
              <img
                className={styles.refundIcon}
                alt=""
                src={assetUrl("assets/images/user/order_center/ic_apply_refund.png")}
              />
              申请退款
            </TrackerContainer>
          )}
        </span>
        <span className={styles.total}>
          {order.transactionPrice === undefined ? "合计：" : `合计：${numText(order.transactionPrice)}元`}
        </span>
      </div>
      {order.payStatus === 0 && (
        <div className={styles.buttons}>
          <UnpaidOrderButtons
            order={order}
            remainMinute={remainMinute}
            cancelEvent={tracked("ZOL108115691001")}
            payEvent={tracked("ZOL108115691000")}
          />
        </div>
      )}
    </TrackerContainer>
  );
}
