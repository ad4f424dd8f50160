import type { CSSProperties } from "react";
import { cssColor, type UKColor } from "../color/UKColorUtils";

/**
 * How a run of text looks. Unset fields inherit from the surrounding text, as CSS does. Sizes are
 * logical points (CSS pixels); pass a design size through `UKScreenUtil.relativeSp` first.
 */
export interface TextStyle {
  readonly color?: UKColor;
  readonly fontSize?: number;
  /** 100 to 900; `UKFontWeight.normal` is the app's regular weight. */
  readonly fontWeight?: number;
  /** A font family name; the system stack follows it for missing glyphs. */
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  /** Figures of one width, so counters and amounts do not jitter. */
  readonly tabularFigures?: boolean;
}

/** The inline CSS of a text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined)
    css.fontFamily = `"${style.fontFamily.replace(/["\\]/g, "\\$&")}", var(--uk-font-family)`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.tabularFigures) css.fontVariantNumeric = "tabular-nums";
  return css;
}
