import { useEffect, useRef } from "react";
import type { EventCallback } from "./NotificationCenter";
import { NotificationCenter } from "./NotificationCenter";

/**
 * Hears the named event (from the host or the module) while the view is mounted: registered when the
 * view mounts, removed when it goes. The latest `callback` of each render is the one called.
 */
export function useEventListener(name: string, callback: EventCallback): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(
    () => NotificationCenter.singleton.addEventListener(name, (event, args) => latest.current(event, args)),
    [name],
  );
}
