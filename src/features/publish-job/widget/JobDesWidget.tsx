import { useState } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { CompactTextField } from "../../../common/widget/text-field/CompactTextField";
import { EditableText } from "../../../common/widget/text-field/EditableText";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { _ukColorA } from "../../../lib/ui-kit/color/UKColorUtils";
import { closeFromDialog, UKDialogRoute } from "../../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { useWatch } from "../../../platform/provider/useWatch";
import { TextEditingController } from "../../../platform/text/TextEditingController";
import type { FocusCheckModel } from "../provider/FocusCheckModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { CommonAlert } from "./CommonAlert";
import { isContentEditable } from "./isContentEditable";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import styles from "./PublishFields.module.css";
import { publishInputProps } from "./publishInputProps";
import { useCheckModel } from "./useCheckModel";
import { WarningWidget } from "./WarningWidget";

export const JOB_DESC_POSITION = "ZOL106213870000";
export const SWITCH_SAMPLE_POSITION = "ZOL106213890000";
export const CLEAR_DESC_POSITION = "ZOL106213880000";
/** iOS: the host's keyboard bar is asked for when the description gains focus. */
export const DESC_FOCUS_EVENT = "PublishJobPageRequestTextFieldFouceShowOK";
export const JOB_DESC_MAX_LENGTH = 2000;

/**
 * The job description: up to 2000 characters in a field that grows to 8 lines; "切换" puts the
 * template's next sample in (a new publication with several samples), "清空" empties it after a
 * confirmation. Leaving it stores the text, runs the minor-protection check and the description check.
 */
export function JobDesWidget({ checkModel }: { checkModel: FocusCheckModel }) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const [state] = useState(() => ({
    controller: new TextEditingController(model.jobPublishBean.jobDesc ?? ""),
    isShowTemplate: model.isShowTemplate(),
    descIndex: model.jobPublishBean.jobDescIndex ?? 0,
  }));
  const { noWarning, warningString } = useCheckModel(checkModel);
  const entry = model.templateBean?.jobDescription;
  const editable = isContentEditable(model);
  const modifying = model.modifyRightResp !== undefined;
  const { controller } = state;
  const decoration = publishInputProps(entry?.hint || "请输入工作内容/职位吸引力", noWarning, editable);

  const onFocusChanged = (focused: boolean) => {
    if (focused) {
      if (currentPlatform() === "ios")
        NotificationCenter.singleton.sendEvent(DESC_FOCUS_EVENT, { show: true });
      void WispTrackerPlugin.addEvent(new TrackerEvent(JOB_DESC_POSITION, { type: TRACK_CLICK })).catch(
        () => {},
      );
      return;
    }
    model.updateJobDesc(controller.text);
    void model.juvenileJobCheck();
    void checkModel.focusCheck(controller.text).catch(() => {});
  };

  const switchSample = () => {
    ZolCommonUtils.hideKeyboard(page);
    const samples = entry?.value ?? [];
    if (samples.length === 0) return;
    state.descIndex += 1;
    controller.text = samples[state.descIndex % samples.length] ?? "";
    model.updateJobDesc(controller.text);
    void checkModel.focusCheck(controller.text).catch(() => {});
    void model.juvenileJobCheck();
  };

  const clear = () => {
    if (!editable) return;
    ZolCommonUtils.hideKeyboard(page);
    if (controller.text === "") return;
    void UKDialogRoute.push(
      page,
      <CommonAlert
        message="将清空已编辑内容，请确认"
        confirmText="清空"
        cancelText="取消"
        onConfirm={() => {
          closeFromDialog(page);
          controller.text = "";
          model.updateJobDesc("");
          void model.juvenileJobCheck();
        }}
        onCancel={() => closeFromDialog(page)}
      />,
      { backgroundColor: _ukColorA(0x000000, 0x7f / 0xff) },
    );
  };

  return (
    <WarningWidget warningString={warningString} noWarning={noWarning} padding="8px 0 0">
      <div className={styles.labelRow}>
        <TrackerContainer event={new TrackerEvent(JOB_DESC_POSITION)}>
          <PublishEditTitleWidget title={entry?.key || "职位描述"} disabled={!editable} />
        </TrackerContainer>
        {modifying ? (
          <span className={styles.tip}>{model.getModifyTips()}</span>
        ) : (
          <span className={styles.descActions}>
            {state.isShowTemplate && (
              <>
                <TrackerContainer event={new TrackerEvent(SWITCH_SAMPLE_POSITION)} onTap={switchSample}>
                  <span className={styles.descAction}>
                    <Icon {...new CustomIconData(0xe686)} size={16} />
                    切换
                  </span>
                </TrackerContainer>
                <span className={styles.vDivider} />
              </>
            )}
            <TrackerContainer event={new TrackerEvent(CLEAR_DESC_POSITION)} onTap={clear}>
              <span className={styles.descAction}>
                <Icon {...new CustomIconData(0xe684)} size={16} />
                清空
              </span>
            </TrackerContainer>
          </span>
        )}
      </div>
      <div style={{ height: 8 }} />
      <CompactTextField
        onFocusChanged={onFocusChanged}
        builder={(focusNode) => (
          <EditableText
            controller={controller}
            focusNode={focusNode}
            maxLength={JOB_DESC_MAX_LENGTH}
            maxLines={8}
            disabled={!editable}
            aria-label={entry?.key || "职位描述"}
            onChanged={(text) => model.updateJobDesc(text)}
            {...decoration}
          />
        )}
      />
    </WarningWidget>
  );
}
