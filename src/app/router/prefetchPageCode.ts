import type { PageClass } from "./PageClass";

/** How long after a scroll event the page counts as scrolling still. */
const SCROLL_QUIET_MS = 300;

type Idle = (callback: () => void) => void;

/** The next idle moment of the main thread that is not in the middle of a scroll. */
function browserIdle(quietSince: () => number): Idle {
  const idle: Idle = (callback) => {
    const run = () => {
      const wait = SCROLL_QUIET_MS - (performance.now() - quietSince());
      if (wait > 0) setTimeout(() => idle(callback), wait);
      else callback();
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(run);
    else setTimeout(run, 50);
  };
  return idle;
}

/**
 * Loads the code of the pages not loaded yet, one page at a time, each in an idle moment of the main
 * thread and never while the page scrolls, so a first opening later costs no fetch and no parse.
 * A chunk that fails here is tried again when its page is opened. `warmUp` runs in the first of these
 * moments, before any page's code: what a first opening would otherwise set up on its way in.
 */
export function prefetchPageCode(pages: readonly PageClass[], idle?: Idle, warmUp?: () => void): void {
  let lastScroll = Number.NEGATIVE_INFINITY;
  const onScroll = () => {
    lastScroll = performance.now();
  };
  const wait = idle ?? browserIdle(() => lastScroll);
  if (!idle) document.addEventListener("scroll", onScroll, { capture: true, passive: true });
  const remaining = [...pages];
  const next = () => {
    if (warmUp) {
      const run = warmUp;
      warmUp = undefined;
      run();
      wait(next);
      return;
    }
    const page = remaining.shift();
    if (!page) {
      document.removeEventListener("scroll", onScroll, { capture: true });
      return;
    }
    void (page.prepare() ?? Promise.resolve()).then(() => wait(next));
  };
  wait(next);
}
