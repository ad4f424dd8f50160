import { type ReactNode, useContext } from "react";
import { useOverlayRoute } from "../../platform/container/useOverlayRoute";
import { PageContextScope } from "../../platform/container/usePageContext";
import { closeDialog } from "./closeDialog";
import { DialogCloseGlyph } from "./DialogCloseGlyph";
import styles from "./ZolDialogCard.module.css";

/**
 * The app's dialog card around content the caller composes, shown with
 * `showDialog(page, () => <ZolDialogContainer>…</ZolDialogContainer>)`: white, rounded by 8, padded by
 * 16, as high as its content and as wide as the standard dialog's room; its close glyph closes it.
 */
export function ZolDialogContainer({ children, label }: { children: ReactNode; label?: string }) {
  const route = useOverlayRoute();
  const page = useContext(PageContextScope);
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={label}>
      {children}
      <DialogCloseGlyph onTap={() => closeDialog(route, page)} />
    </div>
  );
}
