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

/** The metrics of the window the module is shown in. */
export function mediaQueryOf(win: Window = window): MediaQueryData {
  const { top, bottom } = insets(win.document);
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
