import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { claimTap } from "../../tracker/tapClaim";
import { cssColor, type UKColor } from "../color/UKColorUtils";
import { justifyContentOf, type MainAxisAlignment } from "../layout/MainAxisAlignment";
import styles from "./UKBaseButton.module.css";
import { imageLeads, isVertical, UKBaseButtonAlign } from "./UKBaseButtonAlign";

export type UKBaseButtonProps = {
  textWidget?: ReactNode;
  imageWidget?: ReactNode;
  /** The image left of the text by default. */
  align?: UKBaseButtonAlign;
  /** The gap between image and text, in points; 4 by default. */
  spacing?: number;
  mainAxisAlignment?: MainAxisAlignment;
  /** Background; transparent by default. */
  color?: UKColor | null;
  /** Corner radius in points; square corners by default. */
  radius?: number | null;
  /** Without it the button takes no taps (they reach the view around it). */
  onPressed?: (() => void) | null;
  /** An accessible name, for a button whose parts carry no text. */
  label?: string;
};

const present = (part: ReactNode) => part !== undefined && part !== null && part !== false;

/**
 * The kit's image-and-text button. The text part takes the room the image leaves (the text stands
 * at its start, centred across); the gap stands between the two only when both are given. The button fills the room its parent gives it, and only
 * the innermost tappable view acts on a tap.
 */
export function UKBaseButton({
  textWidget,
  imageWidget,
  align = UKBaseButtonAlign.leftImageRightText,
  spacing = 4,
  mainAxisAlignment = "center",
  color,
  radius,
  onPressed,
  label,
}: UKBaseButtonProps) {
  const parts: ReactNode[] = [];
  if (present(textWidget))
    parts.push(
      <div
        key="text"
        className={styles.text}
        style={{ flexDirection: isVertical(align) ? "column" : "row" }}
        data-part="text"
      >
        {textWidget}
      </div>,
    );
  if (present(imageWidget)) {
    const gap = (
      <div key="gap" className={styles.gap} style={{ width: spacing, height: spacing }} data-part="gap" />
    );
    const image = (
      <div key="image" className={styles.image} data-part="image">
        {imageWidget}
      </div>
    );
    if (imageLeads(align)) parts.unshift(...(parts.length > 0 ? [image, gap] : [image]));
    else parts.push(...(parts.length > 0 ? [gap, image] : [image]));
  }

  const tap = (event: Event) => {
    if (!claimTap(event)) return;
    onPressed?.();
  };
  const click = (event: MouseEvent<HTMLDivElement>) => tap(event.nativeEvent);
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    tap(event.nativeEvent);
  };
  const classes = [styles.area];
  if (onPressed) classes.push(styles.tappable);

  return (
    <div
      className={classes.join(" ")}
      style={{
        flexDirection: isVertical(align) ? "column" : "row",
        justifyContent: justifyContentOf(mainAxisAlignment),
        background: cssColor(color ?? 0x00000000),
        borderRadius: radius ?? 0,
      }}
      {...(onPressed
        ? { role: "button", tabIndex: 0, "aria-label": label, onClick: click, onKeyDown: key }
        : {})}
    >
      {parts}
    </div>
  );
}
