import { TrackerContainer } from "../../lib/tracker/TrackerContainer";
import { useTapGate } from "../../lib/ui-kit/button/useTapGate";
import { ZolColor } from "../theme/ZolColor";
import { ZolPrimaryButton } from "../widget/button/ZolPrimaryButton";
import { DialogCloseGlyph } from "./DialogCloseGlyph";
import { useCloseDialog } from "./useCloseDialog";
import styles from "./ZolDialog.module.css";
import cardStyles from "./ZolDialogCard.module.css";

export type ZolDialogProps = {
  /** The question. */
  title: string;
  leftTitle?: string;
  rightTitle?: string;
  /** The left button's action; without it the left button closes the dialog. */
  onLeft?: (() => unknown) | null;
  /** The right button's action; the dialog stays open until the caller closes it. */
  onRight: () => unknown;
};

/**
 * The app's two-button confirmation, shown with `showDialog(page, () => <ZolDialog … />)`: a white
 * card 140 points high (as wide as the standard dialog's room: 295 points on a 375-point screen) with
 * the title, the secondary left and the main right button, and the close glyph, which closes it.
 * A button's action runs once for a double tap.
 */
export function ZolDialog({ title, leftTitle = "", rightTitle = "", onLeft, onRight }: ZolDialogProps) {
  // Each button holds back its own double tap.
  const leftGate = useTapGate();
  const rightGate = useTapGate();
  const close = useCloseDialog();

  return (
    <div className={`${cardStyles.card} ${styles.dialog}`} role="dialog" aria-modal="true" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.buttons}>
        <TrackerContainer className={styles.button} onTap={() => (onLeft ? leftGate.run(onLeft) : close())}>
          <ZolPrimaryButton
            text={leftTitle}
            enabled
            color={ZolColor.greyBackground}
            textColor={ZolColor.mainText}
          />
        </TrackerContainer>
        <TrackerContainer className={styles.button} onTap={() => rightGate.run(onRight)}>
          <ZolPrimaryButton text={rightTitle} enabled />
        </TrackerContainer>
      </div>
      <DialogCloseGlyph onTap={close} />
    </div>
  );
}
