import { jsonToIntNullable } from "../../lib/json/JsonSerializableSafety";
import type { ChildrenValueListEntity } from "../entity/ChildrenValueListEntity";

const UNLIMITED = "不限";
/** Below this a lower age bound reads as no bound. */
const MIN_SHOWN_AGE = 16;
/** Above this an upper age bound reads as no bound. */
const MAX_SHOWN_AGE = 70;

/**
 * The texts of the people-requirement rows: the shown text of a template option list for a code the
 * draft holds, and the age range. The job form's requirement list, the age row after its sheet and the
 * job detail page all show them.
 */
export class PublishDataTool {
  private constructor() {}

  /**
   * The shown text of the option whose code is `value`, which becomes the selected one; every other
   * option is cleared. "不限" when there is no list, nothing matches, or `value` is negative (then
   * every option is cleared). With no `value` nothing is marked: the text is the *code* of the
   * selected option (the last one when several are), or "不限" when none is selected. With several
   * matches the last one wins.
   */
  static getContentStr(
    options: ChildrenValueListEntity | null | undefined,
    value: number | null | undefined,
  ): string {
    const list = options?.value;
    if (!list || list.length === 0) return UNLIMITED;
    let result = UNLIMITED;
    for (const option of list) {
      if (value === null || value === undefined) {
        if (option.selected === true) result = option.value ?? "";
      } else if (value >= 0 && jsonToIntNullable(option.value) === value) {
        result = option.key ?? "";
        option.selected = true;
      } else {
        option.selected = false;
      }
    }
    return result;
  }

  /** The sex and education rows: the same text and marking as `getContentStr`. */
  static getDiplomaContentString(
    options: ChildrenValueListEntity | null | undefined,
    value: number | null | undefined,
  ): string {
    return PublishDataTool.getContentStr(options, value);
  }

  /**
   * The age range as the rows show it: "18岁~不限", "不限~30岁", "20岁" for equal bounds, "不限" for
   * none. A lower bound under 16 and an upper bound of 0 or above 70 mean no bound; a negative upper
   * bound, which no sheet offers, is no bound either rather than a negative age.
   */
  static getAgeContentStr(minAge: number, maxAge: number): string {
    const lower = minAge >= MIN_SHOWN_AGE ? `${minAge}岁` : UNLIMITED;
    const upper = maxAge > 0 && maxAge <= MAX_SHOWN_AGE ? `${maxAge}岁` : UNLIMITED;
    return lower === upper ? lower : `${lower}~${upper}`;
  }
}
