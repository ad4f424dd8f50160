import { UKLoadStatus } from "../refresh/UKRefreshController";
import { useRefreshController } from "../refresh/UKRefreshScope";
import type { UKRefreshListStateViewPresenter } from "../refresh-list/UKRefreshListStateViewPresenter";

/**
 * The paged list's footer, drawn by the model's presenter for the footer's status: nothing while
 * idle, the loading line, the release-to-load line, the nothing-more line, or the retry line whose
 * tap loads the same page again.
 */
export function UKLoadFooter({ presenter }: { presenter: UKRefreshListStateViewPresenter }) {
  const controller = useRefreshController();
  switch (controller.footerStatus) {
    case UKLoadStatus.idle:
      return null;
    case UKLoadStatus.loading:
      return <>{presenter.loadingMoreView()}</>;
    case UKLoadStatus.failed:
      return <>{presenter.errorOnMoreView(() => controller.requestLoading())}</>;
    case UKLoadStatus.canLoading:
      return <>{presenter.pullUpLoadMoreView()}</>;
    case UKLoadStatus.noMore:
      return <>{presenter.noMoreCanLoadView()}</>;
  }
}
