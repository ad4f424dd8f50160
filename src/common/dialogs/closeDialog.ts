import type { OverlayRoute } from "../../platform/container/OverlayRoute";
import type { PageContext } from "../../platform/container/PageContext";

/**
 * Closes the dialog a view is shown in: its own overlay when it has one (not whatever lies on top
 * of it), else the page's top overlay. Nothing when neither is open.
 */
export function closeDialog(route: OverlayRoute<unknown> | null, page: PageContext | null): void {
  if (route) {
    if (route.isOpen) route.close(null);
    return;
  }
  if (page?.canPopOverlay) page.popOverlay(null);
}
