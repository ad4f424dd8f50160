import { useSyncExternalStore } from "react";
import { KeyboardInset } from "./KeyboardInset";

const subscribe = (onChange: () => void) => KeyboardInset.instance.addListener(onChange);
const read = () => KeyboardInset.instance.inset;

/** The soft keyboard's bottom inset in CSS pixels, redrawing the view on every change. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, read);
}
