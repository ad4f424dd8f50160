import { type ReactNode, useContext, useEffect } from "react";
import { PageContextScope } from "../../platform/container/usePageContext";
import { BaseZOLPMWidgetState } from "./BaseZOLPMWidgetState";
import { useFrameTimingSource } from "./FrameTimingScope";

/**
 * The performance monitor of one page: shows its child unchanged and, when monitoring was on as the
 * page was set up, reports the page's first frame and the frame rate of each stretch in which the
 * page is visible (see `BaseZOLPMWidgetState`). `pageName` is the route name the page was opened with.
 */
export function BaseZOLPMWidget({ pageName, children }: { pageName?: string | null; children?: ReactNode }) {
  const page = useContext(PageContextScope);
  const source = useFrameTimingSource();
  useEffect(() => {
    const state = new BaseZOLPMWidgetState(pageName, source, page);
    return () => state.dispose();
  }, [pageName, source, page]);
  return children;
}
