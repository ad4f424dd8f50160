import type { ReactNode } from "react";
import { cssColor, type UKColor } from "../color/UKColorUtils";
import styles from "./UKDialog.module.css";

type Props = {
  children: ReactNode;
  /** White by default; the app's dialogs pass transparent and draw their own card. */
  backgroundColor?: UKColor | null;
  /** Corner radius in points; 4 by default. */
  radius?: number;
  /** An accessible name for the dialog. */
  label?: string;
};

/** The platform's dialog frame: at least 280 points wide, its content's height, centred by the layer. */
export function UKDialog({ children, backgroundColor, radius = 4, label }: Props) {
  return (
    <div
      className={styles.frame}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{ background: cssColor(backgroundColor ?? 0xffffffff), borderRadius: radius }}
    >
      {children}
    </div>
  );
}

/** Centres a dialog on the screen, 40 points in from the sides and 24 from top and bottom. */
export function DialogLayer({ children }: { children: ReactNode }) {
  return <div className={styles.layer}>{children}</div>;
}
