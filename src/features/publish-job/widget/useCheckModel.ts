import { useEffect, useRef, useSyncExternalStore } from "react";
import type { FocusCheckModel } from "../provider/FocusCheckModel";

/**
 * A field's view of its check model: whether it has no warning and the warning, redrawn on every
 * change; `onChange` (optional) runs after each change while the view is mounted.
 */
export function useCheckModel(
  check: FocusCheckModel,
  onChange?: () => void,
): { noWarning: boolean; warningString: string } {
  useSyncExternalStore(check.subscribe, () => check.changeCount);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => check.subscribe(() => latest.current?.()), [check]);
  return { noWarning: check.value, warningString: check.warningString };
}
