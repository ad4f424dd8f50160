import { useCallback } from "react";
import styles from "./ContainerRoot.module.css";

/** Cancels what a touch or a click would do: no click, no focus change, no scroll. */
function swallow(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

/**
 * Laid over the whole page while a closed overlay is still painted: the rest of the tap that closed
 * it (the second touch of a double tap, say) lands here and does nothing, instead of reaching the
 * page below. The listeners sit on the element itself and are never taken off, so a touch that began
 * here is still cancelled when it ends after the shield has gone.
 */
export function TouchShield() {
  const attach = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    for (const type of ["touchstart", "touchend"])
      element.addEventListener(type, swallow, { passive: false });
    for (const type of ["mousedown", "click"]) element.addEventListener(type, swallow);
  }, []);
  return <div ref={attach} className={styles.shield} data-overlay-shield="" aria-hidden="true" />;
}
