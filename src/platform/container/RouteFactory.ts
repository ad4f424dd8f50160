import type { ReactNode } from "react";

/** What the host asked for: a route name and the arguments it passed (any JSON value, or null). */
export type RouteSettings = { name: string; arguments: unknown };

/**
 * A page whose code is still loading. The container mounts `node` only once `ready` has settled, in
 * the same commit as the page's section, so nothing on the way to the page suspends (React holds a
 * suspended reveal back for a while). `ready` never fails: a chunk that cannot load builds the error
 * page.
 */
export class PageAwaitingCode {
  constructor(
    readonly ready: Promise<unknown>,
    readonly node: ReactNode,
  ) {}
}

/**
 * Builds the page of one container: the route's settings and the container's unique id in, the
 * page's view out (or the view with the code it waits for), or null when the module has no page of
 * that name. Called once per container.
 */
export type RouteFactory = (settings: RouteSettings, uniqueId: string) => ReactNode | PageAwaitingCode | null;

/** The first factory that knows the route builds it. */
export function combineRouteFactories(...factories: RouteFactory[]): RouteFactory {
  return (settings, uniqueId) => {
    for (const factory of factories) {
      const page = factory(settings, uniqueId);
      if (page !== null && page !== undefined) return page;
    }
    return null;
  };
}
