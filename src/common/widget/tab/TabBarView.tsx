import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { UKAutomaticKeepAliveBuilder } from "../../../lib/ui-kit/keep-alive/UKAutomaticKeepAliveBuilder";
import styles from "./TabBarView.module.css";
import type { TabController } from "./TabController";
import { useSharedScroll } from "./useSharedScroll";
import { useTabIndex } from "./useTabIndex";

/** How long the pages must rest before a swipe counts as ended. */
const SCROLL_REST_MS = 120;

type Props = {
  controller: TabController;
  /** One builder per tab; a page is built the first time it comes into sight. */
  pages: readonly (() => ReactNode)[];
  /**
   * Whether a page stays mounted (hidden) once it has been shown: one flag for every page or one
   * per page. Dropped pages are unmounted as soon as they leave sight.
   */
  keepAlive?: boolean | readonly boolean[];
  /** Whether a sideways swipe moves between the pages. */
  swipeable?: boolean;
  /** Whether a swipe comes to rest on a whole page. */
  pageSnapping?: boolean;
  /**
   * No height or vertical scroll of its own: the view is as tall as the pages in sight and scrolls
   * with the view around it, each page keeping its own place in that scroll (see `useSharedScroll`).
   */
  shrinkWrap?: boolean;
  /** With `shrinkWrap`: how much of a header stays pinned over the pages at the top, in px. */
  pinnedExtent?: number;
  className?: string;
};

type Span = { readonly first: number; readonly last: number };

const keeps = (keepAlive: Props["keepAlive"], index: number) =>
  typeof keepAlive === "boolean" ? keepAlive : (keepAlive?.[index] ?? false);

/**
 * The pages of a `TabController`'s tabs side by side, showing the selected one. A change of the
 * controller slides there; a swipe (when allowed) moves the controller to the page it rests on.
 * Pages in sight, the selected one and those passed on the way, are built; a page out of sight is
 * kept hidden or dropped per `keepAlive`.
 */
export function TabBarView({
  controller,
  pages,
  keepAlive = false,
  swipeable = true,
  pageSnapping = true,
  shrinkWrap = false,
  pinnedExtent = 0,
  className,
}: Props) {
  const index = useTabIndex(controller);
  const viewRef = useRef<HTMLDivElement>(null);
  // The index the pages were last moved to; a move of the controller that a swipe made needs no
  // scrolling of its own.
  const shownIndex = useRef(index);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [span, setSpan] = useState<Span>({ first: index, last: index });
  useSharedScroll({ enabled: shrinkWrap, viewRef, index, pinnedExtent });

  const measureSpan = useCallback(() => {
    const view = viewRef.current;
    const width = view?.clientWidth ?? 0;
    if (view === null || width === 0) {
      // Nothing laid out (a hidden view, a test document): only the selected page is in sight.
      const at = controller.index;
      setSpan((previous) =>
        previous.first === at && previous.last === at ? previous : { first: at, last: at },
      );
      return;
    }
    const first = Math.max(0, Math.floor(view.scrollLeft / width + 0.001));
    const last = Math.min(pages.length - 1, Math.ceil((view.scrollLeft + width) / width - 0.001) - 1);
    setSpan((previous) => (previous.first === first && previous.last === last ? previous : { first, last }));
  }, [controller, pages.length]);

  // The first frame shows the selected page in place, without sliding there.
  useLayoutEffect(() => {
    const view = viewRef.current;
    if (view !== null && view.clientWidth > 0) view.scrollLeft = shownIndex.current * view.clientWidth;
    measureSpan();
  }, [measureSpan]);

  useEffect(
    () =>
      controller.onMove(() => {
        const target = controller.index;
        if (target === shownIndex.current) return;
        shownIndex.current = target;
        const view = viewRef.current;
        if (view === null) return;
        const left = target * view.clientWidth;
        if (Math.abs(view.scrollLeft - left) >= 1) {
          if (controller.indexIsChanging && typeof view.scrollTo === "function") {
            view.scrollTo({ left, behavior: "smooth" });
          } else {
            view.scrollLeft = left;
          }
        }
        measureSpan();
      }),
    [controller, measureSpan],
  );

  // A new width keeps the selected page in place. A new height (a page that grows) moves nothing,
  // so a list that loads more under a swipe does not snap it back.
  useEffect(() => {
    const view = viewRef.current;
    if (view === null || typeof ResizeObserver === "undefined") return;
    let width = view.clientWidth;
    const observer = new ResizeObserver(() => {
      if (view.clientWidth === width) return;
      width = view.clientWidth;
      if (width > 0) view.scrollLeft = controller.index * width;
      measureSpan();
    });
    observer.observe(view);
    return () => observer.disconnect();
  }, [controller, measureSpan]);

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = () => {
    measureSpan();
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      const view = viewRef.current;
      if (view === null || view.clientWidth === 0 || controller.indexIsChanging) return;
      const resting = Math.min(pages.length - 1, Math.max(0, Math.round(view.scrollLeft / view.clientWidth)));
      if (resting === controller.index) return;
      shownIndex.current = resting;
      controller.index = resting;
    }, SCROLL_REST_MS);
  };

  const inSight = (i: number) => i === index || (i >= span.first && i <= span.last);
  const classes = [
    styles.view,
    swipeable ? styles.swipeable : "",
    swipeable && pageSnapping ? styles.snapping : "",
    className ?? "",
  ];
  return (
    <div ref={viewRef} className={classes.filter(Boolean).join(" ")} onScroll={onScroll}>
      {pages.map((build, i) => (
        // Pages are positional, one per tab.
        // biome-ignore lint/suspicious/noArrayIndexKey: the same
        <div key={i} className={styles.page} role="tabpanel" data-tab-page={i} aria-hidden={!inSight(i)}>
          {keeps(keepAlive, i) ? (
            <UKAutomaticKeepAliveBuilder visible={inSight(i)} builder={build} />
          ) : inSight(i) ? (
            build()
          ) : null}
        </div>
      ))}
    </div>
  );
}
