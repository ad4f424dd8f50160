import { type UIEvent, useState } from "react";
import { openConsult } from "../../../common/plugins/openConsult";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { cssColor, type UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numText } from "../../../platform/json/JsonReal";
import { encodeJson } from "../../../platform/json/wireJson";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { OrderOption } from "../action/OrderOption";
import type { OrderDetailEntity } from "../entity/OrderDetailEntity";
import { CountDown, CountDownController } from "./CountDown";
import { CustomizeAppBar } from "./CustomizeAppBar";
import styles from "./OrderDetailBodyView.module.css";
import { ScrollNotifier } from "./ScrollNotifier";
import { UnpaidOrderButtons } from "./UnpaidOrderButtons";

const WHITE = 0xffffffff;
const ICONS = {
  wait: "assets/images/user/order_center/ic_pay_wait.png",
  success: "assets/images/user/order_center/ic_pay_success.png",
  refund: "assets/images/user/order_center/ic_refund_success.png",
  fail: "assets/images/user/order_center/ic_pay_fail.png",
};

/** What the header and the sections show in a payment state. */
export function stateSections(order: OrderDetailEntity) {
  const status = order.payStatus;
  const icon =
    status === 0 || status === 1 || status === 5
      ? ICONS.wait
      : status === 2 || status === 3
        ? ICONS.success
        : status === 7
          ? ICONS.refund
          : ICONS.fail;
  return {
    icon,
    text: status === 0 ? "等待付款" : (order.payStatusName ?? ""),
    countDown: status === 0,
    cardPrice: status !== 0 && status !== 7,
    refund: status === 2 || status === 3,
    bottomBar: status === 0,
  };
}

/** A price as the server wrote it, in 元; nothing without one. */
const yuan = (price: OrderDetailEntity["transactionPrice"]) =>
  price === undefined ? "" : `${numText(price)}元`;

/**
 * The order detail's body: the state header with its count-down, the product card, the rights, the
 * customer-service and refund rows, and while unpaid the bottom bar with "取消订单" and "去支付".
 * It is rebuilt in place on a silent reload: the fold and a running count-down stay.
 */
export function OrderDetailBodyView({
  headerColor,
  order,
}: {
  headerColor: UKColor;
  order: OrderDetailEntity;
}) {
  const page = usePageContext();
  const scroll = useProvide(() => new ScrollNotifier());
  const [controller] = useState(() => new CountDownController());
  const sections = stateSections(order);
  const idText = numText(order.orderId);
  const rowArgs = encodeJson({ orderId: idText, orderStatus: order.payStatus ?? null });
  // A white header (a state the page does not know) takes dark texts.
  const headerText = headerColor === WHITE ? styles.darkText : styles.whiteText;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    const folded = event.currentTarget.scrollTop > 0;
    if (folded !== scroll.isFold) scroll.setIsFold(folded);
  };
  const back = () => {
    void WispTrackerPlugin.addEvent(new TrackerEvent("ZOL108215730000", { type: TRACK_CLICK })).catch(
      () => {},
    );
    void page.pop();
  };
  const buttonEvent = (positionId: string) =>
    new TrackerEvent(positionId, { pageArgs: idText, distinctFields: { orderId: idText } });

  return (
    <ChangeNotifierProvider value={scroll}>
      <TrackerContainer
        className={styles.body}
        event={
          new TrackerEvent("ZOL108215730000", {
            pageArgs: encodeJson({ orderId: order.orderId, orderStatus: order.payStatus ?? null }),
          })
        }
      >
        <CustomizeAppBar headerColor={headerColor} onBack={back} />
        <div className={styles.scroll} onScroll={onScroll} data-testid="order-detail-scroll">
          <div className={styles.header} style={{ background: cssColor(headerColor) }}>
            <div className={`${styles.state} ${headerText}`} data-testid="order-state">
              <img className={styles.stateIcon} alt="" src={assetUrl(sections.icon)} />
              <span>{sections.text}</span>
              {sections.countDown && <CountDown seconds={order.remainSecond ?? 0} controller={controller} />}
            </div>
            {(order.cancelReason ?? "") !== "" && (
              <div className={`${styles.reason} ${headerText}`}>{`取消原因：${order.cancelReason}`}</div>
            )}
          </div>
          <div className={styles.cardWrap}>
            <div className={styles.band} style={{ background: cssColor(headerColor) }} />
            <div className={styles.card}>
              <div className={styles.product}>
                <UKCachedNetworkImage url={order.image} width={64} height={64} className={styles.image} />
                <div className={styles.productText}>
                  <div className={styles.name}>{order.name ?? ""}</div>
                  {sections.cardPrice && <div className={styles.price}>{yuan(order.transactionPrice)}</div>}
                </div>
              </div>
              <div className={styles.divider} />
              {(order.itemList ?? []).map((line, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's lines have no ids and never move
                <div key={index} className={styles.line}>
                  <span className={styles.label}>{line.name}</span>
                  <span className={styles.value}>{line.value ?? ""}</span>
                </div>
              ))}
            </div>
          </div>
          {(order.rightsList ?? []).map((block, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same
            <div key={index} className={styles.card}>
              <div className={styles.rightsName}>{block.rightsName ?? ""}</div>
              {(block.rightsItems ?? []).map((item, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same
                <div key={at} className={styles.right}>
                  <img
                    className={styles.mark}
                    alt=""
                    src={assetUrl("assets/images/user/order_center/ic_select.png")}
                  />
                  {`${item.name}：${item.value ?? ""}`}
                </div>
              ))}
            </div>
          ))}
          <TrackerContainer
            className={`${styles.card} ${styles.row}`}
            event={new TrackerEvent("ZOL108215740000", { pageArgs: rowArgs })}
            onTap={openConsult}
          >
            <img
              className={styles.rowIcon}
              alt=""
              src={assetUrl("assets/images/user/order_center/ic_customer_service.png")}
            />
            <span className={styles.rowText}>遇到问题？联系客服</span>
            <img
              className={styles.arrow}
              alt=""
              src={assetUrl("assets/images/common/ic_right_arrow_black.png")}
            />
          </TrackerContainer>
          {sections.refund && (
            <TrackerContainer
              className={`${styles.card} ${styles.row}`}
              event={new TrackerEvent("ZOL108216340000", { pageArgs: rowArgs })}
              onTap={() => void OrderOption.openRefund(order.orderId)}
            >
              <img
                className={styles.rowIcon}
                alt=""
                src={assetUrl("assets/images/user/order_center/ic_apply_refund.png")}
              />
              <span className={styles.rowText}>申请退款</span>
              <img
                className={styles.arrow}
                alt=""
                src={assetUrl("assets/images/common/ic_right_arrow_black.png")}
              />
            </TrackerContainer>
          )}
        </div>
        {sections.bottomBar && (
          <div className={styles.bottomBar} data-testid="order-bottom-bar">
            <div className={styles.amounts}>
              <div className={styles.price}>{yuan(order.transactionPrice)}</div>
              {order.originPrice !== undefined && (
                <div className={styles.origin}>{`原价：${yuan(order.originPrice)}`}</div>
              )}
            </div>
            <UnpaidOrderButtons
              order={order}
              remainMinute={() => controller.remainMinute}
              cancelEvent={buttonEvent("ZOL108215750000")}
              payEvent={buttonEvent("ZOL108215760000")}
            />
          </div>
        )}
      </TrackerContainer>
    </ChangeNotifierProvider>
  );
}
