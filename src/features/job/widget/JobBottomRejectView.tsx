import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useRead } from "../../../platform/provider/useRead";
import { JobDetailModel } from "../provider/JobDetailModel";
import styles from "./JobBottom.module.css";
import { DeleteIcon } from "./JobBottomStopView";
import { showRejectReasonDialog } from "./RejectReasonDialog";

/** A rejected job's bar: delete, modify the rejected job, and its reason. */
export function JobBottomRejectView() {
  const page = usePageContext();
  const model = useRead(JobDetailModel);
  const showReason = () =>
    showRejectReasonDialog(page, {
      reason: model.job?.verifyRemark ?? "",
      onModify: () => {
        if (page.canPopOverlay) page.popOverlay();
        void model.rejectPublish();
      },
    });
  return (
    <div className={styles.row}>
      <DeleteIcon />
      <TrackerContainer
        className={styles.fill}
        event={new TrackerEvent("ZOL107315010000", { distinctFields: model.getTrackDF() })}
        onTap={() => void model.rejectPublish()}
      >
        <div className={styles.outlined}>修改职位</div>
      </TrackerContainer>
      <TrackerContainer className={styles.fill} event={new TrackerEvent("825217801610")} onTap={showReason}>
        <ZolPrimaryButton text="查看原因" enabled height={48} />
      </TrackerContainer>
    </div>
  );
}
