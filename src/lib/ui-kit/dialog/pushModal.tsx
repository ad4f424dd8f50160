import type { ReactNode } from "react";
import type { OverlayRoute, WillPop } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import type { UKColor } from "../color/UKColorUtils";
import { UKUtil } from "../util/UKUtil";
import { ModalBarrier } from "./ModalBarrier";
import { maybePop } from "./maybePop";

type ModalOptions = {
  barrierColor: UKColor | null | undefined;
  /** Whether a tap on the dim closes the route (as back would: its guards are asked first). */
  barrierDismissible: boolean;
  onWillPop: WillPop | undefined;
  /** How long the route stays on screen once it is popped. */
  exitDuration: number;
};

/**
 * Pushes a modal route onto the page's in-page navigator: `content` over the dim barrier. Nothing
 * opens for a page that has gone.
 */
export function pushModal<T>(
  page: PageContext,
  content: (route: OverlayRoute<T>) => ReactNode,
  { barrierColor, barrierDismissible, onWillPop, exitDuration }: ModalOptions,
): Promise<T | null> {
  if (!UKUtil.contextOnElementTree(page)) return Promise.resolve(null);
  return page.pushOverlay<T>(
    (route) => (
      <>
        <ModalBarrier
          color={barrierColor}
          onTap={() => {
            if (barrierDismissible) void maybePop(route as OverlayRoute<unknown>);
          }}
        />
        {content(route)}
      </>
    ),
    { onWillPop, exitDuration },
  );
}
