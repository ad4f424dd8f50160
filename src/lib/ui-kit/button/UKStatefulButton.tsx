import { type MouseEvent, useSyncExternalStore } from "react";
import { claimTap } from "../../tracker/tapClaim";
import { cssColor, type UKColor } from "../color/UKColorUtils";
import { type TextStyle, textStyleCss } from "../text/TextStyle";
import type { ButtonController } from "./ButtonController";
import styles from "./UKStatefulButton.module.css";
import { useTapGate } from "./useTapGate";

export type UKStatefulButtonProps = {
  controller: ButtonController;
  title: string;
  textStyle?: TextStyle;
  /** Runs on a tap while the controller says the button is enabled. */
  onTap: () => unknown;
  enabledColor: UKColor;
  disabledColor: UKColor;
};

/**
 * A button whose enabled state its controller holds: it follows every change of the controller's
 * value while it is shown. Disabled, it still takes the taps over its whole box (they reach nothing
 * behind it) and does nothing. A repeated tap of a double tap, or a tap while the action it started
 * is still running, is dropped, so a commit is sent once.
 */
export function UKStatefulButton({
  controller,
  title,
  textStyle,
  onTap,
  enabledColor,
  disabledColor,
}: UKStatefulButtonProps) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const enabled = value.isEnabled;
  const gate = useTapGate();

  const tap = (event: Event) => {
    if (!claimTap(event) || !enabled) return;
    gate.run(onTap);
  };

  return (
    <button
      type="button"
      aria-disabled={!enabled}
      className={enabled ? `${styles.button} ${styles.enabled}` : styles.button}
      style={{
        ...textStyleCss(textStyle ?? {}),
        background: cssColor(enabled ? enabledColor : disabledColor),
      }}
      onClick={(event: MouseEvent<HTMLButtonElement>) => tap(event.nativeEvent)}
    >
      {title}
    </button>
  );
}
