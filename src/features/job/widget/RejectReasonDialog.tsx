import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { showModalBottomSheet } from "../../../lib/ui-kit/dialog/showModalBottomSheet";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./RejectReasonDialog.module.css";

export type RejectReasonDialogProps = {
  /** Why the job was rejected; "" when the server gave no reason. */
  reason: string;
  /** Runs on "修改职位"; the sheet stays until the action closes it. */
  onModify: () => void;
};

/** The reason of a rejected job, with the way on to modify it. */
export function RejectReasonDialog({ reason, onModify }: RejectReasonDialogProps) {
  const close = useCloseDialog();
  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-label="驳回原因">
      <div className={styles.head}>
        <div className={styles.title}>驳回原因</div>
        <TrackerContainer className={styles.close} onTap={close}>
          <Icon {...new CustomIconData(0xe643)} size={16} label="关闭" />
        </TrackerContainer>
      </div>
      <div className={styles.reason}>{reason}</div>
      <div className={styles.divider} />
      <TrackerContainer onTap={onModify}>
        <ZolPrimaryButton text="修改职位" enabled height={48} />
      </TrackerContainer>
    </div>
  );
}

/** Shows the reason as a bottom sheet with rounded top corners on the page's own navigator. */
export function showRejectReasonDialog(page: PageContext, props: RejectReasonDialogProps): void {
  void showModalBottomSheet(page, () => <RejectReasonDialog {...props} />, { shape: { topRadius: 12 } });
}
