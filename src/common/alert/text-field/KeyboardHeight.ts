import { useEffect, useRef } from "react";
import { KeyboardInset } from "../../../platform/keyboard/KeyboardInset";

/** How long the keyboard's height must stay still before the view hears of it. */
export const KEYBOARD_HEIGHT_DEBOUNCE_MS = 202;

/**
 * Tells a view the soft keyboard's height in CSS pixels 202 ms after its last change, so the keyboard
 * sliding in or out makes one call with where it ended. Nothing is called once the view is gone.
 */
export function useKeyboardHeight(keyboardHeight: (height: number) => void): void {
  const latest = useRef(keyboardHeight);
  latest.current = keyboardHeight;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = KeyboardInset.instance.addListener((inset) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        latest.current(inset);
      }, KEYBOARD_HEIGHT_DEBOUNCE_MS);
    });
    return () => {
      remove();
      clearTimeout(timer);
    };
  }, []);
}
