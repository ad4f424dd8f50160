import type { ReactNode } from "react";
import styles from "./RefreshListState.module.css";
import { RefreshListStateViewPresenter } from "./RefreshListStateViewPresenter";

/** The kit's presenter: the standard views, and the nothing-more footer with a replaceable text. */
export class UKRefreshListStateViewPresenter extends RefreshListStateViewPresenter {
  /** The nothing-more text, asked each time the footer is built; a list model may replace it. */
  defaultEmptyText: () => string = () => "没有更多数据了 ~";

  noMoreCanLoadView(): ReactNode {
    return (
      <p className={styles.noMore} data-testid="uk-no-more">
        {this.defaultEmptyText()}
      </p>
    );
  }
}
