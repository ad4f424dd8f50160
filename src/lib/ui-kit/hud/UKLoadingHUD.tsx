import { UKUtil } from "../util/UKUtil";
import type { UKOverlayEntry, UKViewContext } from "../util/UKViewContext";
import { LoadingHUDView } from "./LoadingHUDView";

/**
 * The busy indicator: a centred animated picture on a layer that takes every touch of the page
 * until it is dismissed. One at a time: a second `show` replaces the first and one `dismiss`
 * removes it; it has no time-out. The system back is not affected.
 */
export class UKLoadingHUD {
  static _overlayEntry: UKOverlayEntry | null = null;
  static _isVisible = false;

  /** Shows the indicator over the context's page; completes once it is inserted. */
  static show(context: UKViewContext | null | undefined): Promise<void> {
    void UKLoadingHUD.dismiss();
    const overlay = UKUtil.contextOnElementTree(context) ? context?.overlayHost : null;
    if (!overlay) return Promise.resolve();
    UKLoadingHUD._overlayEntry = overlay.insert(() => <LoadingHUDView />);
    UKLoadingHUD._isVisible = true;
    return Promise.resolve();
  }

  /** Removes the indicator; harmless when none is shown. */
  static dismiss(): Promise<void> {
    if (UKLoadingHUD._isVisible) {
      UKLoadingHUD._isVisible = false;
      UKLoadingHUD._overlayEntry?.remove();
      UKLoadingHUD._overlayEntry = null;
    }
    return Promise.resolve();
  }
}
