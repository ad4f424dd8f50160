import { useEffect } from "react";
import { useKeyboardInset } from "../../../platform/keyboard/useKeyboardInset";
import { useRead } from "../../../platform/provider/useRead";
import { useSelect } from "../../../platform/provider/useSelect";
import { JobMainBtnProvider } from "../provider/JobMainBtnProvider";

/**
 * The form pages' button rule: while the soft keyboard is up (the WebView's bottom inset is not 0,
 * on either platform) the buttons leave the bottom bar and stand at the end of the column. Answers
 * the keyboard's state as the page reads it now and whether the column shows the buttons.
 */
export function useShowScrollBtn(): { keyboardUp: boolean; showScrollBtn: boolean } {
  const keyboardUp = useKeyboardInset() > 0;
  const buttons = useRead(JobMainBtnProvider);
  const showScrollBtn = useSelect(JobMainBtnProvider, (provider) => provider.showScrollBtn);
  useEffect(() => {
    buttons.setShowScrollBtn(keyboardUp);
  }, [buttons, keyboardUp]);
  return { keyboardUp, showScrollBtn };
}
