import type { CSSProperties } from "react";
import { cssColor, type UKColor } from "../color/UKColorUtils";

/** A gradient from left to right through `colors`, spread evenly. */
export interface UKLinearGradient {
  readonly colors: readonly UKColor[];
}

/** How a box is painted: a colour or a gradient, corners and a border. Unset parts paint nothing. */
export interface BoxDecoration {
  readonly color?: UKColor;
  readonly gradient?: UKLinearGradient;
  /** Corner radius in points. */
  readonly borderRadius?: number;
  readonly border?: { readonly width: number; readonly color: UKColor };
}

/** The CSS of a decoration; a gradient is painted over the colour. */
export function boxDecorationCss(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  const layers: string[] = [];
  if (decoration.gradient && decoration.gradient.colors.length > 0) {
    const colors = decoration.gradient.colors.map(cssColor);
    layers.push(
      `linear-gradient(to right, ${colors.length === 1 ? `${colors[0]}, ${colors[0]}` : colors.join(", ")})`,
    );
  }
  if (decoration.color !== undefined) css.backgroundColor = cssColor(decoration.color);
  if (layers.length > 0) css.backgroundImage = layers.join(", ");
  if (decoration.borderRadius !== undefined) css.borderRadius = decoration.borderRadius;
  if (decoration.border)
    css.border = `${decoration.border.width}px solid ${cssColor(decoration.border.color)}`;
  return css;
}
