import type { ReactNode } from "react";
import type { UKBasePageViewState } from "./UKBasePageViewState";

/**
 * The request and state part of a page model: a request of a refresh kind (0 first load or full
 * reload, 1 silent reload, 2 pull-down refresh, 3 load more), its outcome as a load state, the data it
 * keeps, and the views it may put in place of the standard ones.
 */
export interface UKBasePageViewStateDataMixin<T> {
  readonly refreshType: number | null;
  onRequest(refreshType: number): void;
  onPageSuccess(data: T | null | undefined): void;
  onError(message?: string | null): Promise<void>;
  setErrorTypeState(): Promise<void>;
  beginRequest(): void;
  beginLoading(): void;
  onlyRequest(): void;
  addAll(data: T): void;
  clear(): void;
  resetPage(): void;
  createBodyView(): ReactNode;
  createCustomStateWidget(state: UKBasePageViewState): ReactNode | null;
}
