import { useSyncExternalStore } from "react";
import styles from "./HostPage.module.css";
import { AUTO_KEYBOARD_HEIGHT, type StandinKeyboard } from "./StandinKeyboard";

/** "软键盘": puts the phone's keyboard up or away by hand, or lets it follow the module's text fields. */
export function KeyboardPanel({ keyboard }: { keyboard: StandinKeyboard }) {
  const height = useSyncExternalStore(keyboard.subscribe, () => keyboard.height);
  const automatic = useSyncExternalStore(keyboard.subscribe, () => keyboard.isAutomatic);
  return (
    <div className={styles.panel}>
      <h2>软键盘</h2>
      <label>
        <input
          type="checkbox"
          checked={automatic}
          onChange={(event) => keyboard.setAutomatic(event.target.checked)}
        />
        自动 (up {AUTO_KEYBOARD_HEIGHT} px while a text field has the focus)
      </label>
      <div>
        <button type="button" onClick={() => keyboard.set(AUTO_KEYBOARD_HEIGHT)}>
          弹出 {AUTO_KEYBOARD_HEIGHT}
        </button>
        <button type="button" onClick={() => keyboard.set(0)}>
          收起
        </button>
        <span data-testid="keyboard-height">{height} px</span>
      </div>
    </div>
  );
}
