import type { PageContext } from "../../platform/container/PageContext";

export class ZolUtils {
  private constructor() {}

  /**
   * Closes the innermost thing the calling view's page can close: its top dialog or sheet when it has
   * one, otherwise the page's own container (animated). Completes once that has been asked for; does
   * nothing once the page has gone, so a late call never closes whatever page is on top by then.
   */
  static async popNavigation(context: PageContext): Promise<void> {
    if (!context.mounted) return;
    if (context.canPopOverlay) {
      context.popOverlay();
      return;
    }
    void context.closePage({ animated: true });
  }

  /** Trims white space, then trailing zeros of a decimal fraction and a dot left bare: "5.50" → "5.5", "3.0" → "3". */
  static subZeroAndDot(s: string): string {
    const trimmed = s.trim();
    if (trimmed.indexOf(".") <= 0) return trimmed;
    return trimmed.replace(/0+?$/, "").replace(/[.]$/, "");
  }
}
