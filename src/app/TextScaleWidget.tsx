import type { ReactNode } from "react";
import styles from "./MyApp.module.css";

/**
 * Keeps the module's text at its designed size whatever the system font size: the browser's own text
 * inflation is off here, and the host keeps the WebView's text zoom at 100 %.
 */
export function TextScaleWidget({ children }: { children: ReactNode }) {
  return <div className={styles.textScale}>{children}</div>;
}
