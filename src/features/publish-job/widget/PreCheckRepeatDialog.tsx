import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolButton } from "../../../common/widget/button/ZolButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import styles from "./PreCheckRepeatDialog.module.css";

/** The glyph of the repeated-job notice. */
const REPEAT_GLYPH = 0xe67b;

type Props = {
  /** The pre-check's heading of the finding; may be empty. */
  message: string;
  /** Its explanation; may be empty. */
  subMessage: string;
};

/**
 * The pre-check's notice that the draft repeats a job the company has published: the notice glyph,
 * the server's heading and explanation, centred, and "我知道了", which closes it.
 */
export function PreCheckRepeatDialog({ message, subMessage }: Props) {
  const close = useCloseDialog();
  return (
    <ZolDialogContainer label={message || undefined}>
      <div className={styles.body}>
        <Icon {...new CustomIconData(REPEAT_GLYPH)} size={40} className={styles.glyph} />
        <div className={styles.title}>{message}</div>
        <div className={styles.text}>{subMessage}</div>
        <TrackerContainer className={styles.button} onTap={close}>
          <ZolButton text="我知道了" />
        </TrackerContainer>
      </div>
    </ZolDialogContainer>
  );
}
