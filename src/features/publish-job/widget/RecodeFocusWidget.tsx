import { type ReactNode, useEffect } from "react";
import type { FocusNode } from "../../../platform/focus/FocusNode";
import { addFocus, usePublishFocusList } from "./PublishFocusQuery";

/**
 * Puts an input into the page's focus chain under `focusIndex`, again at every build, so a rebuilt
 * input replaces its node under the same index. Outside a chain (the address search page) it only
 * shows the child.
 */
export function RecodeFocusWidget({
  focusNode,
  focusIndex,
  children,
}: {
  focusNode: FocusNode;
  focusIndex: number;
  children?: ReactNode;
}) {
  const focusList = usePublishFocusList();
  useEffect(() => {
    addFocus(focusList, focusIndex, focusNode);
  });
  return children;
}
