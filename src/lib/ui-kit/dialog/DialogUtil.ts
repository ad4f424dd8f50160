import type { ReactNode } from "react";
import type { OverlayRoute } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import { showModalBottomSheet } from "./showModalBottomSheet";

export class DialogUtil {
  /**
   * Opens a bottom sheet that only its owner closes: the system back and a tap on the dim above it
   * call `onBack` and leave it open; it closes when the owner pops it (from `onBack` or its own
   * buttons). The content may take the full screen height, cannot be dragged away, and draws its own
   * corners on a plain rectangle. Nothing opens for a page that has gone.
   */
  static showBottomDialog(
    builder: (route: OverlayRoute<unknown>) => ReactNode,
    page: PageContext,
    onBack: () => void,
  ): void {
    void showModalBottomSheet(page, builder, {
      isScrollControlled: true,
      enableDrag: false,
      shape: null,
      // The content draws its own rounded top; nothing of the sheet shows behind its corners.
      backgroundColor: 0x00000000,
      onWillPop: () => {
        onBack();
        return false;
      },
    });
  }
}
