import { ZolUtils } from "../../../common/navigation/ZolUtils";
import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useRead } from "../../../platform/provider/useRead";
import { JobDetailModel } from "../provider/JobDetailModel";
import styles from "./JobCards.module.css";

/**
 * Why a modification was rejected, with "再次修改": it closes this page first and then starts the
 * modification on the page's model, whose road goes on after the page has gone.
 */
export function JobRejectReasonWidget({ reason }: { reason: string }) {
  const page = usePageContext();
  const model = useRead(JobDetailModel);
  return (
    <section className={`${styles.card} ${styles.reason}`}>
      <div className={styles.heading}>驳回原因</div>
      <div className={styles.reasonText}>{reason}</div>
      <TrackerContainer
        event={new TrackerEvent("ZOL107315010000", { distinctFields: model.getTrackDF() })}
        onTap={() => {
          void ZolUtils.popNavigation(page);
          void model.toModifyJob();
        }}
      >
        <ZolPrimaryButton text="再次修改" enabled height={48} />
      </TrackerContainer>
    </section>
  );
}
