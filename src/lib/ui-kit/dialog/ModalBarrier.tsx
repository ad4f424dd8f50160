import { cssColor, type UKColor } from "../color/UKColorUtils";
import styles from "./ModalBarrier.module.css";

/** The standard dim of modal dialogs and sheets: black at 54 %. */
export const MODAL_BARRIER_COLOR: UKColor = 0x8a000000;

/** The dimmed layer under a modal dialog or sheet; it takes every tap meant for the page below. */
export function ModalBarrier({ color, onTap }: { color?: UKColor | null; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes by other means than keys
    // biome-ignore lint/a11y/noStaticElementInteractions: a backdrop, not a control
    <div
      className={styles.barrier}
      style={{ background: cssColor(color ?? MODAL_BARRIER_COLOR) }}
      onClick={onTap}
      data-uk-modal-barrier=""
    />
  );
}
