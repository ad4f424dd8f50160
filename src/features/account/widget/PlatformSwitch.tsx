import type { Ref } from "react";
import styles from "./PlatformSwitch.module.css";

type Props = {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
  switchRef?: Ref<HTMLButtonElement>;
};

/**
 * An on/off switch drawn in the platform's style (the document's platform mark picks the look). It
 * shows `value` and only asks for the other one: the owner decides whether it moves.
 */
export function PlatformSwitch({ value, label, onChanged, switchRef }: Props) {
  return (
    <button
      ref={switchRef}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
