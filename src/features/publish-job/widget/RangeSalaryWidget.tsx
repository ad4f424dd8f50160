import { useState } from "react";
import { ZolColor } from "../../../common/theme/ZolColor";
import { ZolTheme } from "../../../common/theme/ZolTheme";
import type { TextEditingController } from "../../../platform/text/TextEditingController";
import type { CheckSalaryModel } from "../provider/CheckSalaryModel";
import type { JobSalaryModel } from "../provider/JobSalaryModel";
import { SalaryAmountInput } from "./SalaryAmountInput";
import { SalaryUnitSelector } from "./SalaryUnitSelector";
import styles from "./SalaryWidget.module.css";
import { SettlementV2Widget } from "./SettlementV2Widget";
import { useCheckModel } from "./useCheckModel";

/**
 * The salary-range tab: the minimum (position 4) and the maximum (position 5, the same text as the
 * fixed amount), the unit and the clearing forms.
 */
export function RangeSalaryWidget({
  minController,
  maxController,
  salaryModel,
  checkModel,
  showSettlement,
  isLocked,
  tabIndex,
  onChanged,
  onFocusChanged,
}: {
  minController: TextEditingController;
  maxController: TextEditingController;
  salaryModel: JobSalaryModel;
  checkModel: CheckSalaryModel;
  showSettlement: boolean;
  isLocked: boolean;
  tabIndex: number;
  onChanged: () => void;
  onFocusChanged: (focused: boolean) => void;
}) {
  const { warningString } = useCheckModel(checkModel);
  const [minFocused, setMinFocused] = useState(false);
  const [maxFocused, setMaxFocused] = useState(false);
  const border = warningString !== "" ? ZolColor.warning : ZolColor.disabled;
  return (
    <div className={styles.tabBox} style={ZolTheme.getPublishBoxDecoration(minFocused || maxFocused, border)}>
      <div className={styles.row}>
        <SalaryAmountInput
          controller={minController}
          hint="最少"
          focusIndex={4}
          disabled={isLocked}
          scrollsPage
          onChanged={onChanged}
          onFocusChanged={(gained) => {
            setMinFocused(gained);
            onFocusChanged(gained);
          }}
        />
        <span className={styles.dash}>-</span>
        <SalaryAmountInput
          controller={maxController}
          hint="最多"
          focusIndex={5}
          disabled={isLocked}
          scrollsPage={false}
          onChanged={onChanged}
          onFocusChanged={(gained) => {
            setMaxFocused(gained);
            onFocusChanged(gained);
          }}
        />
        <SalaryUnitSelector
          salaryModel={salaryModel}
          tabIndex={tabIndex}
          isLocked={isLocked}
          showSettlement={showSettlement}
          amounts={() => ({ salary: maxController.text, minSalary: minController.text })}
        />
      </div>
      {showSettlement && (
        <>
          <div className={styles.divider} />
          <SettlementV2Widget isLocked={isLocked} tabIndex={tabIndex} />
        </>
      )}
    </div>
  );
}
