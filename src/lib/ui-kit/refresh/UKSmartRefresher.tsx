import { type ReactNode, useEffect, useRef } from "react";
import type { UKScrollController } from "../list-view/UKScrollController";
import { atScrollTop, enclosingScroller, rubberBand, visibleBottom } from "./scrollGeometry";
import { UKLoadStatus, type UKRefreshController, UKRefreshStatus } from "./UKRefreshController";
import { REFRESH_HEADER_HEIGHT } from "./UKRefreshHeader";
import { UKRefreshScope } from "./UKRefreshScope";
import { UKScrollParentScope } from "./UKScrollParent";
import styles from "./UKSmartRefresher.module.css";

/** The footer's height, which is also how far a drag past the end must go to load more. */
export const LOAD_FOOTER_HEIGHT = 60;
/** How close to the visible bottom the footer must come for scrolling to load more. */
const LOAD_TRIGGER_DISTANCE = 15;
/** How long after a scroll event a footer reported within reach still counts as reached by it. */
const SCROLL_REPORT_MS = 250;
/** How far a finger or mouse must move before the move counts as a drag. */
const DRAG_SLOP = 4;
const SETTLE_TRANSITION = "transform 200ms ease-out";

type Props = {
  controller: UKRefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  /** Drawn above the content, moving down with it as it is pulled. */
  header: ReactNode;
  /** Drawn below the content, always (an idle footer draws an empty box). */
  footer: ReactNode;
  scrollController?: UKScrollController;
  /** No scroller of its own: the list grows with its content and scrolls with the page around it. */
  shrinkWrap?: boolean;
  children: ReactNode;
};

type Drag = {
  /** Where the finger was when the content was last seen able to move that way. */
  downBase: number;
  upBase: number;
  start: number;
  startX: number;
  mode: "pull" | "push" | null;
  moved: boolean;
  pointerId: number | null;
};

/**
 * A list that refreshes when pulled down from its top and loads more at its end: scrolling the
 * footer into view, or dragging up past the end of a list too short to scroll, starts loading.
 * Works with a finger (touch events, so the WebView's own scrolling and bounce stay out of the way)
 * and with a mouse or pen (pointer events). Pulling works however short the content is, and also
 * when the list grows with its content inside an enclosing scroller, once that scroller is at its
 * top. The controller tells the statuses; the header and footer views draw them.
 */
export function UKSmartRefresher({
  controller,
  enablePullDown,
  enablePullUp,
  header,
  footer,
  scrollController,
  shrinkWrap = false,
  children,
}: Props) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const reachRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const options = useRef({ enablePullDown, enablePullUp, shrinkWrap });
  options.current = { enablePullDown, enablePullUp, shrinkWrap };

  // The content's resting place: held open below the header while it refreshes and shows its end.
  useEffect(() => {
    const settle = () => {
      if (drag.current?.mode) return;
      place(trackRef.current, restingOffset(controller), true);
    };
    settle();
    return controller.subscribe(settle);
  }, [controller]);

  useEffect(() => {
    const root = rootRef.current;
    if (root === null || scrollController === undefined) return;
    const element = shrinkWrap ? enclosingScroller(root) : root;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController, shrinkWrap]);

  // Reaching the end by scrolling loads more. Whether the footer is within reach comes from the
  // browser's intersection report on a box that reaches that far above it, so a scroll event reads
  // no layout (a read there lays out the rows a virtualised list has just added, every frame).
  useEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    const load = () => {
      if (!options.current.enablePullUp || drag.current?.mode) return;
      if (controller.footerStatus !== UKLoadStatus.idle || !controller.canStartLoading) return;
      controller.requestLoading();
    };
    let lastScroll = Number.NEGATIVE_INFINITY;
    let inReach: () => boolean = () => {
      const foot = footerRef.current;
      return foot !== null && foot.getBoundingClientRect().top <= visibleBottom(foot) + LOAD_TRIGGER_DISTANCE;
    };
    let observer: IntersectionObserver | null = null;
    const reach = reachRef.current;
    if (reach !== null && typeof IntersectionObserver === "function") {
      let near = false;
      observer = new IntersectionObserver((entries) => {
        near = entries.at(-1)?.isIntersecting ?? near;
        // Reached in a scroll's last frames, after which no scroll event may come.
        if (near && performance.now() - lastScroll < SCROLL_REPORT_MS) load();
      });
      observer.observe(reach);
      inReach = () => near;
    }
    const onScroll = (event: Event) => {
      const target = event.target;
      const ours =
        target === root || target === document || (target instanceof Node && target.contains(root));
      if (!ours) return;
      lastScroll = performance.now();
      if (inReach()) load();
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener("scroll", onScroll, { capture: true });
      observer?.disconnect();
    };
  }, [controller]);

  // The drag itself, shared by touch and pointer input.
  useEffect(() => {
    const root = rootRef.current;
    if (root === null) return;

    const pullDownReady = () =>
      options.current.enablePullDown && controller.canStartRefresh && atScrollTop(root);
    const pullUpReady = () => {
      const foot = footerRef.current;
      if (!options.current.enablePullUp || foot === null || !controller.canStartLoading) return false;
      return foot.getBoundingClientRect().bottom <= visibleBottom(foot) + 1;
    };
    const dimension = () => (options.current.shrinkWrap ? window.innerHeight : root.clientHeight);

    const begin = (x: number, y: number, pointerId: number | null) => {
      drag.current = { downBase: y, upBase: y, start: y, startX: x, mode: null, moved: false, pointerId };
    };

    /** Follows the drag; answers whether the move belongs to the pull (so it must not scroll). */
    const move = (x: number, y: number): boolean => {
      const d = drag.current;
      if (d === null) return false;
      if (Math.abs(y - d.start) > DRAG_SLOP) d.moved = true;
      if (d.mode === null) {
        // A drag that goes more sideways than up or down is a swipe (between tab pages, say): the
        // list leaves it alone rather than swallowing it as a pull.
        const across = Math.abs(x - d.startX);
        if (across > DRAG_SLOP && across >= Math.abs(y - d.start)) {
          drag.current = null;
          return false;
        }
        if (!pullDownReady()) d.downBase = y;
        if (!pullUpReady()) d.upBase = y;
        if (y - d.downBase > DRAG_SLOP) {
          d.mode = "pull";
          d.downBase += DRAG_SLOP;
        } else if (d.upBase - y > DRAG_SLOP) {
          d.mode = "push";
          d.upBase -= DRAG_SLOP;
        } else {
          return false;
        }
        root.classList.add(styles.dragging);
      }
      if (d.mode === "pull") {
        const offset = rubberBand(y - d.downBase, dimension());
        if (offset <= 0) return release(d);
        place(trackRef.current, offset, false);
        controller.setCanRefresh(offset >= REFRESH_HEADER_HEIGHT);
      } else {
        const offset = rubberBand(d.upBase - y, dimension());
        if (offset <= 0) return release(d);
        place(trackRef.current, -offset, false);
        controller.setCanLoading(offset >= LOAD_FOOTER_HEIGHT);
      }
      return true;
    };

    /** The drag came back to where it started: the list scrolls normally again. */
    const release = (d: Drag): false => {
      if (d.mode === "pull") controller.setCanRefresh(false);
      if (d.mode === "push") controller.setCanLoading(false);
      d.mode = null;
      root.classList.remove(styles.dragging);
      place(trackRef.current, 0, false);
      return false;
    };

    const end = (cancelled: boolean) => {
      const d = drag.current;
      drag.current = null;
      if (d === null) return;
      root.classList.remove(styles.dragging);
      if (d.mode !== null && d.moved) swallowClick.current = true;
      if (d.mode === "pull") {
        const go = !cancelled && controller.headerStatus === UKRefreshStatus.canRefresh;
        if (!go || !controller.requestRefresh()) controller.setCanRefresh(false);
      } else if (d.mode === "push") {
        const go = !cancelled && controller.footerStatus === UKLoadStatus.canLoading;
        controller.setCanLoading(false);
        if (go) controller.requestLoading();
      }
      place(trackRef.current, restingOffset(controller), true);
    };

    const touchOf = (event: TouchEvent) => event.touches[0] ?? event.changedTouches[0];
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        end(true);
        return;
      }
      const touch = touchOf(event);
      if (touch) begin(touch.clientX, touch.clientY, null);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);

    // Pointer input other than touch: a finger already arrives through the touch events.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || event.button !== 0) return;
      swallowClick.current = false;
      begin(event.clientX, event.clientY, event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      const d = drag.current;
      if (d === null || d.pointerId !== event.pointerId) return;
      const wasPulling = d.mode !== null;
      if (move(event.clientX, event.clientY)) {
        event.preventDefault();
        if (!wasPulling && !root.hasPointerCapture(event.pointerId)) root.setPointerCapture(event.pointerId);
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag.current?.pointerId === event.pointerId) end(false);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (drag.current?.pointerId === event.pointerId) end(true);
    };
    // A drag ends with a click on whatever is under the mouse; it must not act as a tap.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    };

    // One AbortController removes every listener at once when the list goes.
    const listening = new AbortController();
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
      options: AddEventListenerOptions = {},
    ) => root.addEventListener(type, listener, { ...options, signal: listening.signal });
    on("touchstart", onTouchStart, { passive: true });
    on("touchmove", onTouchMove, { passive: false });
    on("touchend", onTouchEnd);
    on("touchcancel", onTouchCancel);
    on("pointerdown", onPointerDown);
    on("pointermove", onPointerMove);
    on("pointerup", onPointerUp);
    on("pointercancel", onPointerCancel);
    on("click", onClick, { capture: true });
    return () => {
      listening.abort();
      drag.current = null;
    };
  }, [controller]);

  return (
    <UKRefreshScope.Provider value={controller}>
      <UKScrollParentScope.Provider value={true}>
        <div
          ref={rootRef}
          className={shrinkWrap ? styles.wrapped : styles.scroller}
          data-testid="uk-smart-refresher"
        >
          <div ref={trackRef} className={styles.track}>
            {enablePullDown && <div className={styles.header}>{header}</div>}
            {children}
            {/* The last stretch of the list from which scrolling loads more: the footer and a little above it. */}
            <div
              ref={reachRef}
              className={styles.loadReach}
              style={{ height: LOAD_FOOTER_HEIGHT + LOAD_TRIGGER_DISTANCE }}
              aria-hidden
            />
            {enablePullUp && (
              <div ref={footerRef} className={styles.footer} data-testid="uk-load-footer">
                {footer}
              </div>
            )}
          </div>
        </div>
      </UKScrollParentScope.Provider>
    </UKRefreshScope.Provider>
  );
}

/** Where the content rests: held open below the header while it refreshes and shows its end. */
function restingOffset(controller: UKRefreshController): number {
  const held =
    controller.headerStatus === UKRefreshStatus.refreshing ||
    controller.headerStatus === UKRefreshStatus.completed;
  return held ? REFRESH_HEADER_HEIGHT : 0;
}

function place(track: HTMLElement | null, offset: number, animated: boolean): void {
  if (track === null) return;
  track.style.transition = animated ? SETTLE_TRANSITION : "none";
  track.style.transform = offset === 0 ? "" : `translate3d(0, ${offset}px, 0)`;
}
