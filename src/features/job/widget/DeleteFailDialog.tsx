import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./JobDialogs.module.css";

/** Tells why a job with applicants cannot be deleted. */
export function DeleteFailDialog() {
  const close = useCloseDialog();
  return (
    <ZolDialogContainer label="无法删除职位">
      <div className={`${styles.content} ${styles.fixed}`}>
        <div>
          <div className={styles.title}>无法删除职位</div>
          <div className={styles.text}>当前职位存在应聘者，不可删除</div>
        </div>
        <TrackerContainer className={styles.single} onTap={close}>
          <ZolPrimaryButton text="我知道了" enabled />
        </TrackerContainer>
      </div>
    </ZolDialogContainer>
  );
}

export function showDeleteFailDialog(page: PageContext): void {
  void showDialog(page, () => <DeleteFailDialog />);
}
