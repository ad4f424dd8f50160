import { useEffect, useRef, useState } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { OverlayRoute } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import { numText } from "../../../platform/json/JsonReal";
import { type OrderId, OrderService } from "../service/OrderService";
import styles from "./BottomDialog.module.css";

/** The reasons offered, in order; the last stands for a reason the user types. */
export const CANCEL_REASONS = ["价格超出预算", "不符合我的需求", "不想要了", "其他原因"] as const;
const TYPED_REASON = 3;
/** The longest typed reason, in characters. */
export const REASON_MAX_LENGTH = 50;

/** The events of an accepted cancellation, in the order the list, the red dot and the host expect. */
export const CANCEL_EVENTS = [
  "order_refresh_notification",
  "ren_point_refresh_notification",
  "order_cancel_success_notification",
] as const;

/** How long the closed sheet fades; the page below takes no touch until it has gone. */
const SHEET_EXIT_MS = 150;

/**
 * Opens the cancel-reason sheet for an order on the page's in-page navigator: shown at once, with
 * the page dimmed beneath it. It settles when the sheet closes.
 */
export function showBottomDialog(page: PageContext, orderId: OrderId): Promise<unknown> {
  return page.pushOverlay((route) => <BottomDialog orderId={orderId} route={route} page={page} />, {
    exitDuration: SHEET_EXIT_MS,
  });
}

/** Keeps at most `REASON_MAX_LENGTH` characters; input beyond it, typed or pasted, is refused. */
function limitReason(previous: string, next: string): string {
  const chars = Array.from(next);
  if (chars.length <= REASON_MAX_LENGTH) return next;
  return Array.from(previous).length >= REASON_MAX_LENGTH
    ? previous
    : chars.slice(0, REASON_MAX_LENGTH).join("");
}

/** How far the soft keyboard covers the layout from below: what the visual viewport leaves out. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return inset;
}

/**
 * The sheet in which the user picks why an unpaid order is cancelled. "确定" sends the cancellation
 * and closes the sheet at once; the outcome is told on the sheet's page, which outlives the sheet.
 * "取消", back and a tap on the dim close it without sending anything.
 */
export function BottomDialog({
  orderId,
  route,
  page,
}: {
  orderId: OrderId;
  route: OverlayRoute<unknown>;
  page: PageContext;
}) {
  const [service] = useState(() => new OrderService());
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [typed, setTyped] = useState("");
  const confirmed = useRef(false);
  const keyboardInset = useKeyboardInset();
  const idText = numText(orderId);

  const close = () => route.close(null);

  const cancelOrder = () => {
    // The sheet is on its way out after the first "确定"; a second tap must send nothing.
    if (confirmed.current || !route.isOpen) return;
    confirmed.current = true;
    const reason = selectedIndex === TYPED_REASON ? typed : CANCEL_REASONS[selectedIndex];
    void WispTrackerPlugin.addEvent(
      new TrackerEvent("ZOL108115721007", { type: TRACK_CLICK, distinctFields: { cancelReason: reason } }),
    ).catch(() => {});
    const answer = service.cancelOrder(reason, orderId);
    close();
    answer.then(
      (response) => {
        if (response.success !== true) {
          if (page.mounted) UKToast.show("取消失败！", page);
          return;
        }
        if (page.mounted) UKToast.show("取消成功！", page);
        // The order is cancelled on the server: the lists, the detail and the host hear it even
        // when the page has gone.
        for (const name of CANCEL_EVENTS) NotificationCenter.singleton.sendEvent(name);
      },
      () => {
        if (page.mounted) UKToast.show("取消失败！", page);
      },
    );
  };

  return (
    <div className={styles.layer} style={{ bottom: keyboardInset }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: back closes the sheet by other means than keys */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the dim beside the sheet, not a control */}
      <div className={styles.dim} onClick={close} data-testid="cancel-sheet-dim" />
      <TrackerContainer
        className={styles.sheet}
        event={new TrackerEvent("700110091001", { pageArgs: idText })}
      >
        <div role="dialog" aria-modal="true" aria-label="请选择取消原因">
          <div className={styles.titleRow}>
            <TrackerContainer
              event={new TrackerEvent("ZOL108115721006", { type: TRACK_CLICK })}
              onTap={close}
            >
              <span className={styles.cancel}>取消</span>
            </TrackerContainer>
            <span className={styles.title}>请选择取消原因</span>
            <TrackerContainer event={new TrackerEvent("ZOL108115721007")}>
              <button type="button" className={styles.confirm} onClick={cancelOrder}>
                确定
              </button>
            </TrackerContainer>
          </div>
          {CANCEL_REASONS.map((reason, index) => (
            <button
              type="button"
              key={reason}
              className={styles.reason}
              aria-pressed={index === selectedIndex}
              onClick={() => setSelectedIndex(index)}
            >
              <span>{reason}</span>
              <img
                className={styles.mark}
                alt=""
                src={assetUrl(
                  index === selectedIndex
                    ? "assets/images/user/order_center/ic_selected.png"
                    : "assets/images/user/order_center/ic_unselected.png",
                )}
              />
            </button>
          ))}
          {selectedIndex === TYPED_REASON && (
            <textarea
              className={styles.input}
              placeholder="请说明具体原因"
              aria-label="请说明具体原因"
              // biome-ignore lint/a11y/noAutofocus: the keyboard opens with the typed reason, as the user asked for it
              autoFocus
              value={typed}
              onChange={(event) => setTyped((previous) => limitReason(previous, event.target.value))}
            />
          )}
        </div>
      </TrackerContainer>
    </div>
  );
}
