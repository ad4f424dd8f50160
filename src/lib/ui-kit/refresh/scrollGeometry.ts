/** Whether `element` scrolls its content vertically (it may have nothing to scroll yet). */
export function isVerticalScroller(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === "auto" || overflow === "scroll" || overflow === "overlay";
}

/** The nearest element above `element` that scrolls vertically; the document's scroller when none. */
export function enclosingScroller(element: Element): HTMLElement {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    if (at === document.body || at === document.documentElement) break;
    if (isVerticalScroller(at)) return at;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Whether `element` and every scroller around it are scrolled to their tops. */
export function atScrollTop(element: Element): boolean {
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (at.scrollTop > 0) return false;
  }
  const root = document.scrollingElement;
  return root === null || root.scrollTop <= 0;
}

/** The lowest point on screen at which `element` can be seen: its scrollers' and the window's bottoms. */
export function visibleBottom(element: Element): number {
  let bottom = window.innerHeight;
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    if (at === document.body || at === document.documentElement) break;
    if (isVerticalScroller(at)) bottom = Math.min(bottom, at.getBoundingClientRect().bottom);
  }
  return bottom;
}

/**
 * How far a drag of `distance` moves content that resists more the further it goes (a rubber band):
 * nearly one to one at first, ever less the further it goes, never as far as `dimension`.
 */
export function rubberBand(distance: number, dimension: number): number {
  if (distance <= 0) return 0;
  const span = dimension > 0 ? dimension : 600;
  return (1 - 1 / ((distance * 0.55) / span + 1)) * span;
}
