import { ZolCommonUtils } from "../../../common/utils/ZolCommonUtils";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { usePageContext } from "../../../platform/container/usePageContext";
import { useWatch } from "../../../platform/provider/useWatch";
import { PublishJobAlertTool } from "../alert/PublishJobAlertTool";
import type { JobSalaryModel } from "../provider/JobSalaryModel";
import { JobTemplateModel } from "../provider/JobTemplateModel";
import styles from "./SalaryWidget.module.css";

export const SALARY_UNIT_POSITION = "ZOL106113810000";

/**
 * "元/" and the draft's unit; a tap opens the salary-unit sheet (ignored while locked). The chosen
 * row's option becomes the unit, and with the chips shown it may set the clearing form too.
 */
export function SalaryUnitSelector({
  salaryModel,
  tabIndex,
  isLocked,
  showSettlement,
  amounts,
}: {
  salaryModel: JobSalaryModel;
  tabIndex: number;
  isLocked: boolean;
  showSettlement: boolean;
  /** The salary text and the minimum (a range's lower bound) of this tab. */
  amounts: () => { salary: string; minSalary?: string };
}) {
  const page = usePageContext();
  const model = useWatch(JobTemplateModel);
  const choose = () => {
    if (isLocked) return;
    ZolCommonUtils.hideKeyboard(page);
    const entry = model.templateBean?.salaryTimeUnit;
    PublishJobAlertTool.showSalaryAlert(
      page,
      (tabs) => {
        // Row r stands for the r-th option with a key.
        const options = (entry?.value ?? []).filter((option) => (option.key ?? "") !== "");
        const unit = options[tabs[0]?.selectedIndex ?? -1];
        if (!unit) return;
        const { salary, minSalary } = amounts();
        if (showSettlement) model.notifySalaryTimeUnitAndSettlement(salaryModel, unit, salary, { minSalary });
        else model.notifySalaryTimeUnit(salaryModel, unit, salary, { minSalary });
      },
      entry,
    );
  };
  return (
    <TrackerContainer event={new TrackerEvent(SALARY_UNIT_POSITION, { tabIndex })} onTap={choose}>
      <span className={isLocked ? `${styles.unit} ${styles.locked}` : styles.unit} data-testid="salary-unit">
        元/{model.jobPublishBean.salaryTypeKey ?? ""}
        {!isLocked && <Icon {...new CustomIconData(0xe637)} size={8} />}
      </span>
    </TrackerContainer>
  );
}
