import type { ReactNode } from "react";
import styles from "./RefreshListState.module.css";
import type { RefreshListStateViewIPresenter } from "./RefreshListStateViewIPresenter";
import { UKActivityIndicator } from "./UKActivityIndicator";

/** The standard load-state views: the page's spinner and the paged list's footers. */
export class RefreshListStateViewPresenter implements RefreshListStateViewIPresenter {
  loadingView(): ReactNode {
    return (
      <div className={styles.loading} data-testid="uk-loading-view">
        <UKActivityIndicator radius={20} />
      </div>
    );
  }

  loadingMoreView(): ReactNode {
    return (
      <div className={styles.footer} data-testid="uk-loading-more">
        <UKActivityIndicator radius={10} />
        <span className={styles.gap} />
        <span className={styles.moreText}>正在加载更多数据...</span>
      </div>
    );
  }

  /** A footer with a text (default "上拉加载更多"); a tap anywhere on it runs `onTap`, when given. */
  protected _loadMoreDataView(onTap?: () => void, text?: string): ReactNode {
    const shown = text ?? "上拉加载更多";
    if (!onTap) return <div className={styles.footer}>{shown}</div>;
    return (
      <button type="button" className={styles.footer} onClick={onTap}>
        {shown}
      </button>
    );
  }

  errorOnMoreView(onTap: () => void): ReactNode {
    return this._loadMoreDataView(onTap, "加载失败,点击重试");
  }

  pullUpLoadMoreView(): ReactNode {
    return this._loadMoreDataView();
  }
}
