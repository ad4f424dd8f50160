import { showInputAlert } from "../../../common/alert/text-field/InputAlertView";
import { KeybordTextType } from "../../../common/alert/text-field/KeybordTextType";
import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import styles from "./PersonCountWidget.module.css";
import { PublishEditTitleWidget } from "./PublishEditTitleWidget";

export const CUSTOM_COUNT_POSITION = "ZOL106213900000";
export const COUNT_CHIP_POSITION = "ZOL106213920000";

/**
 * The head count: the template's options as chips, four to a row, and "自定义", which asks for any
 * other number in the text input sheet. The choice becomes the draft's `jobCount`.
 */
export function PersonCountWidget() {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const list = model.getRecruitsNumber();
  const width = ((UKScreenUtil._screenWidth ?? 360) - 36 - 24) / 4;

  const custom = () => {
    ZolCommonUtils.hideKeyboard(page);
    void showInputAlert(page, {
      title: "自定义招聘人数",
      placehold: "自定义招聘人数",
      keyboardType: KeybordTextType.number,
      onResult: (text) => model.notifyAddRecruitsNumber(text),
    });
  };

  return (
    <div data-testid="person-count">
      <div className={styles.labelRow}>
        <PublishEditTitleWidget title={model.templateBean?.recruitsNumber?.key || "招聘人数"} />
        <TrackerContainer event={new TrackerEvent(CUSTOM_COUNT_POSITION)} onTap={custom}>
          <span className={styles.custom}>
            <Icon {...new CustomIconData(0xe66e)} size={16} />
            自定义
          </span>
        </TrackerContainer>
      </div>
      <div className={styles.chips}>
        {list.map((option, index) => (
          <TrackerContainer
            // biome-ignore lint/suspicious/noArrayIndexKey: the template's options may repeat a value
            key={index}
            event={new TrackerEvent(COUNT_CHIP_POSITION, { index })}
            onTap={() => {
              ZolCommonUtils.hideKeyboard(page);
              model.notifyUpdateRecruitsNumber(option.value ?? "");
            }}
          >
            <span
              className={option.selected ? styles.chipSelected : styles.chip}
              style={{ width }}
              data-selected={option.selected === true}
            >
              {option.value ?? ""}
            </span>
          </TrackerContainer>
        ))}
      </div>
    </div>
  );
}
