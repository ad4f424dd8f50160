import { UKSafeChangeNotifier } from "../notifier/UKSafeChangeNotifier";

/** Where the pull-down header is: resting, pulled past its threshold, refreshing, or showing its end. */
export const UKRefreshStatus = {
  idle: "idle",
  canRefresh: "canRefresh",
  refreshing: "refreshing",
  completed: "completed",
} as const;
export type UKRefreshStatus = (typeof UKRefreshStatus)[keyof typeof UKRefreshStatus];

/** Where the load-more footer is. */
export const UKLoadStatus = {
  idle: "idle",
  canLoading: "canLoading",
  loading: "loading",
  noMore: "noMore",
  failed: "failed",
} as const;
export type UKLoadStatus = (typeof UKLoadStatus)[keyof typeof UKLoadStatus];

/** How long the header stays on its completed look before it folds away. */
export const REFRESH_COMPLETE_DURATION = 500;

/**
 * The state of a pull-to-refresh list's header and footer. The list's gestures move them into their
 * active states and call the handlers; the list's model ends them (`refreshCompleted`,
 * `loadComplete`, `loadNoData`, `loadFailed`). The model also owns the controller and disposes it.
 *
 * The header and the footer never run at once: a pull-down is refused while the next page loads,
 * and loading more is refused while the list refreshes, so two answers never race for one list.
 */
export class UKRefreshController extends UKSafeChangeNotifier {
  private _headerStatus: UKRefreshStatus = UKRefreshStatus.idle;
  private _footerStatus: UKLoadStatus = UKLoadStatus.idle;
  private completeTimer: ReturnType<typeof setTimeout> | null = null;

  /** Called when a pull-down is released past the threshold. */
  onRefresh: (() => void) | null = null;
  /** Called when the footer starts loading. */
  onLoading: (() => void) | null = null;

  get headerStatus(): UKRefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): UKLoadStatus {
    return this._footerStatus;
  }

  get isRefreshing(): boolean {
    return this._headerStatus === UKRefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this._footerStatus === UKLoadStatus.loading;
  }

  /** Whether a pull-down may start now. */
  get canStartRefresh(): boolean {
    return this._headerStatus === UKRefreshStatus.idle && !this.isLoading;
  }

  /** Whether loading more may start now (a failed footer only by its tap, `requestLoading`). */
  get canStartLoading(): boolean {
    return (
      (this._footerStatus === UKLoadStatus.idle || this._footerStatus === UKLoadStatus.canLoading) &&
      !this.isRefreshing
    );
  }

  /** The drag has gone past the header's threshold (true) or come back under it (false). */
  setCanRefresh(past: boolean): void {
    if (this._headerStatus !== UKRefreshStatus.idle && this._headerStatus !== UKRefreshStatus.canRefresh)
      return;
    this.setHeader(past ? UKRefreshStatus.canRefresh : UKRefreshStatus.idle);
  }

  /** The drag has gone past the footer's threshold (true) or come back under it (false). */
  setCanLoading(past: boolean): void {
    if (this._footerStatus !== UKLoadStatus.idle && this._footerStatus !== UKLoadStatus.canLoading) return;
    this.setFooter(past ? UKLoadStatus.canLoading : UKLoadStatus.idle);
  }

  /** Starts a refresh, as a released pull-down does; nothing while one runs or more is loading. */
  requestRefresh(): boolean {
    if (this._headerStatus !== UKRefreshStatus.idle && this._headerStatus !== UKRefreshStatus.canRefresh)
      return false;
    if (this.isLoading) return false;
    this.setHeader(UKRefreshStatus.refreshing);
    this.onRefresh?.();
    return true;
  }

  /** Starts loading more: the list's end reached, a released drag, or the failed footer's tap. */
  requestLoading(): boolean {
    const retry = this._footerStatus === UKLoadStatus.failed;
    if (!retry && !this.canStartLoading) return false;
    if (retry && this.isRefreshing) return false;
    this.setFooter(UKLoadStatus.loading);
    this.onLoading?.();
    return true;
  }

  /** Ends the header's refresh: the completed look for a moment, then the header folds away. */
  refreshCompleted(): void {
    if (this._headerStatus !== UKRefreshStatus.refreshing) {
      // A header that is not refreshing has nothing to end (a drag in progress keeps its look).
      return;
    }
    this.setHeader(UKRefreshStatus.completed);
    this.clearTimer();
    this.completeTimer = setTimeout(() => {
      this.completeTimer = null;
      this.setHeader(UKRefreshStatus.idle);
    }, REFRESH_COMPLETE_DURATION);
  }

  /** Ends loading: the footer is ready to load more. */
  loadComplete(): void {
    this.setFooter(UKLoadStatus.idle);
  }

  /** The footer shows that nothing more can be loaded. */
  loadNoData(): void {
    this.setFooter(UKLoadStatus.noMore);
  }

  /** The footer shows the retry line. */
  loadFailed(): void {
    this.setFooter(UKLoadStatus.failed);
  }

  override dispose(): void {
    this.clearTimer();
    this.onRefresh = null;
    this.onLoading = null;
    super.dispose();
  }

  private clearTimer(): void {
    if (this.completeTimer !== null) clearTimeout(this.completeTimer);
    this.completeTimer = null;
  }

  private setHeader(next: UKRefreshStatus): void {
    if (next === this._headerStatus) return;
    this._headerStatus = next;
    this.notifyListeners();
  }

  private setFooter(next: UKLoadStatus): void {
    if (next === this._footerStatus) return;
    this._footerStatus = next;
    this.notifyListeners();
  }
}
