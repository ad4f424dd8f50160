import { openConsult } from "../../../common/plugins/openConsult";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import styles from "./JobCards.module.css";

/** The way to the host's customer-service chat. */
export function JobServiceWidget() {
  return (
    <TrackerContainer
      className={`${styles.card} ${styles.service}`}
      event={new TrackerEvent("825217790000")}
      onTap={openConsult}
    >
      <img
        className={styles.servicePicture}
        src={assetUrl("assets/images/jobs/job_salary_tips_icon.png")}
        alt=""
      />
      <div className={styles.serviceText}>
        <div className={styles.heading}>专属客服</div>
        <div className={styles.serviceLine}>免费咨询招聘方案，助您更快招到人</div>
      </div>
      <Icon {...new CustomIconData(0xe6a5)} size={12} />
    </TrackerContainer>
  );
}
