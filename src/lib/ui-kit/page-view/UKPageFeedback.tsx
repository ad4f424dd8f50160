import type { OverlayEntry } from "../../../platform/container/OverlayHost";
import type { PageContext } from "../../../platform/container/PageContext";
import { UKActivityIndicator } from "../refresh-list/UKActivityIndicator";
import styles from "./UKPageFeedback.module.css";

/** How a page model shows a message and blocks its page while it works. */
export interface UKPageFeedbackViews {
  toast(context: PageContext, message: string): void;
  showLoading(context: PageContext): void;
  hideLoading(): void;
}

const TOAST_MS = 2000;
let toastEntry: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> } | null = null;
let loadingEntry: OverlayEntry | null = null;

// The plain views the page models start with: a text in the middle of the page for 2 seconds (a
// newer one replaces it), and a layer that takes every tap with a spinner until it is dismissed.
const plainViews: UKPageFeedbackViews = {
  toast(context, message) {
    if (toastEntry) {
      clearTimeout(toastEntry.timer);
      toastEntry.entry.remove();
    }
    const entry = context.overlayHost.insert(() => (
      <div className={styles.toast} role="status">
        {message}
      </div>
    ));
    const timer = setTimeout(() => {
      entry.remove();
      if (toastEntry?.entry === entry) toastEntry = null;
    }, TOAST_MS);
    toastEntry = { entry, timer };
  },
  showLoading(context) {
    loadingEntry?.remove();
    loadingEntry = context.overlayHost.insert(() => (
      <div className={styles.blocker} data-testid="uk-loading-hud">
        <div className={styles.hud}>
          <UKActivityIndicator radius={14} />
        </div>
      </div>
    ));
  },
  hideLoading() {
    loadingEntry?.remove();
    loadingEntry = null;
  },
};

/**
 * The message and busy views the page models use (`toastMsg`, `showLoading`, `hideLoading`). The kit's
 * toast and loading indicator take this place through `install` once they exist.
 */
export class UKPageFeedback {
  private static views: UKPageFeedbackViews = plainViews;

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
