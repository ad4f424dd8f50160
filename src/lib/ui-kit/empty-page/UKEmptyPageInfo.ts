import type { UKColor } from "../color/UKColorUtils";

/** One placeholder: picture, bold title, grey line and an optional button. Every field is optional. */
export class UKEmptyPageInfo {
  /** Asset name of the picture. */
  image?: string;
  /** The bold first line. */
  title?: string;
  /** The grey second line. */
  subTitle?: string;
  /** Text of the button; without it the placeholder has no button (an empty text still shows one). */
  buttonTitle?: string;
  /** Background of the button; transparent when absent. */
  buttonColor?: UKColor;
  /** What the button does. */
  onTap?: () => void;

  constructor(fields: Partial<UKEmptyPageInfo> = {}) {
    Object.assign(this, fields);
  }
}
