import type { StringPickerColumn } from "../picker/StringPickerColumn";

/** What the height tab's content shows and changes of its tab (`HeightAlertTypeData`). */
export type HeightAlertContentData = {
  readonly columns: StringPickerColumn[];
  /** The wheels and their start positions from the tab's choice. */
  initColumnData(): void;
  /** The choice the wheels show. */
  updateSelectedHeights(lower: string, upper: string): void;
};
