import { createContext, type ReactNode, useContext } from "react";

type ScrollEndListener = (column: number) => void;

const PickerScrollEndScope = createContext<ScrollEndListener | null>(null);

/**
 * Hears the end of every wheel scroll of the pickers inside it (a drag or fling come to rest, a key
 * or a tap on a row): the column whose wheel stopped. The notice goes no further up.
 */
export function PickerScrollEnd({
  onScrollEnd,
  children,
}: {
  onScrollEnd: ScrollEndListener;
  children: ReactNode;
}) {
  return <PickerScrollEndScope.Provider value={onScrollEnd}>{children}</PickerScrollEndScope.Provider>;
}

/** The nearest listener to the end of a wheel scroll, if any. */
export function usePickerScrollEnd(): ScrollEndListener | null {
  return useContext(PickerScrollEndScope);
}
