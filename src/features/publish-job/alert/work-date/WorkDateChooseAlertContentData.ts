export type DateEnd = "start" | "end";

/** What the custom date range's content shows and changes of its tab (`WorkDateCustomChooseAlertTypeData`). */
export type WorkDateChooseAlertContentData = {
  startDate: string;
  endDate: string;
  /** The dates an end may take. */
  limitsFor(end: DateEnd, now?: Date): { min: Date; max: Date };
  updateContentText(): void;
};
