import { useRef } from "react";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";

/**
 * Runs `onReturn` when the employer comes back to the page: each show after the page's first one
 * (the load that mounted the view already asked), and on iOS each return of the app to the foreground.
 */
export function usePageReturns(onReturn: () => void): void {
  const page = usePageContext();
  // A view mounted before the page's first show lets that show pass.
  const firstShowDone = useRef(page.shown);
  useContainerVisibility({
    onPageShow: () => {
      if (!firstShowDone.current) {
        firstShowDone.current = true;
        return;
      }
      onReturn();
    },
    onForeground: () => {
      if (currentPlatform() === "ios") onReturn();
    },
  });
}
