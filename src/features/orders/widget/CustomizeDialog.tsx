import { TRACK_CLICK, type TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import styles from "./CustomizeDialog.module.css";

export type CustomizeDialogProps = {
  title: string;
  /** The second line; nothing is drawn for an empty text. */
  content: string;
  /** An empty text hides the button. */
  leftText: string;
  rightText: string;
  onLeftTap: () => unknown;
  onRightTap: () => unknown;
  /** Reported as a click on each tap of the left button; the buttons report no exposure. */
  leftEvent?: TrackerEvent;
  rightEvent?: TrackerEvent;
};

/** How many buttons the row is laid out for: the non-empty texts, and 1 when both are empty. */
export function customizeButtonCount(leftText: string, rightText: string): number {
  const count = (leftText === "" ? 0 : 1) + (rightText === "" ? 0 : 1);
  return count === 0 ? 1 : count;
}

/**
 * The centred two-button dialog of the order and wallet pages: the title, the content, an outlined
 * left and a filled right button. It does not close by itself; the caller's actions close it. A
 * button runs its action once for a double tap, and not again while the action's promise is pending,
 * so "继续支付" never starts two payments.
 */
export function CustomizeDialog(props: CustomizeDialogProps) {
  const { title, content, leftText, rightText } = props;
  const buttonCount = customizeButtonCount(leftText, rightText);
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={title}>
      <div className={styles.title}>{title}</div>
      {content !== "" && <div className={styles.content}>{content}</div>}
      <div className={styles.buttons}>
        <ItemButton text={leftText} action={props.onLeftTap} left event={props.leftEvent} />
        {buttonCount === 2 && <div className={styles.spacer} />}
        <ItemButton text={rightText} action={props.onRightTap} left={false} event={props.rightEvent} />
      </div>
    </div>
  );
}

function ItemButton({
  text,
  action,
  left,
  event,
}: {
  text: string;
  action: () => unknown;
  left: boolean;
  event?: TrackerEvent;
}) {
  const gate = useTapGate();
  if (text === "") return null;
  const tap = () => {
    if (event) {
      event.type = TRACK_CLICK;
      void WispTrackerPlugin.addEvent(event).catch(() => {});
    }
    gate.run(action);
  };
  return (
    <button type="button" className={styles.button} onClick={tap}>
      <span className={left ? styles.outlined : styles.filled}>{text}</span>
    </button>
  );
}
