import { KeyboardInset } from "../../../platform/keyboard/KeyboardInset";

/** Room kept between a revealed field and the edges of what is in sight. */
const MARGIN = 12;

/** The nearest ancestor of `element` that scrolls vertically, if any. */
function scrollParent(element: Element): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * The lowest line of the screen the keyboard leaves in sight, in the document's coordinates: a
 * resizing WebView is shorter by the keyboard already, one that keeps its height (iOS) is covered
 * by it from below.
 */
function keyboardTop(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.min(window.innerHeight, viewport.offsetTop + viewport.height) : window.innerHeight;
}

/**
 * Scrolls the column `element` lies in as little as needed to bring it in sight between the
 * column's top and the keyboard; with `together`, both (when both fit; else `element` alone).
 */
export function revealAboveKeyboard(element: Element, together?: Element | null): void {
  const column = scrollParent(element);
  if (column === null) return;
  const view = column.getBoundingClientRect();
  const top = view.top + MARGIN;
  const bottom = Math.min(view.bottom, keyboardTop()) - MARGIN;
  const box = element.getBoundingClientRect();
  let wanted = { top: box.top, bottom: box.bottom };
  if (together) {
    const other = together.getBoundingClientRect();
    const both = { top: Math.min(box.top, other.top), bottom: Math.max(box.bottom, other.bottom) };
    if (both.bottom - both.top <= bottom - top) wanted = both;
  }
  let by = 0;
  if (wanted.bottom > bottom) by = wanted.bottom - bottom;
  if (wanted.top - by < top) by = wanted.top - top;
  if (by !== 0) column.scrollTop += by;
}

/**
 * Whenever the keyboard comes up or grows, brings the field that has the focus inside `container`
 * in sight above it: the WebView shrinks under a field it does not move.
 */
export function revealFocusedOnKeyboard(container: () => HTMLElement | null): () => void {
  let last = KeyboardInset.instance.inset;
  return KeyboardInset.instance.addListener((inset) => {
    const grew = inset > last;
    last = inset;
    if (!grew) return;
    // After the page has drawn itself at the new height.
    requestAnimationFrame(() => {
      const focused = document.activeElement;
      if (focused !== null && container()?.contains(focused)) revealAboveKeyboard(focused);
    });
  });
}
