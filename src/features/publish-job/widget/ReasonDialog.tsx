import { useId, useState } from "react";
import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import styles from "./ReasonDialog.module.css";

/** The reasons an employer may give for not publishing, in the order they are offered. */
export const NOT_PUBLISHING_REASONS = [
  "暂时没有招聘需求",
  "太复杂，不懂怎么发布",
  "价格原因",
  "其他",
] as const;

/** The tracking id of the submit button; the chosen reason goes with it as the remark. */
export const REASON_SUBMIT_POSITION_ID = "822820980000";

export type ReasonDialogProps = {
  title: string;
  confirmText: string;
  /** Runs when the employer submits a reason; the reason itself leaves only with the tracking event. */
  onConfirm: () => void;
};

/**
 * Asks why the employer does not publish: one of four reasons, chosen with its radio button, then the
 * submit button, which stays grey and ignores taps until a reason is chosen. The button reports its
 * exposure and, with the chosen reason as remark, its tap. The close glyph only closes the dialog.
 */
export function ReasonDialog({ title, confirmText, onConfirm }: ReasonDialogProps) {
  const [chosen, setChosen] = useState(-1);
  const group = useId();
  // One submit, however often the button is tapped: the action leaves the form.
  const gate = useTapGate();
  const reason = chosen >= 0 ? NOT_PUBLISHING_REASONS[chosen] : "";
  const event = new TrackerEvent(REASON_SUBMIT_POSITION_ID, { remark: reason });
  return (
    <ZolDialogContainer label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.reasons} role="radiogroup" aria-label={title}>
        {NOT_PUBLISHING_REASONS.map((text, index) => (
          <div key={text} className={styles.row}>
            <input
              type="radio"
              name={group}
              value={index}
              checked={index === chosen}
              aria-label={text}
              className={styles.radio}
              style={{ borderColor: cssColor(index === chosen ? ZolColor.theme : ZolColor.hint) }}
              onChange={() => setChosen(index)}
            />
            <span className={styles.text}>{text}</span>
          </div>
        ))}
      </div>
      <TrackerContainer
        className={styles.confirm}
        event={event}
        onTap={chosen >= 0 ? () => gate.run(onConfirm) : undefined}
      >
        <ZolPrimaryButton text={confirmText} enabled={chosen >= 0} />
      </TrackerContainer>
    </ZolDialogContainer>
  );
}
