import type { CSSProperties } from "react";
import { cssColor, type UKColor } from "../color/UKColorUtils";
import styles from "./Icon.module.css";
import type { IconData } from "./IconData";
import { glyphOf, viewBoxOf } from "./iconGlyphs";

export interface IconProps extends IconData {
  /** Logical points, or any CSS length (`dp(16)` for design points); the text size by default. */
  size?: number | string;
  /** The surrounding text colour by default. */
  color?: UKColor | string;
  /** An accessible name; without one the glyph is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * A glyph of one of the app's icon fonts, drawn as a square of `size`. The size goes in CSS, not in
 * the SVG's width and height attributes: older engines read those as plain lengths only, and take a
 * `calc()` or `var()` there for no size at all, drawing the glyph at the SVG's default size. Without a size it takes the
 * size and colour of the text around it, so it can stand inside a line of text. A code point the font
 * has no glyph for leaves the square empty.
 */
export function Icon({
  family,
  code,
  size = "1em",
  color,
  matchTextDirection,
  label,
  className,
  style,
}: IconProps) {
  const glyph = glyphOf(family, code);
  const fill = color === undefined ? "currentColor" : typeof color === "number" ? cssColor(color) : color;
  const classes = [styles.icon, matchTextDirection ? styles.mirrored : "", className ?? ""].filter(Boolean);
  return (
    <svg
      viewBox={glyph ? viewBoxOf(glyph) : "0 0 24 24"}
      fill={fill}
      className={classes.join(" ")}
      style={{ width: size, height: size, ...style }}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
      data-icon-family={family}
      data-icon-code={code.toString(16)}
    >
      {glyph && <path d={glyph.path} />}
    </svg>
  );
}
