import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { enclosingScroller } from "../../../lib/ui-kit/refresh/scrollGeometry";

type Geometry = {
  view: HTMLDivElement;
  outer: HTMLElement;
  /** The scroll offset at which the pages start to pass under the pinned header. */
  line: number;
};

/**
 * Pages of a tab view that grow with their content and share the vertical scroll of the view
 * around them, under `pinnedExtent` px of header pinned at its top (the wallet's bills under its
 * collapsing header). One scroll serves every page, so each page's own place is kept aside: the page
 * the scroll belongs to is drawn as it is; every other page is shifted so that, once it is swiped or
 * slid into sight, it shows where it was left, and taking it over moves the scroll there. While the
 * header is not fully pushed in, every page shows from its top, as the one scroll can only show one
 * of them part-way.
 */
export function useSharedScroll({
  enabled,
  viewRef,
  index,
  pinnedExtent,
}: {
  enabled: boolean;
  viewRef: RefObject<HTMLDivElement | null>;
  /** The selected page: the scroll is handed to it as soon as it is chosen. */
  index: number;
  pinnedExtent: number;
}): void {
  const owner = useRef(index);
  /** How far each page has been scrolled past the line, as it was last left. */
  const offsets = useRef<number[]>([]);
  /** Whether the header was fully pushed in at the last scroll. */
  const pushedIn = useRef(false);

  const geometry = useCallback((): Geometry | null => {
    const view = viewRef.current;
    if (view === null) return null;
    const outer = enclosingScroller(view);
    const outerTop = outer.getBoundingClientRect().top + outer.clientTop;
    const start = view.getBoundingClientRect().top - outerTop + outer.scrollTop;
    return { view, outer, line: start - pinnedExtent };
  }, [viewRef, pinnedExtent]);

  const align = useCallback((g: Geometry) => {
    const own = Math.max(0, g.outer.scrollTop - g.line);
    for (const page of Array.from(g.view.children) as HTMLElement[]) {
      const at = Number(page.dataset.tabPage);
      const wanted = pushedIn.current ? (offsets.current[at] ?? 0) : 0;
      const shift = at === owner.current ? 0 : own - wanted;
      page.style.transform = Math.abs(shift) < 0.5 ? "" : `translateY(${shift}px)`;
    }
  }, []);

  const record = useCallback(
    (g: Geometry) => {
      const past = g.outer.scrollTop - g.line;
      pushedIn.current = past >= -0.5;
      offsets.current[owner.current] = Math.max(0, past);
      align(g);
    },
    [align],
  );

  useEffect(() => {
    const g = enabled ? geometry() : null;
    if (g === null) return;
    const { view, outer } = g;
    const onScroll = () => {
      const now = geometry();
      if (now !== null) record(now);
    };
    // Tall enough that the header can stay pushed in over a short page.
    const fill = () => {
      view.style.minHeight = `${Math.max(0, outer.clientHeight - pinnedExtent)}px`;
    };
    fill();
    record(g);
    outer.addEventListener("scroll", onScroll, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(fill);
    observer?.observe(outer);
    return () => {
      outer.removeEventListener("scroll", onScroll);
      observer?.disconnect();
      view.style.minHeight = "";
      for (const page of Array.from(view.children) as HTMLElement[]) page.style.transform = "";
    };
  }, [enabled, geometry, record, pinnedExtent]);

  // A new selection takes the scroll over before the next paint, so nothing jumps: the page now
  // selected stands where it was left, and the page left is shifted to stay where it was.
  useLayoutEffect(() => {
    if (!enabled || index === owner.current) return;
    owner.current = index;
    const g = geometry();
    if (g === null) return;
    if (pushedIn.current) g.outer.scrollTop = g.line + (offsets.current[index] ?? 0);
    align(g);
  }, [enabled, index, geometry, align]);
}
