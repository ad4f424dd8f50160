import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { PageContextScope } from "../../platform/container/usePageContext";
import { BaseTrackerContainerState } from "./BaseTrackerContainerState";
import styles from "./TrackerContainer.module.css";
import type { TrackerEvent } from "./TrackerEvent";
import { tracksInfo } from "./TrackInfoRenderObject";
import { TrackInfoWidget } from "./TrackInfoWidget";
import { claimTap } from "./tapClaim";
import { useVisibleFraction } from "./useVisibleFraction";

export type TrackerContainerProps = {
  children?: ReactNode;
  /** Reported as an exposure (type 1) and, when tapped, as a click (type 2). */
  event?: TrackerEvent;
  /** Without it the container takes no taps. */
  onTap?: () => void;
  /** Layout of the wrapping box (it is a block by default). */
  className?: string;
  style?: CSSProperties;
};

/**
 * Wraps a view that reports its exposure and its taps to the host.
 *
 * An exposure is reported when the view becomes at least one tenth visible while its page is shown,
 * or when its page is shown again (or the application returns to the foreground) while the view is
 * visible; never twice within 1000 ms. A covered page counts as not shown. A tap reports a click and
 * then runs `onTap`; only the innermost tappable view acts on a tap, so a tracked button inside a
 * tracked, tappable card reports and runs the button alone.
 *
 * Outside any container page (a development gallery) the page counts as shown.
 *
 * On iOS in test mode the view also carries its event for the tracking inspector (TrackInfoWidget).
 */
export function TrackerContainer({ children, event, onTap, className, style }: TrackerContainerProps) {
  const page = useContext(PageContextScope);
  const [state] = useState(() => new BaseTrackerContainerState(page ? page.shown : true));
  const ref = useRef<HTMLDivElement>(null);
  const latestTap = useRef(onTap);

  useEffect(() => {
    state.event = event;
    latestTap.current = onTap;
  });

  useEffect(() => () => state.dispose(), [state]);

  useEffect(
    () =>
      page?.addVisibilityObserver({
        onPageShow: () => state.onPageShow(),
        onPageHide: () => state.onPageHide(),
        onForeground: () => state.onForeground(),
      }),
    [page, state],
  );

  useVisibleFraction(ref, (fraction) => state.onVisibilityChanged(fraction));

  const tap = (nativeEvent: Event) => {
    if (!claimTap(nativeEvent)) return;
    state.onTap();
    latestTap.current?.();
  };
  // A keyboard (or a switch device) activates the area as a tap does; a key meant for an inner
  // control that handled it is left alone.
  const handleKey = (key: KeyboardEvent<HTMLDivElement>) => {
    if (key.target !== key.currentTarget || (key.key !== "Enter" && key.key !== " ")) return;
    key.preventDefault();
    tap(key.nativeEvent);
  };

  const box = (
    <div
      ref={ref}
      className={[styles.area, onTap ? styles.tappable : "", className ?? ""].filter(Boolean).join(" ")}
      style={style}
      {...(onTap
        ? {
            role: "button",
            tabIndex: 0,
            onClick: (click: MouseEvent<HTMLDivElement>) => tap(click.nativeEvent),
            onKeyDown: handleKey,
          }
        : {})}
    >
      {children}
    </div>
  );
  // On iOS in test mode the tracking inspector can find the view and read its event.
  return tracksInfo() ? <TrackInfoWidget event={event}>{box}</TrackInfoWidget> : box;
}
