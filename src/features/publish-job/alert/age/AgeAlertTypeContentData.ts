import type { StringPickerColumn } from "../picker/StringPickerColumn";

/** What the age tab's content shows and changes of its tab (`AgeAlertTypeData`). */
export type AgeAlertTypeContentData = {
  readonly columns: StringPickerColumn[];
  readonly columnOffset: number;
  /** Whether the legal tip on hiring minors applies to the current lower bound. */
  readonly showsMinorTip: boolean;
  /** The ages the wheels show. */
  updateAges(lowerText: string, upperText: string): void;
};
