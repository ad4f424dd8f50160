import { useEffect, useRef } from "react";
import type { VisibilityObserver } from "./PageContext";
import { usePageContext } from "./usePageContext";

/**
 * Hears the visibility of the page this view belongs to, from the view's mount to its unmount:
 * shown, hidden, and the application's return to the foreground or departure to the background while
 * the page is on top. A view that mounts after its page was shown hears nothing until the next change.
 * The latest callbacks are called; changing them does not re-register.
 */
export function useContainerVisibility(callbacks: VisibilityObserver): void {
  const page = usePageContext();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(
    () =>
      page.addVisibilityObserver({
        onPageShow: () => latest.current.onPageShow?.(),
        onPageHide: () => latest.current.onPageHide?.(),
        onForeground: () => latest.current.onForeground?.(),
        onBackground: () => latest.current.onBackground?.(),
      }),
    [page],
  );
}
