import type { MouseEvent, ReactNode } from "react";
import type { WillPop } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import { usePageContext } from "../../../platform/container/usePageContext";
import { _ukColorA, cssColor, type UKColor } from "../color/UKColorUtils";
import { tapLandsOnPaint, tapTakenByControl } from "./tapTarget";
import styles from "./UKDialogRoute.module.css";

/** Black at 0.8 opacity, under the child. */
export const DIALOG_ROUTE_BACKGROUND: UKColor = _ukColorA(0x000000, 0.8);

/** How long the route stays on screen once it is popped; it is neither moved nor faded. */
export const DIALOG_ROUTE_EXIT_MS = 100;

export type UKDialogRouteOptions = {
  /** The layer under the child; black at 0.8 opacity by default, transparent allowed. */
  backgroundColor?: UKColor | null;
  /** Called after a tap on the child has closed the route. */
  dismissedCallback?: (() => void) | null;
  /** Asked before the system back closes the route; false keeps it open. */
  onWillPop?: WillPop;
};

type ViewProps = UKDialogRouteOptions & { child: ReactNode };

/**
 * The route's page: a full-screen layer with the child over the whole screen. A tap on anything the
 * child draws that no control inside it takes (a button, link, field, or a view that stops the
 * click) closes the route — the page's top overlay, or the page itself when this is the page's own
 * view — and then calls `dismissedCallback`. A tap where the child draws nothing does nothing.
 */
export function UKDialogRouteView({ child, backgroundColor, dismissedCallback }: ViewProps) {
  const page = usePageContext();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const boundary = event.currentTarget;
    const target = event.target as Element;
    if (event.defaultPrevented || tapTakenByControl(target, boundary)) return;
    if (!tapLandsOnPaint(target, boundary, event.clientX, event.clientY)) return;
    closeFromDialog(page);
    dismissedCallback?.();
  };
  return (
    <div className={styles.page} style={{ background: cssColor(backgroundColor ?? DIALOG_ROUTE_BACKGROUND) }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the dialog's controls; back closes by keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div className={styles.child} onClick={onClick} data-uk-dialog-route="">
        {child}
      </div>
    </div>
  );
}

/**
 * Closes what a dialog's tap closes: the top overlay of the page's navigator when it has one,
 * otherwise the page's container, with an empty result map.
 */
export function closeFromDialog(page: PageContext): void {
  if (page.canPopOverlay) page.popOverlay(null);
  else void page.closePage({});
}

/**
 * The route that shows a dialog or a custom sheet above the page on a dark translucent layer. It is
 * shown at once and removed 100 ms after it is popped; it settles with what it is popped with (null
 * when a tap closed it).
 */
export class UKDialogRoute {
  /** Pushes the route onto the page's in-page navigator. */
  static push<T = unknown>(
    page: PageContext,
    child: ReactNode,
    options: UKDialogRouteOptions = {},
  ): Promise<T | null> {
    const { onWillPop, ...view } = options;
    return page.pushOverlay<T>(() => <UKDialogRouteView child={child} {...view} />, {
      exitDuration: DIALOG_ROUTE_EXIT_MS,
      onWillPop,
    });
  }
}
