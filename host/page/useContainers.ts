import { useSyncExternalStore } from "react";
import type { HostContainer, HostContainerStack } from "../container/HostContainerStack";

let drawnWhenIdle = false;

/**
 * "?quiet": the phone and the panels are drawn again once the main thread is idle after a change, not
 * at once. The stand-in host draws on the module's thread, as no native host does: drawn at once, they
 * would hold back the module's answer to the very message that changed them.
 */
export function drawContainersWhenIdle(): void {
  drawnWhenIdle = true;
}

/** Tells `watch` of a change once the main thread is idle (half a second at the latest). */
function whenIdle(watch: () => void): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    const run = () => {
      pending = false;
      watch();
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 500 });
    else setTimeout(run, 0);
  };
}

/** The host's container stack, bottom to top, re-read on every change. */
export function useContainers(containers: HostContainerStack): readonly HostContainer[] {
  return useSyncExternalStore(
    (watch) => containers.subscribe(drawnWhenIdle ? whenIdle(watch) : watch),
    () => containers.stack(),
  );
}
