import { createContext, useContext } from "react";
import { useNotifications } from "../../../platform/provider/useWatch";
import type { UKRefreshController } from "./UKRefreshController";

/** The controller of the pull-to-refresh list a header or footer is drawn in. */
export const UKRefreshScope = createContext<UKRefreshController | null>(null);

/** The enclosing list's controller; the calling view redraws on each status change. */
export function useRefreshController(): UKRefreshController {
  const controller = useContext(UKRefreshScope);
  if (controller === null)
    throw new Error("a refresh header or footer must be drawn inside a UKSmartRefresher");
  useNotifications(controller);
  return controller;
}
