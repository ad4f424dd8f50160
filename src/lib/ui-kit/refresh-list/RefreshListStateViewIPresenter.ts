import type { ReactNode } from "react";

/** The small load-state views of a page or a paged list; each call gives a new view. */
export interface RefreshListStateViewIPresenter {
  /** The page's loading view: a spinner in the middle of the whole area. */
  loadingView(): ReactNode;
  /** The list footer while the next page loads. */
  loadingMoreView(): ReactNode;
  /** The list footer after the next page failed; a tap anywhere on it runs `onTap`. */
  errorOnMoreView(onTap: () => void): ReactNode;
  /** The list footer while more can be loaded. */
  pullUpLoadMoreView(): ReactNode;
}
