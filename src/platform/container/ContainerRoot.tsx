import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { ContainerPage } from "./ContainerPage";
import styles from "./ContainerRoot.module.css";
import { ContainerStack } from "./ContainerStack";
import type { RouteFactory } from "./RouteFactory";

type Props = {
  /** Builds each page the host opens; null for a name the module does not know. */
  routeFactory: RouteFactory;
  /** Surrounds the container's content (the stack of pages) with the application's own views. */
  appBuilder?: (child: ReactNode) => ReactNode;
};

/**
 * The container's application view: the module's pages, one per host container, of which only the
 * top one is visible. Once mounted it answers the host on "wisp_container" and tells it that it is
 * ready for pages; unmounting it closes them all.
 */
export function ContainerRoot({ routeFactory, appBuilder }: Props) {
  const [stack] = useState(() => new ContainerStack(routeFactory));
  useEffect(() => stack.setRouteFactory(routeFactory), [stack, routeFactory]);
  useEffect(() => stack.attach(), [stack]);
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  const content = (
    <div className={styles.root}>
      {pages.map(
        (page, at) =>
          page.ready && (
            <ContainerPage key={page.context.containerId} page={page} top={at === pages.length - 1} />
          ),
      )}
    </div>
  );
  return appBuilder ? appBuilder(content) : content;
}
