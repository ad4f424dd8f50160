import { UKUtil } from "../util/UKUtil";
import type { UKOverlay, UKOverlayEntry, UKViewContext } from "../util/UKViewContext";
import { ToastWidget } from "./ToastWidget";

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

/** The one toast of the module: what is on screen and where it was put. */
export class UKToastView {
  /** The overlay the current toast was put into. */
  static overlayState: UKOverlay | null = null;
  static _overlayEntry: UKOverlayEntry | null = null;
  static _isVisible = false;

  /**
   * Puts the message into the overlay of the context's page and takes it away after two seconds;
   * completes once it is gone. Nothing is shown for a context that has left the view tree or has
   * no overlay.
   */
  static createView(message: string, context: UKViewContext | null | undefined): Promise<void> {
    if (!UKUtil.contextOnElementTree(context)) return Promise.resolve();
    const overlay = context?.overlayHost;
    if (!overlay) return Promise.resolve();
    UKToastView.overlayState = overlay;
    const entry = overlay.insert(() => <ToastWidget message={message} />);
    UKToastView._overlayEntry = entry;
    UKToastView._isVisible = true;
    return new Promise((resolve) => {
      setTimeout(() => {
        // A newer toast has replaced this one: it keeps its own full two seconds.
        if (UKToastView._overlayEntry === entry) void UKToastView.dismiss();
        resolve();
      }, TOAST_DURATION_MS);
    });
  }

  /** Removes the toast on screen, if any. */
  static dismiss(): Promise<void> {
    if (UKToastView._isVisible) {
      UKToastView._isVisible = false;
      UKToastView._overlayEntry?.remove();
      UKToastView._overlayEntry = null;
    }
    return Promise.resolve();
  }
}

/**
 * The short centred message every feature shows. A new toast replaces the one on screen at once;
 * an absent or empty message only removes it. The message is shown as text.
 */
export class UKToast {
  static show(message: string | null | undefined, context: UKViewContext | null | undefined): void {
    void UKToastView.dismiss();
    if (message === null || message === undefined || message === "") return;
    void UKToastView.createView(message, context);
  }
}
