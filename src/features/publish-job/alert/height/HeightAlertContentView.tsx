import { useState } from "react";
import { PickerTool } from "../picker/PickerTool";
import { RangeWheels } from "../picker/RangeWheels";
import { StringPickerAdapter } from "../picker/StringPickerAdapter";
import type { HeightAlertContentData } from "./HeightAlertContentData";

/** The height tab's content: the two linked wheels, rebuilt from the tab's choice when made. */
export function HeightAlertContentView({ data }: { data: HeightAlertContentData }) {
  const [wheels] = useState(() => {
    data.initColumnData();
    const adapter = new StringPickerAdapter(data.columns, () => {
      const [lower = "", upper = ""] = adapter.getSelectedValues();
      data.updateSelectedHeights(lower, upper);
    });
    return PickerTool.makePicker(adapter);
  });
  return <RangeWheels>{wheels}</RangeWheels>;
}
