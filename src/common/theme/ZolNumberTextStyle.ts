import type { ZolTextStyle } from "./ZolTextStyle";

/** The app's figure fonts. */
export type ZolFigureFont = "dinBold" | "dinexp";

export class ZolNumberTextStyle {
  /** A copy of the style in the figure font ("dinBold" unless told), with figures of one width. */
  static getTextStyle(style: ZolTextStyle, font: ZolFigureFont = "dinBold"): ZolTextStyle {
    return { ...style, fontFamily: font, tabularFigures: true };
  }
}
