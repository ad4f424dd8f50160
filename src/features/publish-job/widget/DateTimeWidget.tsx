import { useReducer } from "react";
import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { cssColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useWatch } from "../../../platform/provider/useWatch";
import { PublishJobAlertTool } from "../alert/PublishJobAlertTool";
import type { CheckDateModel } from "../provider/CheckDateModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";
import styles from "./PublishFields.module.css";
import { useCheckModel } from "./useCheckModel";
import { WarningWidget } from "./WarningWidget";

/** The dates box (exposure, and a click on tap). */
export const DATE_TIME_POSITION = "ZOL106113750000";

/**
 * The working dates and times: the summary of the draft's choice (or "未选择"); a tap opens the
 * work-date sheet, whose confirm writes the draft; the date check runs after a confirm and after a
 * cancel, on the parts of the draft's cycle type.
 */
export function DateTimeWidget({ checkModel }: { checkModel: CheckDateModel }) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const { noWarning, warningString } = useCheckModel(checkModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const summary = model.getDateTimeStr();
  const check = () => void checkModel.buttonCheck(model).catch(() => {});

  const open = () => {
    ZolCommonUtils.hideKeyboard(page);
    PublishJobAlertTool.showWorkDateTimeAlert(
      page,
      noWarning,
      (tabs) => {
        model.updateWorkingDate(tabs[0]?.paramsJson ?? {});
        redraw();
        check();
      },
      check,
      model,
    );
  };

  return (
    <div>
      <PublishEditTitleWidget title={model.templateBean?.workingDateType?.key || "用工日期与时间"} />
      <div className={styles.gap11} />
      <WarningWidget warningString={warningString} noWarning={noWarning} padding="8px 0 0">
        <TrackerContainer event={new TrackerEvent(DATE_TIME_POSITION, { pointId: "5687" })} onTap={open}>
          <div
            className={styles.box}
            style={{ borderColor: cssColor(noWarning ? ZolColor.disabled : ZolColor.warning) }}
            data-testid="date-time-box"
          >
            <span className={summary === "" ? `${styles.boxText} ${styles.boxHint}` : styles.boxText}>
              {summary === "" ? "未选择" : summary}
            </span>
            <Icon {...new CustomIconData(0xe639)} size={16} />
          </div>
        </TrackerContainer>
      </WarningWidget>
    </div>
  );
}
