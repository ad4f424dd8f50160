import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import type { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import styles from "./PublishSuccessCards.module.css";

export type PublicSuccessItemWidgetProps = {
  title: string;
  /** One line, cut with an ellipsis. */
  text: string;
  buttonText: string;
  /** "primary": white on the theme gradient; "light": dark on light grey. */
  buttonLook: "primary" | "light";
  /** The button's exposure and click. */
  event: TrackerEvent;
  onTap: () => void;
};

/** A success card that offers one next step; only its button takes taps and reports. */
export function PublicSuccessItemWidget({
  title,
  text,
  buttonText,
  buttonLook,
  event,
  onTap,
}: PublicSuccessItemWidgetProps) {
  return (
    <div className={styles.card}>
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.line}>{text}</span>
      </div>
      <TrackerContainer event={event} onTap={onTap} className={styles.action}>
        <span className={`${styles.button} ${styles[buttonLook]}`}>{buttonText}</span>
      </TrackerContainer>
    </div>
  );
}
