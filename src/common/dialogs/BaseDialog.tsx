import { useTapGate } from "../../lib/ui-kit/button/useTapGate";
import { UKScreenUtil } from "../../lib/ui-kit/screen/UKScreenUtil";
import styles from "./BaseDialog.module.css";

export type BaseDialogProps = {
  title?: string;
  leftTitle?: string;
  rightTitle?: string;
  /** Without it the left button does nothing. */
  onLeft?: (() => unknown) | null;
  /** Without it the right button does nothing. */
  onRight?: (() => unknown) | null;
};

/**
 * The older confirmation card with two text buttons, scaled to the design width and shown with
 * `showDialog(page, () => <BaseDialog … />)`. Neither button closes it; the caller's actions do.
 * A button's action runs once for a double tap.
 */
export function BaseDialog({
  title = "",
  leftTitle = "",
  rightTitle = "",
  onLeft,
  onRight,
}: BaseDialogProps) {
  // Each button holds back its own double tap.
  const leftGate = useTapGate();
  const rightGate = useTapGate();
  const fontSize = UKScreenUtil.relativeSp(16);
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={title}>
      <div className={styles.title} style={{ fontSize: UKScreenUtil.relativeSp(18) }}>
        {title}
      </div>
      <div className={styles.space} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.left}`}
          style={{ fontSize }}
          onClick={() => onLeft && leftGate.run(onLeft)}
        >
          {leftTitle}
        </button>
        <div className={styles.divider} />
        <button
          type="button"
          className={`${styles.button} ${styles.right}`}
          style={{ fontSize }}
          onClick={() => onRight && rightGate.run(onRight)}
        >
          {rightTitle}
        </button>
      </div>
    </div>
  );
}
