import type { OverlayRoute } from "../../../platform/container/OverlayRoute";

/**
 * Closes an overlay as the system back would: only when every guard on it lets it (a sheet that
 * only its owner may close refuses and hears of the attempt). Completes with whether it closed.
 */
export async function maybePop(route: OverlayRoute<unknown>): Promise<boolean> {
  if (!route.isOpen) return false;
  if (!(await route.willPop())) return false;
  return route.close(null);
}
