import type { CSSProperties, ReactNode } from "react";
import styles from "./WarningWidget.module.css";

/**
 * A field with its warning line under it: the text in red, 12 points, only while `noWarning` is false.
 */
export function WarningWidget({
  warningString,
  noWarning,
  padding,
  children,
}: {
  warningString: string;
  noWarning: boolean;
  /** Space around the warning line, as CSS padding. */
  padding?: CSSProperties["padding"];
  children?: ReactNode;
}) {
  return (
    <div className={styles.column}>
      {children}
      {!noWarning && (
        <div className={styles.warning} style={{ padding }} role="alert">
          {warningString}
        </div>
      )}
    </div>
  );
}
