import { createContext, type ReactNode, useContext } from "react";
import type { FocusNode } from "../../../platform/focus/FocusNode";
import { PublishFocusBean } from "./PublishFocusBean";

const FocusListScope = createContext<PublishFocusBean[] | null>(null);

/**
 * The focus chain of the first form page: the inputs below register here. The page hands it a new,
 * empty list at each build, so an input that is gone drops out; a new list also makes every
 * registered input register again.
 */
export function PublishFocusQuery({
  focusList,
  children,
}: {
  focusList: PublishFocusBean[];
  children?: ReactNode;
}) {
  return <FocusListScope.Provider value={focusList}>{children}</FocusListScope.Provider>;
}

/** The chain around this view, or null outside any. */
export function usePublishFocusList(): PublishFocusBean[] | null {
  return useContext(FocusListScope);
}

/**
 * Registers an input in `focusList`: an entry of the same index takes the new node, else a new entry
 * is appended. Entries are never removed; a rebuilt page starts with a new list. Nothing without a list.
 */
export function addFocus(
  focusList: PublishFocusBean[] | null,
  focusIndex: number,
  focusNode: FocusNode,
): void {
  if (focusList === null) return;
  const existing = focusList.find((bean) => bean.focusIndex === focusIndex);
  if (existing) existing.focusNode = focusNode;
  else focusList.push(new PublishFocusBean(focusNode, focusIndex));
}
