import { mdiArrowDown, mdiArrowUp } from "@mdi/js";
import { UKActivityIndicator } from "../refresh-list/UKActivityIndicator";
import { UKRefreshStatus } from "./UKRefreshController";
import styles from "./UKRefreshHeader.module.css";
import { useRefreshController } from "./UKRefreshScope";

/** The header's height, which is also how far a pull must go to refresh. */
export const REFRESH_HEADER_HEIGHT = 60;

function Arrow({ path, label }: { path: string; label: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} fill="#9e9e9e" role="img" aria-label={label}>
      <path d={path} />
    </svg>
  );
}

/**
 * The kit's pull-down header: an arrow down while pulling, up once a release would refresh, the
 * activity indicator while refreshing, and nothing while it shows the end of a refresh.
 */
export function UKRefreshHeader() {
  const status = useRefreshController().headerStatus;
  let view = null;
  if (status === UKRefreshStatus.idle) view = <Arrow path={mdiArrowDown} label="下拉刷新" />;
  else if (status === UKRefreshStatus.canRefresh) view = <Arrow path={mdiArrowUp} label="释放刷新" />;
  else if (status === UKRefreshStatus.refreshing) {
    view = (
      <span className={styles.indicatorBox}>
        <UKActivityIndicator radius={10} />
      </span>
    );
  }
  return (
    <div
      className={styles.header}
      style={{ height: REFRESH_HEADER_HEIGHT }}
      data-testid="uk-refresh-header"
      data-status={status}
    >
      {view}
    </div>
  );
}
