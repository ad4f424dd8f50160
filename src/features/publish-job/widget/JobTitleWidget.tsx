import { useState } from "react";
import { CompactTextField } from "../../../common/widget/text-field/CompactTextField";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { useWatch } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import type { FocusCheckModel } from "../provider/FocusCheckModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { isContentEditable } from "./isContentEditable";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import styles from "./PublishFields.module.css";
import { publishInputProps } from "./publishInputProps";
import { useCheckModel } from "./useCheckModel";
import { WarningWidget } from "./WarningWidget";

/** The title's label (exposure) and the input's gain of focus (click). */
export const JOB_TITLE_POSITION = "ZOL106113740000";
/** Most characters of a title, as the user sees them. */
export const JOB_TITLE_MAX_LENGTH = 30;

/**
 * The job title: its label with the modification tip, a one-line input of at most 30 characters
 * (disabled while a modification is under review or today's allowance is used up) and the warning of
 * its check, which runs when the input loses focus. Every change goes into the draft at once.
 */
export function JobTitleWidget({ checkModel }: { checkModel: FocusCheckModel }) {
  const model = useWatch(JobTemplateModel);
  const [controller] = useState(() => new TextEditingController(model.jobPublishBean.title ?? ""));
  const { noWarning, warningString } = useCheckModel(checkModel, () => model.updateJobTitle(controller.text));
  const editable = isContentEditable(model);
  const entry = model.templateBean?.jobTitle;
  const decoration = publishInputProps(entry?.hintMsg || "请输入标题", noWarning, editable);

  const onFocusChanged = (focused: boolean) => {
    if (focused) {
      void WispTrackerPlugin.addEvent(new TrackerEvent(JOB_TITLE_POSITION, { type: TRACK_CLICK })).catch(
        () => {},
      );
      return;
    }
    model.updateJobTitle(controller.text);
    void checkModel.focusCheck(controller.text).catch(() => {});
  };

  return (
    <WarningWidget warningString={warningString} noWarning={noWarning} padding="8px 0 0">
      <div className={styles.labelRow}>
        <TrackerContainer event={new TrackerEvent(JOB_TITLE_POSITION)}>
          <PublishEditTitleWidget title={entry?.key || "职位标题"} disabled={!editable} />
        </TrackerContainer>
        {model.modifyRightResp !== undefined && <span className={styles.tip}>{model.getModifyTips()}</span>}
      </div>
      <div className={styles.gap11} />
      <CompactTextField
        onFocusChanged={onFocusChanged}
        builder={(focusNode) => (
          <EditableText
            controller={controller}
            focusNode={focusNode}
            maxLength={JOB_TITLE_MAX_LENGTH}
            onChanged={(text) => model.updateJobTitle(text)}
            disabled={!editable}
            aria-label={entry?.key || "职位标题"}
            {...decoration}
          />
        )}
      />
    </WarningWidget>
  );
}
