import { cssColor } from "../color/UKColorUtils";
import type { CustomTabIndicator, UKRect, UKTextDirection } from "./CustomTabIndicator";

type Props = {
  indicator: CustomTabIndicator;
  /** The selected tab's rectangle within the tab bar, which must be positioned. */
  tabRect: UKRect | null | undefined;
  textDirection?: UKTextDirection;
  /** For the caller's transition of the line's place. */
  className?: string;
};

/** Paints an indicator's line under the selected tab of a tab bar. */
export function TabIndicatorLine({ indicator, tabRect, textDirection = "ltr", className }: Props) {
  const stroke = indicator.createBoxPainter().paint(tabRect, textDirection);
  if (!stroke || stroke.strokeWidth <= 0) return null;
  const { box } = stroke;
  return (
    <span
      aria-hidden
      data-testid="tab-indicator"
      className={className}
      style={{
        position: "absolute",
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        // A line with round caps: the ends are half circles.
        borderRadius: box.height / 2,
        background: cssColor(stroke.color),
        pointerEvents: "none",
      }}
    />
  );
}
