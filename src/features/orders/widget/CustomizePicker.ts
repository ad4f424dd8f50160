import { createElement } from "react";
import { DateTimePickerAdapter } from "../../../lib/ui-kit/picker/DateTimePickerAdapter";
import { EdgeInsets } from "../../../lib/ui-kit/picker/EdgeInsets";
import { PickerSelectionBand } from "../../../lib/ui-kit/picker/PickerSelectionBand";
import { UKPicker } from "../../../lib/ui-kit/picker/UKPicker";
import type { PageContext } from "../../../platform/container/PageContext";

/** The year-month wheel's confirmation: the selected indexes, year first (0 is 2000). */
export type MonthPickerConfirm = (picker: UKPicker, selected: number[]) => void;

/** The first year of the month filter's wheel. */
export const FIRST_PICKER_YEAR = 2000;

/** The year-month wheel of the order centre's month filter. */
export class CustomizePicker {
  private constructor() {}

  /** Shows the wheel on a modal bottom sheet, starting at `initial`'s year and month. */
  static showMonthPicker(page: PageContext, onConfirm: MonthPickerConfirm, initial: Date): Promise<unknown> {
    return CustomizePicker._buildPicker(onConfirm, initial).showModal(page);
  }

  /** Years 2000 to this year, months 1 to 12 in every year (later months too). */
  static _buildPicker(onConfirm: MonthPickerConfirm, initial: Date): UKPicker {
    const picker = new UKPicker({
      columnPadding: EdgeInsets.all(8),
      height: 250,
      itemExtent: 52,
      selectedItemBackground: createElement(PickerSelectionBand),
      selectedTextStyle: { color: 0xff172238, fontWeight: 600 },
      cancelText: "取消",
      cancelTextStyle: { color: 0xff808999, fontSize: 16 },
      confirmText: "确定",
      confirmTextStyle: { color: 0xff00bec4, fontSize: 16 },
      title: createElement(
        "span",
        { style: { fontSize: 17, color: "#101d37", fontWeight: 600 } },
        "请选择年月",
      ),
      onConfirm: (current, selected) => onConfirm(current, selected),
    });
    picker.setAdapter(
      new DateTimePickerAdapter({
        type: 11,
        value: initial,
        yearBegin: FIRST_PICKER_YEAR,
        yearEnd: new Date().getFullYear(),
      }),
    );
    return picker;
  }
}
