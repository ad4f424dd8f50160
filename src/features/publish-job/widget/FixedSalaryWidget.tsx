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

/** The fixed-salary tab: the amount (position 3 of the focus chain), the unit and the clearing forms. */
export function FixedSalaryWidget({
  controller,
  salaryModel,
  checkModel,
  showSettlement,
  isLocked,
  onChanged,
  onFocusChanged,
}: {
  controller: TextEditingController;
  salaryModel: JobSalaryModel;
  checkModel: CheckSalaryModel;
  showSettlement: boolean;
  isLocked: boolean;
  onChanged: () => void;
  onFocusChanged: (focused: boolean) => void;
}) {
  const { warningString } = useCheckModel(checkModel);
  const [focused, setFocused] = useState(false);
  const border = warningString !== "" ? ZolColor.warning : ZolColor.disabled;
  return (
    <div className={styles.tabBox} style={ZolTheme.getPublishBoxDecoration(focused, border)}>
      <div className={styles.row}>
        <SalaryAmountInput
          controller={controller}
          hint="请输入"
          focusIndex={3}
          disabled={isLocked}
          scrollsPage
          onChanged={onChanged}
          onFocusChanged={(gained) => {
            setFocused(gained);
            onFocusChanged(gained);
          }}
        />
        <SalaryUnitSelector
          salaryModel={salaryModel}
          tabIndex={0}
          isLocked={isLocked}
          showSettlement={showSettlement}
          amounts={() => ({ salary: controller.text })}
        />
      </div>
      {showSettlement && (
        <>
          <div className={styles.divider} />
          <SettlementV2Widget isLocked={isLocked} tabIndex={0} />
        </>
      )}
    </div>
  );
}
