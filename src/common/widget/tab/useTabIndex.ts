import { useSyncExternalStore } from "react";
import type { TabController } from "./TabController";

/** The controller's selected tab, redrawn on every move (not only once a switch has settled). */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    controller.onMove,
    () => controller.index,
    () => controller.index,
  );
}
