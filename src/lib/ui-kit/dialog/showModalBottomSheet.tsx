import type { ReactNode } from "react";
import type { OverlayRoute, WillPop } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import type { UKColor } from "../color/UKColorUtils";
import { ModalBottomSheet, type SheetShape } from "./ModalBottomSheet";
import { maybePop } from "./maybePop";
import { pushModal } from "./pushModal";

export type BottomSheetOptions = {
  /** The content may take up to the full screen height; otherwise at most 9/16 of it. False by default. */
  isScrollControlled?: boolean;
  /** Whether dragging the sheet down closes it; true by default. */
  enableDrag?: boolean;
  /** Whether a tap on the dim above the sheet closes it; true by default. */
  isDismissible?: boolean;
  /** Rounded top corners; none (the default) is a plain rectangle. */
  shape?: SheetShape | null;
  /** White by default. */
  backgroundColor?: UKColor | null;
  barrierColor?: UKColor | null;
  /** Asked before back, a tap on the dim or a drag closes the sheet; false keeps it open. */
  onWillPop?: WillPop;
};

/** How long a closing sheet takes to slide out. */
const SHEET_EXIT_MS = 200;

/**
 * The standard modal bottom sheet on the page's in-page navigator: the builder's view at the bottom
 * of the screen over a dim barrier. A tap on the dim, back, or a drag down closes it (each can be
 * turned off or refused); it settles with the value it is popped with (null otherwise). Nothing
 * opens for a page that has gone.
 */
export function showModalBottomSheet<T = unknown>(
  page: PageContext,
  builder: (route: OverlayRoute<T>) => ReactNode,
  {
    isScrollControlled = false,
    enableDrag = true,
    isDismissible = true,
    shape = null,
    backgroundColor,
    barrierColor,
    onWillPop,
  }: BottomSheetOptions = {},
): Promise<T | null> {
  return pushModal<T>(
    page,
    (route) => (
      <ModalBottomSheet
        isScrollControlled={isScrollControlled}
        enableDrag={enableDrag}
        shape={shape}
        backgroundColor={backgroundColor ?? 0xffffffff}
        onDragClose={() => void maybePop(route as OverlayRoute<unknown>)}
      >
        {builder(route)}
      </ModalBottomSheet>
    ),
    { barrierColor, barrierDismissible: isDismissible, onWillPop, exitDuration: SHEET_EXIT_MS },
  );
}
