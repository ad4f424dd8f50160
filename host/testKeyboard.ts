import { KeyboardInset } from "../src/platform/keyboard/KeyboardInset";

let fullHeight: number | undefined;

/**
 * Shows the soft keyboard `height` CSS pixels high in a test DOM, as a resizing WebView does: the
 * window gets that much shorter (0 gives the height back). The module's keyboard reader hears it.
 */
export function setTestKeyboard(height: number): void {
  // Read once, so the reader knows the full height before the first change.
  void KeyboardInset.instance.inset;
  fullHeight ??= window.innerHeight;
  Object.defineProperty(window, "innerHeight", { configurable: true, value: fullHeight - height });
  window.dispatchEvent(new Event("resize"));
}
