import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numValue } from "../../../platform/json/JsonReal";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobDetailModel } from "../provider/JobDetailModel";
import { IconText } from "./IconText";
import styles from "./JobBottom.module.css";
import { ModifyIcon } from "./JobBottomStopView";
import { RefreshButton } from "./RefreshButton";

/** A recruiting job's bar: pause, modify, the expedite button and, when offered, the refresh button. */
export function JobBottomRecruitingView({ onRefreshSuccess }: { onRefreshSuccess: (tips: string) => void }) {
  const page = usePageContext();
  const model = useWatch(JobDetailModel);
  const job = model.job;
  const trackMap = model.getTrackDF();
  const showRefresh = job?.refreshButtonStatus !== undefined && numValue(job.refreshButtonStatus) === 1;
  return (
    <div className={styles.row}>
      <TrackerContainer
        event={new TrackerEvent("ZOL107214940000", { distinctFields: trackMap })}
        onTap={() => void model.pauseJobGroupSendCheck(page)}
      >
        <IconText label="暂停" glyph={0xe6a8} />
      </TrackerContainer>
      <ModifyIcon />
      <TrackerContainer
        className={styles.fill}
        event={new TrackerEvent("ZOL107214960000", { distinctFields: trackMap })}
        onTap={() => void model.speedJob()}
      >
        <div className={styles.speed}>
          <Icon {...new CustomIconData(0xe6ad)} size={16} />
          {job?.buttonName ?? "流量膨胀"}
        </div>
      </TrackerContainer>
      {showRefresh && (
        <div className={styles.fill}>
          <RefreshButton height={64} count={model.refreshCount} onRefreshSuccess={onRefreshSuccess} />
        </div>
      )}
    </div>
  );
}
