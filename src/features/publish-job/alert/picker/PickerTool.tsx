import type { ReactNode } from "react";
import { EdgeInsets } from "../../../../lib/ui-kit/picker/EdgeInsets";
import { PickerScrollEnd } from "../../../../lib/ui-kit/picker/PickerScrollEnd";
import { PickerSelectionBand } from "../../../../lib/ui-kit/picker/PickerSelectionBand";
import { UKPicker } from "../../../../lib/ui-kit/picker/UKPicker";
import type { StringPickerAdapter } from "./StringPickerAdapter";

/** The wheels' area and row heights, in points as they stand. */
export const PICKER_HEIGHT = 400;
export const PICKER_ROW_HEIGHT = 46;

/** The wheels of the form's range and time sheets, configured alike. */
export class PickerTool {
  /**
   * Headerless wheels 400 high with 46-point rows, the chosen row framed by thin grey lines and in
   * 18-point bold cyan; every end of a wheel's scroll runs the adapter's `updateSelected`.
   */
  static makePicker(adapter: StringPickerAdapter): ReactNode {
    const picker = new UKPicker({
      columnPadding: EdgeInsets.zero,
      height: PICKER_HEIGHT,
      itemExtent: PICKER_ROW_HEIGHT,
      selectedItemBackground: <PickerSelectionBand />,
      selectedTextStyle: { fontSize: 18, fontWeight: 700, color: 0xff00a5a8 },
      hideHeader: true,
    });
    picker.setAdapter(adapter);
    return (
      <PickerScrollEnd onScrollEnd={(column) => adapter.updateSelected(column)}>
        {picker.makePicker()}
      </PickerScrollEnd>
    );
  }
}
