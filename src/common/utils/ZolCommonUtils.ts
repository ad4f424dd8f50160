import { UKUtil } from "../../lib/ui-kit/util/UKUtil";
import { isStillMounted, type Mountable } from "../../platform/container/Mountable";
import type { ViewState } from "./ViewState";

let canvas: CanvasRenderingContext2D | null | undefined;

// The kit's font stack, as its text is set in; the page's own font where the kit's tokens are missing.
function defaultFontFamily(): string {
  const kit = getComputedStyle(document.documentElement).getPropertyValue("--uk-font-family").trim();
  return kit || getComputedStyle(document.body ?? document.documentElement).fontFamily || "sans-serif";
}

function lineWidth(text: string, font: string): number {
  canvas ??= document.createElement("canvas").getContext("2d");
  if (canvas) {
    canvas.font = font;
    return canvas.measureText(text).width;
  }
  const probe = document.createElement("span");
  probe.style.cssText = "position:absolute;visibility:hidden;white-space:pre;left:-10000px;top:0";
  probe.style.font = font;
  probe.textContent = text;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

export class ZolCommonUtils {
  /** Whether a view is still usable: mounted, and its context (itself when it keeps none) too. */
  static contextOnElementTree(state: ViewState | null | undefined): boolean {
    if (!isStillMounted(state)) return false;
    return UKUtil.contextOnElementTree(state?.context ?? state);
  }

  /**
   * The width of the text on one line in the app's font, at most `maxWidth`, rounded up to a whole
   * number of points.
   */
  static calculateNormalTextWidth(
    _context: Mountable | null | undefined,
    text: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number,
  ): number {
    const width = lineWidth(text, `${fontWeight} ${fontSize}px ${defaultFontFamily()}`);
    return Math.ceil(Math.min(width, maxWidth));
  }

  /** Closes the soft keyboard by taking the focus from the focused field; nothing when none has it. */
  static hideKeyboard(_context?: Mountable | null): void {
    const focused = document.activeElement;
    if (focused === null || focused === document.body || focused === document.documentElement) return;
    if (focused instanceof HTMLElement || focused instanceof SVGElement) focused.blur();
  }
}
