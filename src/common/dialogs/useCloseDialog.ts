import { useContext } from "react";
import { useOverlayRoute } from "../../platform/container/useOverlayRoute";
import { PageContextScope } from "../../platform/container/usePageContext";
import { closeDialog } from "./closeDialog";

/** Closes the dialog a view is shown in (its own overlay, not whatever lies above it). */
export function useCloseDialog(): () => void {
  const route = useOverlayRoute();
  const page = useContext(PageContextScope);
  return () => closeDialog(route, page);
}
