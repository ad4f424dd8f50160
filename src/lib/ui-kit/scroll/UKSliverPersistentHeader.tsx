import { useLayoutEffect, useRef, useState } from "react";
import { isVerticalScroller } from "../refresh/scrollGeometry";
import type { UKSliverPersistentHeaderDelegate } from "./UKSliverPersistentHeaderDelegate";

/** The nearest ancestor that scrolls vertically: the view the header is pinned in. */
function scrollViewOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (isVerticalScroller(at)) return at;
  }
  return null;
}

type Props = {
  delegate: UKSliverPersistentHeaderDelegate;
  /** Whether something pinned before this header already covers the content; false by default. */
  overlapsContent?: boolean;
};

/**
 * A header pinned at the top of its scroll view that shrinks as the view scrolls: it always takes
 * `maxExtent` of the scroll, and is drawn at `maxExtent − shrink offset` (at least `minExtent`) at the
 * top of the view, above the content that scrolls under it. Put it straight into the content of the
 * view that scrolls (the nearest ancestor with vertical overflow), as the first thing or anywhere.
 */
export function UKSliverPersistentHeader({ delegate, overlapsContent = false }: Props) {
  const marker = useRef<HTMLDivElement>(null);
  const [shrinkOffset, setShrinkOffset] = useState(0);

  useLayoutEffect(() => {
    const start = marker.current;
    const view = start && scrollViewOf(start);
    if (!start || !view) return;
    const update = () => {
      // Where the header starts within the scroll content, however the view is scrolled now.
      const viewTop = view.getBoundingClientRect().top + view.clientTop;
      const startInContent = start.getBoundingClientRect().top - viewTop + view.scrollTop;
      setShrinkOffset(delegate.shrinkOffsetFor(view.scrollTop - startInContent));
    };
    update();
    view.addEventListener("scroll", update, { passive: true });
    return () => view.removeEventListener("scroll", update);
  }, [delegate]);

  const extent = delegate.extentFor(shrinkOffset);
  return (
    <>
      <div ref={marker} />
      <div
        data-uk-persistent-header=""
        style={{ position: "sticky", top: 0, zIndex: 1, height: extent, overflow: "hidden" }}
      >
        {delegate.build(shrinkOffset, overlapsContent)}
      </div>
      {/* Keeps the header's share of the scroll at maxExtent while its drawn height shrinks. */}
      <div aria-hidden style={{ height: delegate.maxExtent - extent }} />
    </>
  );
}
