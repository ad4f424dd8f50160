import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import styles from "./PublishExitDialog.module.css";

export type PublishExitDialogProps = {
  /** The offer that makes staying worth it; a line break gives two lines. */
  content: string;
  /** The leave button's label. */
  cancelText: string;
  /** The stay button's label. */
  confirmText: string;
  /** The employer leaves. */
  onCancel: () => void;
  /** The employer stays. */
  onConfirm: () => void;
};

/**
 * Asked when an employer leaves the form of a first publication: the offer of publishing today, the
 * main button to stay and a plain one to leave. It closes itself only by its close glyph (which calls
 * nothing); the callers' actions close it otherwise.
 */
export function PublishExitDialog({
  content,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: PublishExitDialogProps) {
  return (
    <ZolDialogContainer label="确定要退出吗">
      <div className={styles.heading}>确定要退出吗</div>
      <div className={styles.content}>{content}</div>
      <TrackerContainer className={styles.confirm} onTap={onConfirm}>
        <ZolPrimaryButton text={confirmText} enabled />
      </TrackerContainer>
      <TrackerContainer className={styles.cancel} onTap={onCancel}>
        {cancelText}
      </TrackerContainer>
    </ZolDialogContainer>
  );
}
