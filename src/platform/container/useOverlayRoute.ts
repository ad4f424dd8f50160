import { createContext, useContext } from "react";
import type { OverlayRoute } from "./OverlayRoute";

/** Provides an overlay route to the views inside it; the container root sets it. */
export const OverlayRouteScope = createContext<OverlayRoute<unknown> | null>(null);

/** The overlay (dialog, sheet, picker) this view is shown in, or null for a view of the page itself. */
export function useOverlayRoute(): OverlayRoute<unknown> | null {
  return useContext(OverlayRouteScope);
}
