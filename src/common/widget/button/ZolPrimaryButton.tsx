import { cssColor, type UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import { type BoxDecoration, boxDecorationCss } from "../../../lib/ui-kit/decoration/BoxDecoration";
import { ZolColor } from "../../theme/ZolColor";
import styles from "./ZolPrimaryButton.module.css";

export type ZolPrimaryButtonProps = {
  text: string;
  /** Chooses the background: `color` when set, the disabled grey when not. */
  enabled: boolean;
  /** Points; 48 by default. */
  height?: number | null;
  /** The background when enabled; the theme cyan by default. */
  color?: UKColor | null;
  /** White by default. */
  textColor?: UKColor | null;
  /** Points; 16 by default. */
  fontSize?: number | null;
  /** 700 by default. */
  fontWeight?: number | null;
  /** When given, the whole background (colour, disabled colour and corners); `enabled` then changes nothing. */
  decoration?: BoxDecoration | null;
};

/**
 * The app's main button: a label centred in a box of `height` as wide as its parent, rounded by 8,
 * in `color` when enabled and in the disabled grey when not. It takes no taps itself; callers wrap
 * it in a tap area.
 */
export function ZolPrimaryButton({
  text,
  enabled,
  height,
  color,
  textColor,
  fontSize,
  fontWeight,
  decoration,
}: ZolPrimaryButtonProps) {
  const background = decoration
    ? boxDecorationCss(decoration)
    : { backgroundColor: cssColor(enabled ? (color ?? ZolColor.theme) : ZolColor.disabled), borderRadius: 8 };
  return (
    <div
      className={styles.button}
      data-enabled={enabled}
      style={{
        ...background,
        height: height ?? 48,
        color: cssColor(textColor ?? ZolColor.white),
        fontSize: fontSize ?? 16,
        fontWeight: fontWeight ?? 700,
      }}
    >
      {text}
    </div>
  );
}
