import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./JobDialogs.module.css";

const TITLE = "职位正在刷新中\n暂停招聘无法获得更多曝光";

/**
 * Warns that pausing a job being refreshed wastes the refresh. "我知道了" only closes; the text
 * action "暂停招聘" starts the pause first and then closes the dialog.
 */
export function RefreshPauseDialog({ onPause }: { onPause: () => void }) {
  const close = useCloseDialog();
  return (
    <ZolDialogContainer label={TITLE}>
      <div className={styles.content}>
        <img className={styles.picture} src={assetUrl("assets/images/jobs/job_warn_icon.png")} alt="" />
        <div className={styles.title}>{TITLE}</div>
        <TrackerContainer className={styles.single} onTap={close}>
          <ZolPrimaryButton text="我知道了" enabled />
        </TrackerContainer>
        <TrackerContainer
          className={styles.textAction}
          onTap={() => {
            onPause();
            close();
          }}
        >
          暂停招聘
        </TrackerContainer>
      </div>
    </ZolDialogContainer>
  );
}

/** Shows the warning on the page's own navigator; a tap beside it or its close glyph runs nothing. */
export function showRefreshPauseDialog(page: PageContext, onPause: () => void): void {
  void showDialog(page, () => <RefreshPauseDialog onPause={onPause} />);
}
