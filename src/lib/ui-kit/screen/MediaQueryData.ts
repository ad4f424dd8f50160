/** The screen metrics a view reads from its surroundings, in logical points. */
export interface MediaQueryData {
  /** Screen width; 0 while the WebView has not been laid out yet. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** Top inset of the screen (status bar, notch). */
  readonly paddingTop: number;
  /** Bottom inset of the screen (home indicator). */
  readonly paddingBottom: number;
  /** The system text scale that text views apply on top of a style's size. */
  readonly textScaleFactor: number;
}

function insets(doc: Document): { top: number; bottom: number } {
  const probe = doc.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
  (doc.body ?? doc.documentElement).appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const top = Number.parseFloat(style?.paddingTop ?? "") || 0;
  const bottom = Number.parseFloat(style?.paddingBottom ?? "") || 0;
  probe.remove();
  return { top, bottom };
}

type Insets = { top: number; bottom: number };
const measured = new WeakMap<Window, Insets>();

/**
 * The window's insets, measured once (a probe element and a style read, which force a layout) and
 * again after the window is resized or turned, when they can change.
 */
function insetsOf(win: Window): Insets {
  let known = measured.get(win);
  if (!known) {
    known = insets(win.document);
    measured.set(win, known);
    const forget = () => {
      measured.delete(win);
      win.removeEventListener("resize", forget);
      win.removeEventListener("orientationchange", forget);
    };
    win.addEventListener("resize", forget);
    win.addEventListener("orientationchange", forget);
  }
  return known;
}

/** The metrics of the window the module is shown in. */
export function mediaQueryOf(win: Window = window): MediaQueryData {
  const { top, bottom } = insetsOf(win);
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    devicePixelRatio: win.devicePixelRatio || 1,
    paddingTop: top,
    paddingBottom: bottom,
    // Text sizes are CSS pixels with `text-size-adjust: 100%`, which no text-size setting of the
    // WebView enlarges, so there is no system scale to cancel.
    textScaleFactor: 1,
  };
}
