import type { StringPickerColumn } from "../picker/StringPickerColumn";

/** What the time slot tab's content shows and changes of its tab (`WorkTimeCustomAlertTypeData`). */
export type WorkTimeAlertContentData = {
  readonly startColumns: StringPickerColumn[];
  readonly endColumns: StringPickerColumn[];
  /** The wheels from the tab's times. */
  initColumnData(): void;
  /** A wheel of one side stopped on `hour` and `minute` (the wheels' texts). */
  updateSide(side: "start" | "end", hour: string, minute: string): void;
};
