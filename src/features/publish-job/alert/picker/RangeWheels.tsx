import type { ReactNode } from "react";
import styles from "./RangeWheels.module.css";

/** Two wheels side by side with "至" centred between them. */
export function RangeWheels({ children }: { children: ReactNode }) {
  return (
    <div className={styles.wheels}>
      {children}
      <span className={styles.to}>至</span>
    </div>
  );
}
