import type { PageContext } from "../../../platform/container/PageContext";
import { UKLoadingHUD } from "../hud/UKLoadingHUD";
import { UKToast } from "../toast/UKToast";

/** How a page model shows a message and blocks its page while it works. */
export interface UKPageFeedbackViews {
  toast(context: PageContext, message: string): void;
  showLoading(context: PageContext): void;
  hideLoading(): void;
}

// The kit's toast (2 seconds, a newer one replaces it) and loading indicator (a layer that takes every
// tap until it is dismissed), on the page's overlay.
const kitViews: UKPageFeedbackViews = {
  toast: (context, message) => UKToast.show(message, context),
  showLoading: (context) => void UKLoadingHUD.show(context),
  hideLoading: () => void UKLoadingHUD.dismiss(),
};

/**
 * The message and busy views the page models use (`toastMsg`, `showLoading`, `hideLoading`): the kit's
 * toast and loading indicator, unless a test installs its own.
 */
export class UKPageFeedback {
  private static views: UKPageFeedbackViews = kitViews;

  static install(views: UKPageFeedbackViews): void {
    UKPageFeedback.views = views;
  }

  static toast(context: PageContext, message: string): void {
    UKPageFeedback.views.toast(context, message);
  }

  static showLoading(context: PageContext): void {
    UKPageFeedback.views.showLoading(context);
  }

  static hideLoading(): void {
    UKPageFeedback.views.hideLoading();
  }
}
