import type { ReactNode } from "react";
import type { OverlayRoute, WillPop } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import type { UKColor } from "../color/UKColorUtils";
import { pushModal } from "./pushModal";
import { DialogLayer } from "./UKDialog";

export type ShowDialogOptions = {
  /** Whether a tap on the dim beside the dialog closes it; true by default. */
  barrierDismissible?: boolean;
  barrierColor?: UKColor | null;
  /** Asked before back or a tap beside the dialog closes it; false keeps it open. */
  onWillPop?: WillPop;
};

/** How long a closing dialog takes to fade out. */
const DIALOG_EXIT_MS = 150;

/**
 * The standard modal dialog on the page's in-page navigator: the builder's view centred over a dim
 * barrier. A tap on the barrier closes it (unless turned off), and so does back; it settles with
 * the value it is popped with (null when closed by a tap beside it, by back or with its page).
 * Nothing opens for a page that has gone.
 */
export function showDialog<T = unknown>(
  page: PageContext,
  builder: (route: OverlayRoute<T>) => ReactNode,
  { barrierDismissible = true, barrierColor, onWillPop }: ShowDialogOptions = {},
): Promise<T | null> {
  return pushModal<T>(page, (route) => <DialogLayer>{builder(route)}</DialogLayer>, {
    barrierColor,
    barrierDismissible,
    onWillPop,
    exitDuration: DIALOG_EXIT_MS,
  });
}
