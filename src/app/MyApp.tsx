import { useLayoutEffect, useReducer } from "react";
import { DESIGN_WIDTH, UKScreenUtil } from "../lib/ui-kit/screen/UKScreenUtil";
import type { RouteFactory } from "../platform/container/RouteFactory";
import { MultCtlTapListener } from "./MultCtlTapListener";
import { MyAppStart } from "./MyAppStart";

/** The application's title. */
export const APP_TITLE = "苇舟兼职商户版";

/**
 * The root view: runs the start sequence when it is first set up, then shows the container's
 * application view inside the multi-control tap mirror. A switch of multi-control mode rebuilds it.
 */
export function MyApp({ routeFactory }: { routeFactory: RouteFactory }) {
  const start = MyAppStart.singleton;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Before the container starts answering the host (its effect), so no page is built earlier.
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    start.multCtrListener = () => setTimeout(rebuild, 0);
    start.start();
    return () => {
      start.multCtrListener = null;
    };
  }, []);
  UKScreenUtil.getInstance(DESIGN_WIDTH, false).init();
  return (
    <MultCtlTapListener enabled={start.multCtrOpen}>{start.builderApp(routeFactory)}</MultCtlTapListener>
  );
}
