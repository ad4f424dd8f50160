import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import styles from "./SalaryWidget.module.css";

export const CLEARING_FORM_POSITION = "ZOL106113820000";

/** A chip's clearing-form code: the whole number of its value (0 is a code of its own), 1 without one. */
function clearingFormCode(value: string | undefined): number {
  const code = Number.parseInt(value ?? "", 10);
  return Number.isNaN(code) ? 1 : code;
}

/** The clearing-form chips of a salary tab; while locked only the chosen one, in grey. */
export function SettlementV2Widget({ isLocked, tabIndex }: { isLocked: boolean; tabIndex: number }) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const list = isLocked ? model.getClearingFormsByModifyDisable() : model.getClearingForms();
  return (
    <div className={styles.chips}>
      {list.map((option, index) => (
        <TrackerContainer
          // biome-ignore lint/suspicious/noArrayIndexKey: the template's options may repeat a value
          key={index}
          event={new TrackerEvent(CLEARING_FORM_POSITION, { index, tabIndex })}
          onTap={() => {
            if (isLocked) return;
            ZolCommonUtils.hideKeyboard(page);
            model.notifyUpdateClearingForms(clearingFormCode(option.value));
          }}
        >
          <span
            className={option.selected ? (isLocked ? styles.chipLocked : styles.chipSelected) : styles.chip}
            data-selected={option.selected === true}
          >
            {option.key ?? ""}
          </span>
        </TrackerContainer>
      ))}
    </div>
  );
}
