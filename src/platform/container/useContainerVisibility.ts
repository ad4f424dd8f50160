import { useEffect, useRef } from "react";
import type { VisibilityObserver } from "./PageContext";
import { usePageContext } from "./usePageContext";

export type ContainerVisibilityOptions = {
  /**
   * A view that mounts while its page is shown hears `onPageShow` once at mount (a page-show
   * observer inside content that appears after a first load). Off by default: such a view hears
   * nothing until the next change.
   */
  showWhenMountedShown?: boolean;
};

/**
 * Hears the visibility of the page this view belongs to, from the view's mount to its unmount:
 * shown, hidden, and the application's return to the foreground or departure to the background while
 * the page is on top. The latest callbacks are called; changing them does not re-register.
 */
export function useContainerVisibility(
  callbacks: VisibilityObserver,
  { showWhenMountedShown = false }: ContainerVisibilityOptions = {},
): void {
  const page = usePageContext();
  const latest = useRef(callbacks);
  const tellShown = useRef(showWhenMountedShown);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const remove = page.addVisibilityObserver({
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
      onForeground: () => latest.current.onForeground?.(),
      onBackground: () => latest.current.onBackground?.(),
    });
    if (tellShown.current && page.shown) latest.current.onPageShow?.();
    return remove;
  }, [page]);
}
