import type { CSSProperties } from "react";
import { type TextStyle, textStyleCss } from "./TextStyle";
import styles from "./UKText.module.css";

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
export type TextOverflow = "clip" | "ellipsis" | "visible";

export type UKTextProps = {
  /** Shown as text, never as markup. */
  data: string;
  style?: TextStyle;
  textAlign?: TextAlign;
  /** At most this many lines; the rest is cut as `overflow` says. */
  maxLines?: number | null;
  /** Clip by default when lines are limited. */
  overflow?: TextOverflow;
  /** False keeps the text on one line. */
  softWrap?: boolean;
  className?: string;
};

/** The kit's text view: a run of text in a style, the standard text view's arguments and nothing more. */
export function UKText({
  data,
  style,
  textAlign,
  maxLines,
  overflow = "clip",
  softWrap = true,
  className,
}: UKTextProps) {
  const classes = [styles.text];
  const css: CSSProperties = { ...textStyleCss(style ?? {}) };
  if (textAlign) css.textAlign = textAlign;
  if (!softWrap || maxLines === 1) classes.push(styles.noWrap);
  if (maxLines !== null && maxLines !== undefined && maxLines > 0 && overflow !== "visible") {
    if (!softWrap || maxLines === 1) {
      classes.push(overflow === "ellipsis" ? styles.ellipsis : styles.clip);
      css.display = "block";
    } else if (overflow === "ellipsis") {
      classes.push(styles.clamped);
      css.WebkitLineClamp = maxLines;
    } else {
      classes.push(styles.clip);
      css.display = "block";
      css.maxHeight = `${maxLines}lh`;
    }
  }
  if (className) classes.push(className);
  return (
    <span className={classes.join(" ")} style={css}>
      {data}
    </span>
  );
}
