import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { useOverlayRoute } from "../../../platform/container/useOverlayRoute";
import styles from "./BackRemindDialog.module.css";

/** The tracking ids of the dialog: page 1703, block 1002. */
const CLOSE_EVENT = "170310021001";
const CONTINUE_EVENT = "170310021002";
const LEAVE_EVENT = "170310021003";

/**
 * Keeps a person on the real-name verification: "继续认证" and the close glyph only close the
 * dialog; "暂时不需要" closes it and runs `onLeave` (which closes the landing). Shown on the landing's
 * own navigator.
 */
export function BackRemindDialog({ onLeave }: { onLeave: () => void }) {
  const close = useCloseDialog();
  const route = useOverlayRoute();

  const leave = () => {
    // A second tap finds the dialog gone and leaves nothing twice.
    if (route && !route.isOpen) return;
    close();
    onLeave();
  };

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="完成实名认证">
      <div className={styles.title}>{"完成实名认证\n您的职位才能开始招人"}</div>
      <TrackerContainer className={styles.confirm} event={new TrackerEvent(CONTINUE_EVENT)} onTap={close}>
        <ZolPrimaryButton text="继续认证" enabled />
      </TrackerContainer>
      <TrackerContainer className={styles.leave} event={new TrackerEvent(LEAVE_EVENT)} onTap={leave}>
        暂时不需要
      </TrackerContainer>
      <TrackerContainer className={styles.close} event={new TrackerEvent(CLOSE_EVENT)} onTap={close}>
        <Icon family="IconFont" code={0xe643} size={16} label="关闭" />
      </TrackerContainer>
    </div>
  );
}
