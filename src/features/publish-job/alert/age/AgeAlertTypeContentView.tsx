import { useState, useSyncExternalStore } from "react";
import { useProvide } from "../../../../platform/provider/useProvide";
import { PickerTool } from "../picker/PickerTool";
import { RangeWheels } from "../picker/RangeWheels";
import { StringPickerAdapter } from "../picker/StringPickerAdapter";
import type { AgeAlertTypeContentData } from "./AgeAlertTypeContentData";
import styles from "./AgeAlertTypeContentView.module.css";
import { AgeAlertTypeDataProvider } from "./AgeAlertTypeDataProvider";

export const MINOR_HIRING_TIP =
  "根据相关法律法规的规定，招聘未成年人应向属地人社部门登记备案，详情建议咨询人社局";

/** Shows the tip once it applies; once shown it stays while the sheet is open. */
function applyTipRule(data: AgeAlertTypeContentData, provider: AgeAlertTypeDataProvider): void {
  if (!provider.flag && data.showsMinorTip) provider.updateFlag(true);
}

/** The age tab's content: the legal tip when it applies, over the two linked wheels. */
export function AgeAlertTypeContentView({ data }: { data: AgeAlertTypeContentData }) {
  const provider = useProvide(() => {
    const made = new AgeAlertTypeDataProvider();
    applyTipRule(data, made);
    return made;
  });
  const tip = useSyncExternalStore(provider.subscribe, () => provider.flag);
  const [wheels] = useState(() => {
    const adapter = new StringPickerAdapter(
      data.columns,
      () => {
        const [lower = "", upper = ""] = adapter.getSelectedValues();
        data.updateAges(lower, upper);
        applyTipRule(data, provider);
      },
      { offsetData: data.columnOffset },
    );
    return PickerTool.makePicker(adapter);
  });
  return (
    <div className={styles.view}>
      {tip ? <p className={styles.tip}>{MINOR_HIRING_TIP}</p> : null}
      <RangeWheels>{wheels}</RangeWheels>
    </div>
  );
}
