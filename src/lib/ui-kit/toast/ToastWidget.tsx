import styles from "./ToastWidget.module.css";

/** The toast as it is drawn: a transparent surface over the whole page and the message in a box. */
export function ToastWidget({ message }: { message: string }) {
  return (
    <div className={styles.surface} data-uk-toast="" role="status" aria-live="polite">
      <div className={styles.box}>{message}</div>
    </div>
  );
}
