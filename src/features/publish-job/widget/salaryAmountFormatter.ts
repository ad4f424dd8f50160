import type { TextInputFormatter } from "../../../common/widget/text-field/EditableText";

/**
 * The amount inputs keep only digits and one ".": a second "." is dropped as it is typed and a first
 * one typed before any digit becomes "0.", so the draft never holds "1.2.3", which the salary rule
 * would let through as no number at all.
 */
export const salaryAmountFormatter: TextInputFormatter = (_before, after) => {
  let text = after.replace(/[^0-9.]/g, "");
  const point = text.indexOf(".");
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, "");
  return text.startsWith(".") ? `0${text}` : text;
};
