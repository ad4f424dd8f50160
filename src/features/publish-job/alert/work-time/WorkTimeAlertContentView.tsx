import { useState } from "react";
import { PickerTool } from "../picker/PickerTool";
import { RangeWheels } from "../picker/RangeWheels";
import { StringPickerAdapter } from "../picker/StringPickerAdapter";
import type { WorkTimeAlertContentData } from "./WorkTimeAlertContentData";
import styles from "./WorkTimeAlertContentView.module.css";

/** The time slot tab's content: the start's hour and minute wheels, "至", the end's. */
export function WorkTimeAlertContentView({ data }: { data: WorkTimeAlertContentData }) {
  const [sides] = useState(() => {
    data.initColumnData();
    const side = (name: "start" | "end") => {
      const adapter = new StringPickerAdapter(
        name === "start" ? data.startColumns : data.endColumns,
        () => {
          const [hour, minute] = adapter.getSelectedValues();
          data.updateSide(name, hour, minute);
        },
        { linkage: false },
      );
      return PickerTool.makePicker(adapter);
    };
    return [side("start"), side("end")];
  });
  return (
    <RangeWheels>
      <div className={styles.sides}>
        <div className={styles.side} data-testid="time-start">
          {sides[0]}
        </div>
        <div className={styles.side} data-testid="time-end">
          {sides[1]}
        </div>
      </div>
    </RangeWheels>
  );
}
