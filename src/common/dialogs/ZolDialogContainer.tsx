import type { ReactNode } from "react";
import { DialogCloseGlyph } from "./DialogCloseGlyph";
import { useCloseDialog } from "./useCloseDialog";
import styles from "./ZolDialogCard.module.css";

/**
 * The app's dialog card around content the caller composes, shown with
 * `showDialog(page, () => <ZolDialogContainer>…</ZolDialogContainer>)`: white, rounded by 8, padded by
 * 16, as high as its content and as wide as the standard dialog's room; its close glyph closes it.
 */
export function ZolDialogContainer({ children, label }: { children: ReactNode; label?: string }) {
  const close = useCloseDialog();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={label}>
      {children}
      <DialogCloseGlyph onTap={close} />
    </div>
  );
}
