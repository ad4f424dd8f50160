import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { PreRightDialogFrame, type PreRightDialogProps } from "./PreRightDialogFrame";
import styles from "./PreRightDialogFrame.module.css";

/**
 * A modification the sub-account right blocks: "保存职位" closes the dialog, then runs the way on
 * (save, then the company's job list); "继续编辑" only closes it, so the employer goes on editing.
 */
export function PreRightChildrenDialog({ onConfirm, title, subTitle }: PreRightDialogProps) {
  const close = useCloseDialog();
  return (
    <PreRightDialogFrame title={title} subTitle={subTitle}>
      <TrackerContainer
        onTap={() => {
          close();
          onConfirm();
        }}
      >
        <ZolPrimaryButton text="保存职位" enabled />
      </TrackerContainer>
      <TrackerContainer className={styles.secondary} onTap={close}>
        继续编辑
      </TrackerContainer>
    </PreRightDialogFrame>
  );
}
