import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numValue } from "../../../platform/json/JsonReal";
import { useRead } from "../../../platform/provider/useRead";
import { JobDetailModel } from "../provider/JobDetailModel";
import { IconText } from "./IconText";
import styles from "./JobBottom.module.css";
import { type JobBottomButton, JobBottomMainButton } from "./JobBottomSingleView";

/** The delete icon every bar of a job that is not recruiting carries. */
export function DeleteIcon() {
  const page = usePageContext();
  const model = useRead(JobDetailModel);
  const entryCount = model.job?.entryCount === undefined ? 0 : Math.trunc(numValue(model.job.entryCount));
  return (
    <TrackerContainer
      event={new TrackerEvent("ZOL107214920000", { distinctFields: model.getTrackDF() })}
      onTap={() => model.preDelete(page, entryCount)}
    >
      <IconText label="删除" glyph={0xe684} />
    </TrackerContainer>
  );
}

/** The modify icon of the recruiting and stop bars. */
export function ModifyIcon() {
  const model = useRead(JobDetailModel);
  return (
    <TrackerContainer
      event={new TrackerEvent("ZOL107214930000", { distinctFields: model.getTrackDF() })}
      onTap={() => void model.toModifyJob()}
    >
      <IconText label="修改" glyph={0xe66e} />
    </TrackerContainer>
  );
}

/** A stopped job's bar: delete, modify when allowed, and the main button. */
export function JobBottomStopView({ showModify, ...button }: JobBottomButton & { showModify: boolean }) {
  return (
    <div className={styles.row}>
      <DeleteIcon />
      {showModify && <ModifyIcon />}
      <JobBottomMainButton {...button} />
    </div>
  );
}
