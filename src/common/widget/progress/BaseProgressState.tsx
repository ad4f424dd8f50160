import type { ReactNode } from "react";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import styles from "./BaseProgressState.module.css";

export type BaseProgressStateProps = {
  /** The page's body. */
  children: ReactNode;
  /** Shows the loading overlay over the body; no page of the app sets it, so it stays hidden. */
  loading?: boolean;
};

/** The loading overlay's content: a dark box with a cyan spinner and "加载中". */
export function LoadingTipsView() {
  return (
    <div className={styles.tips} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <span style={{ fontSize: UKScreenUtil.relativeSp(12) }}>加载中</span>
    </div>
  );
}

/** A page body with a loading overlay above it, kept off stage unless `loading` is set. */
export function BaseProgressState({ children, loading = false }: BaseProgressStateProps) {
  return (
    <div className={styles.stack}>
      {children}
      <div className={styles.overlay} hidden={!loading}>
        {loading && <LoadingTipsView />}
      </div>
    </div>
  );
}
