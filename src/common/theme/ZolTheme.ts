import type { CSSProperties } from "react";
import { cssColor, type UKColor } from "../../lib/ui-kit/color/UKColorUtils";
import { ZolColor } from "./ZolColor";
import type { ZolTextStyle } from "./ZolTextStyle";
import styles from "./ZolTheme.module.css";

/** What to spread on an `<input>` or `<textarea>` of the publishing form. */
export interface ZolInputDecoration {
  readonly placeholder: string;
  readonly className: string;
  readonly style: CSSProperties;
}

export class ZolTheme {
  /** The 16-point regular text of inputs, in the main text colour unless told. */
  static commonInputTextStyle(color: UKColor = ZolColor.mainText): ZolTextStyle {
    return { color, fontSize: 16, fontWeight: 400 };
  }

  static getCursorColor(): UKColor {
    return ZolColor.theme;
  }

  /** The white box around a publishing field: radius 8, a 1-point border, dark cyan while focused. */
  static getPublishBoxDecoration(focused: boolean, borderColor: UKColor): CSSProperties {
    return {
      backgroundColor: cssColor(ZolColor.white),
      borderRadius: 8,
      border: `1px solid ${cssColor(focused ? ZolColor.focus : borderColor)}`,
    };
  }

  /**
   * A publishing text field: the hint in light grey, 16 by 12 of padding, white, radius 8, a 1-point
   * border in the given colour, dark cyan while focused and grey while disabled; no character counter.
   */
  static getPublishInputDecoration(hint: string, borderColor: UKColor): ZolInputDecoration {
    return {
      placeholder: hint,
      className: styles.publishInput,
      style: { "--zol-input-border": cssColor(borderColor) } as CSSProperties,
    };
  }
}
