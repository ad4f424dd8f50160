import { useContext, useEffect, useRef } from "react";
import type { WillPop } from "./OverlayRoute";
import { OverlayRouteScope } from "./useOverlayRoute";
import { PageContextScope } from "./usePageContext";

/**
 * A will-pop guard on the route this view is in: its overlay when it sits in a dialog or sheet,
 * else its page. Back and swipe ask it before closing (false keeps the route open); a programmatic
 * pop does not. On a page, the host disables the edge swipe while a guard is present.
 */
export function usePopGuard(onWillPop: WillPop, enabled = true): void {
  const overlay = useContext(OverlayRouteScope);
  const page = useContext(PageContextScope);
  const route = overlay ?? page;
  if (!route) throw new Error("usePopGuard is used outside a container page");
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    if (!enabled) return;
    return route.addPopGuard(() => latest.current());
  }, [route, enabled]);
}
