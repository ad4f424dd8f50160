/** Where a button's image stands relative to its text. */
export const UKBaseButtonAlign = {
  topTextBottomImage: "topTextBottomImage",
  topImageBottomText: "topImageBottomText",
  leftTextRightImage: "leftTextRightImage",
  leftImageRightText: "leftImageRightText",
} as const;

export type UKBaseButtonAlign = (typeof UKBaseButtonAlign)[keyof typeof UKBaseButtonAlign];

/** Whether the image comes first (left of or above the text). */
export function imageLeads(align: UKBaseButtonAlign): boolean {
  return align === "leftImageRightText" || align === "topImageBottomText";
}

/** Whether the parts stand in a column (one above the other). */
export function isVertical(align: UKBaseButtonAlign): boolean {
  return align === "topTextBottomImage" || align === "topImageBottomText";
}
