import { Fragment, memo, Suspense, useEffect, useSyncExternalStore } from "react";
import styles from "./ContainerRoot.module.css";
import { PageErrorBoundary } from "./PageErrorBoundary";
import type { StackPage } from "./StackPage";
import { TouchShield } from "./TouchShield";
import { OverlayRouteScope } from "./useOverlayRoute";
import { PageContextScope } from "./usePageContext";
import { usePaintedOverlays } from "./usePaintedOverlays";

/** Tells the stack once the page's real content (not a loading placeholder) has been committed. */
function BuiltSignal({ onBuilt }: { onBuilt: () => void }) {
  useEffect(() => onBuilt(), [onBuilt]);
  return null;
}

/**
 * One container page: its content, then its in-page navigator's overlays, then its overlay host's
 * entries, all under the page's context. A covered page stays mounted, hidden and inert. A change of
 * the stack redraws only the pages whose place on it changed (the one covered, the one uncovered).
 */
export const ContainerPage = memo(function ContainerPage({ page, top }: { page: StackPage; top: boolean }) {
  const { context } = page;
  const overlays = useSyncExternalStore(context.subscribeOverlays, () => context.overlayRoutes);
  const painted = usePaintedOverlays(overlays);
  const entries = useSyncExternalStore(context.overlayHost.subscribe, () => context.overlayHost.entries);
  return (
    <PageContextScope value={context}>
      <section
        className={top ? styles.page : `${styles.page} ${styles.covered}`}
        inert={!top}
        aria-hidden={top ? undefined : true}
        data-container-id={context.containerId}
        data-route={context.name}
      >
        <div className={styles.content}>
          <PageErrorBoundary page={page}>
            <Suspense fallback={null}>
              {page.node}
              {/* After the page's own views, so their effects (visibility observers) run first. */}
              <BuiltSignal onBuilt={page.markBuilt} />
            </Suspense>
          </PageErrorBoundary>
        </div>
        {painted.map(({ route, leaving }) => (
          <OverlayRouteScope key={route.id} value={route}>
            <div
              className={leaving ? `${styles.overlay} ${styles.leaving}` : styles.overlay}
              inert={leaving}
              data-overlay-leaving={leaving ? "" : undefined}
            >
              {route.render()}
            </div>
            {leaving && <TouchShield />}
          </OverlayRouteScope>
        ))}
        {entries.length > 0 && (
          <div className={styles.entries}>
            {entries.map((entry) => (
              <Fragment key={entry.id}>{entry.build()}</Fragment>
            ))}
          </div>
        )}
      </section>
    </PageContextScope>
  );
});
