import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./JobDialogs.module.css";

/** What the notice says when the server gave no reason. */
export const VERIFYING_DEFAULT = "已有审核中职位信息\n审核完成后可再次修改";

/** Tells that a job cannot be modified now: the server's reason, drawn as text. */
export function VerifyingDialog({ message }: { message?: string | null }) {
  const close = useCloseDialog();
  const text = message ? message : VERIFYING_DEFAULT;
  return (
    <ZolDialogContainer label={text}>
      <div className={`${styles.content} ${styles.fixed}`}>
        <div className={styles.title}>{text}</div>
        <TrackerContainer className={styles.single} onTap={close}>
          <ZolPrimaryButton text="我知道了" enabled />
        </TrackerContainer>
      </div>
    </ZolDialogContainer>
  );
}

export function showVerifyingDialog(page: PageContext, message: string | null | undefined): void {
  void showDialog(page, () => <VerifyingDialog message={message} />);
}
