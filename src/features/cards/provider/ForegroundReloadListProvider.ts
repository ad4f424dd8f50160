import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { type AppLifecycleState, appLifecycle } from "../../../platform/container/AppLifecycle";

/**
 * A card list that reloads silently whenever the application comes back to the foreground while
 * its page is still there, except the first time after the list was made: what the employer did
 * meanwhile (a card spent, a promotion ended) may have changed it.
 */
export abstract class ForegroundReloadListProvider extends UKBaseListViewProvider {
  /** No return to the foreground has been heard yet. */
  isFirstResume = true;
  private removeLifecycleListener: (() => void) | undefined;

  override init(): void {
    super.init();
    this.removeLifecycleListener = appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== "resumed") return;
    if (!this.isFirstResume && this.contextValidated) this.onlyRequest();
    this.isFirstResume = false;
  }

  override dispose(): void {
    this.removeLifecycleListener?.();
    this.removeLifecycleListener = undefined;
    super.dispose();
  }
}
