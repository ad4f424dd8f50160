import { useCloseDialog } from "../../../common/dialogs/useCloseDialog";
import { ZolDialogContainer } from "../../../common/dialogs/ZolDialogContainer";
import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import type { PageContext } from "../../../platform/container/PageContext";
import styles from "./JobDialogs.module.css";

export type GroupSendPauseDialogProps = {
  /** The pause's next step; run after the dialog has closed. */
  onPause: () => void;
  /** The job, as its id's text form goes into the events. */
  partJobId: string;
};

/**
 * Asks before pausing a job whose smart group sending runs. "暂停招聘" closes the dialog first and
 * then goes on with the pause, which may open the next question; "我再想想" only closes it.
 */
export function GroupSendPauseDialog({ onPause, partJobId }: GroupSendPauseDialogProps) {
  const close = useCloseDialog();
  const event = (positionId: string, pointId: string) =>
    new TrackerEvent(positionId, { pointId, distinctFields: { partJobId } });
  return (
    <ZolDialogContainer label="智能群发中，是否暂停招聘">
      <div className={styles.content}>
        <Icon {...new CustomIconData(0xe67b)} size={32} className={styles.glyph} />
        <div className={styles.title}>智能群发中，是否暂停招聘</div>
        <div className={styles.text}>暂停招聘后将自动停止智能群发</div>
        <div className={styles.buttons}>
          <TrackerContainer
            event={event("833631072450", "6521")}
            onTap={() => {
              close();
              onPause();
            }}
          >
            <ZolPrimaryButton
              text="暂停招聘"
              enabled
              color={ZolColor.greyBackground}
              textColor={ZolColor.mainText}
            />
          </TrackerContainer>
          <TrackerContainer event={event("833631072449", "6520")} onTap={close}>
            <ZolPrimaryButton text="我再想想" enabled />
          </TrackerContainer>
        </div>
      </div>
    </ZolDialogContainer>
  );
}

/** Shows the question on the page's own navigator; a tap beside it or its close glyph runs nothing. */
export function showGroupSendPauseDialog(page: PageContext, props: GroupSendPauseDialogProps): void {
  void showDialog(page, () => <GroupSendPauseDialog {...props} />);
}
