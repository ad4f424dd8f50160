import { useEffect, useRef, useState } from "react";
import type { OverlayRoute } from "./OverlayRoute";

type Painted = { readonly route: OverlayRoute<unknown>; readonly leaving: boolean };

type State = {
  open: readonly OverlayRoute<unknown>[];
  leaving: readonly OverlayRoute<unknown>[];
};

/**
 * The overlays to paint, bottom to top: the open ones, and those closed within their exit duration,
 * each in the place it had on the stack (so a closing overlay keeps its views and their state).
 */
export function usePaintedOverlays(open: readonly OverlayRoute<unknown>[]): readonly Painted[] {
  const [state, setState] = useState<State>({ open, leaving: [] });
  let current = state;
  if (state.open !== open) {
    // Worked out while rendering, so a closing overlay is never left out of a committed frame.
    const closed = state.open.filter((route) => !open.includes(route) && route.exitDuration > 0);
    current = { open, leaving: [...state.leaving, ...closed] };
    setState(current);
  }
  const { leaving } = current;

  // One timer per closing overlay, from the moment it closed.
  const timers = useRef(new Map<OverlayRoute<unknown>, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const route of leaving) {
      if (timers.current.has(route)) continue;
      const timer = setTimeout(() => {
        timers.current.delete(route);
        setState((now) => ({ ...now, leaving: now.leaving.filter((r) => r !== route) }));
      }, route.exitDuration);
      timers.current.set(route, timer);
    }
  }, [leaving]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  // Route ids grow with each push, so they give the stack order of open and leaving overlays alike.
  return [
    ...current.open.map((route) => ({ route, leaving: false })),
    ...leaving.map((route) => ({ route, leaving: true })),
  ].sort((a, b) => a.route.id - b.route.id);
}
