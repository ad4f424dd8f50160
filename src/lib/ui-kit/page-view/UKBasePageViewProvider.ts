import type { ReactNode } from "react";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import type { PageContext } from "../../../platform/container/PageContext";
import { UKEmptyPageModel } from "../empty-page/UKEmptyPageModel";
import { UKSafeChangeNotifier } from "../notifier/UKSafeChangeNotifier";
import { UKRefreshListStateViewPresenter } from "../refresh-list/UKRefreshListStateViewPresenter";
import { UKUtil } from "../util/UKUtil";
import { UKBasePageViewState } from "./UKBasePageViewState";
import type { UKBasePageViewStateDataMixin } from "./UKBasePageViewStateDataMixin";
import type { UKLoginMixin } from "./UKLoginMixin";
import { UKPageFeedback } from "./UKPageFeedback";

/**
 * A page model with a load state and a fixed request flow: it starts loading as soon as it is made,
 * asks its subclass for the data (`onRequest` with a refresh kind) and turns the answer into the
 * normal, empty, no-network or service-error state.
 *
 * `init` runs in the same task as the constructor, right after the whole constructor chain (a
 * microtask later), so a subclass's fields and constructor arguments are in place when its `init` and
 * its first `onRequest` run. Until then `state` is none, which counts as loading everywhere.
 *
 * A subclass overrides `onRequest` (calling the base first), starts its service call there and hands
 * the answer to `onPageSuccess`, or a message to `onError`; it overrides `init` to make its services,
 * register listeners or replace placeholder texts, before or after calling the base.
 */
export class UKBasePageViewProvider<T>
  extends UKSafeChangeNotifier
  implements UKLoginMixin, UKBasePageViewStateDataMixin<T>
{
  /** The page that made the model (set by `UKBasePageView`); messages and the busy view need it. */
  context: PageContext | null = null;
  /** The page's data. */
  data: T | null = null;
  /** The kind of the latest request: 0 first load or full reload, 1 silent, 2 pull-down, 3 load more. */
  refreshType: number | null = null;
  /** The loading view (and, for lists, the footers). */
  readonly presenter = new UKRefreshListStateViewPresenter();
  /** The placeholders of the failure states; made anew, with their buttons wired, by `init`. */
  emptyPageModel = new UKEmptyPageModel();
  private _state: UKBasePageViewState | null = null;

  constructor() {
    super();
    queueMicrotask(() => {
      if (!this.disposed) this.init();
    });
  }

  /** Whether the page that made the model is still there to show a message on. */
  get contextValidated(): boolean {
    return UKUtil.contextOnElementTree(this.context);
  }

  /** The load state; none until the first `init`. */
  get state(): UKBasePageViewState | null {
    return this._state;
  }

  /** Changes the load state and notifies, only when it really changes. */
  set state(next: UKBasePageViewState) {
    if (next === this._state) return;
    this._state = next;
    this.notifyListeners();
  }

  /** The load state as the views read it: none counts as loading. */
  get currentState(): UKBasePageViewState {
    return this._state ?? UKBasePageViewState.onLoading;
  }

  /** Starts a request of `refreshType`; the base only remembers the kind. */
  onRequest(refreshType: number): void {
    this.refreshType = refreshType;
  }

  /** The page body in the normal state. */
  createBodyView(): ReactNode {
    return null;
  }

  /** A successful answer: normal with data, empty without; a page already normal redraws once. */
  onPageSuccess(data: T | null | undefined): void {
    const before = this.currentState;
    this.data = data ?? null;
    this.state = this.data !== null ? UKBasePageViewState.onNormal : UKBasePageViewState.onEmpty;
    if (before === UKBasePageViewState.onNormal && this.currentState === UKBasePageViewState.onNormal) {
      this.notifyListeners();
    }
  }

  /**
   * A failed answer: the message as a toast; then, when nothing is shown yet or the request was a
   * full load, the data goes and the page shows the no-network or service-error placeholder. A failed
   * silent reload of a page that shows data keeps it.
   */
  async onError(message?: string | null): Promise<void> {
    this.toastMsg(message);
    if (this.data === null || this.refreshType === 0) {
      this.clear();
      await this.setErrorTypeState();
    }
  }

  /** No connection: the no-network state; any other answer, or no answer at all: the service error. */
  async setErrorTypeState(): Promise<void> {
    const offline = await Connectivity.isOffline();
    this.state = offline ? UKBasePageViewState.onNetWorkError : UKBasePageViewState.onServiceError;
  }

  /** The model's set-up: the placeholders, then the first load. */
  init(): void {
    this.initEmptyPageModel();
    this.beginLoading();
  }

  initEmptyPageModel(): void {
    this.emptyPageModel = new UKEmptyPageModel();
    this.emptyPageModel.noNetworkInfo.onTap = () => this.beginLoading();
    this.emptyPageModel.serviceErrorInfo.onTap = () => this.beginLoading();
    this.emptyPageModel.toLoginInfo.onTap = () => this.toLogin();
  }

  beginRequest(): void {
    this.onRequest(0);
  }

  /** Shows a message when it has text and the page is still there. */
  toastMsg(message?: string | null): void {
    if (message === null || message === undefined || message === "") return;
    if (!this.contextValidated || this.context === null) return;
    UKPageFeedback.toast(this.context, message);
  }

  showLoading(): void {
    if (!this.contextValidated || this.context === null) return;
    UKPageFeedback.showLoading(this.context);
  }

  hideLoading(): void {
    UKPageFeedback.hideLoading();
  }

  /** A view in place of the standard one for `state`; none keeps the standard one. */
  createCustomStateWidget(_state: UKBasePageViewState): ReactNode | null {
    return null;
  }

  /** A full reload with the loading view; also the retry of the failure placeholders. */
  beginLoading(): void {
    this.state = UKBasePageViewState.onLoading;
    this._reBeginRequest();
  }

  private _reBeginRequest(): void {
    this.resetPage();
    this.beginRequest();
  }

  /** A silent reload: no loading view; a failure keeps what is shown. */
  onlyRequest(): void {
    this.onRequest(1);
  }

  addAll(data: T): void {
    this.data = data;
  }

  clear(): void {
    this.data = null;
  }

  resetPage(): void {}

  toLogin(): void {}
}
