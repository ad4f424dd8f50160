import { useSyncExternalStore } from "react";
import type { HostContainer, HostContainerStack } from "../container/HostContainerStack";

/** The host's container stack, bottom to top, re-read on every change. */
export function useContainers(containers: HostContainerStack): readonly HostContainer[] {
  return useSyncExternalStore(
    (watch) => containers.subscribe(watch),
    () => containers.stack(),
  );
}
