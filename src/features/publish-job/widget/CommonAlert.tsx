import { useContext } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { closeFromDialog } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { PageContextScope } from "../../../platform/container/usePageContext";
import styles from "./CommonAlert.module.css";

export type CommonAlertProps = {
  onConfirm: () => void;
  onCancel: () => void;
  message: string;
  confirmText: string;
  cancelText: string;
};

/**
 * Confirms that an edited text is to be cleared; shown in a dialog route
 * (`UKDialogRoute.push(page, <CommonAlert … />, {backgroundColor: 0x7f000000})`). A dimmed layer with a
 * white panel: the message, the cancel and the confirm button, and a close glyph that only closes it.
 * A tap anywhere else, on the layer or on the panel, closes it through the route.
 */
export function CommonAlert({ onConfirm, onCancel, message, confirmText, cancelText }: CommonAlertProps) {
  const page = useContext(PageContextScope);
  const cancelGate = useTapGate();
  const confirmGate = useTapGate();
  return (
    <div className={styles.layer}>
      <div className={styles.panel} role="dialog" aria-modal="true" aria-label={message}>
        <div className={styles.message}>{message}</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => cancelGate.run(onCancel)}>
            {cancelText}
          </button>
          <button type="button" className={styles.confirm} onClick={() => confirmGate.run(onConfirm)}>
            {confirmText}
          </button>
        </div>
        <TrackerContainer className={styles.close} onTap={() => page && closeFromDialog(page)}>
          <Icon {...new CustomIconData(0xe643)} size={14} label="关闭" />
        </TrackerContainer>
      </div>
    </div>
  );
}
