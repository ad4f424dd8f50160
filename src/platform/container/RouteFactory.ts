import type { ReactNode } from "react";

/** What the host asked for: a route name and the arguments it passed (any JSON value, or null). */
export type RouteSettings = { name: string; arguments: unknown };

/**
 * Builds the page of one container: the route's settings and the container's unique id in, the
 * page's view out, or null when the module has no page of that name. Called once per container.
 */
export type RouteFactory = (settings: RouteSettings, uniqueId: string) => ReactNode | null;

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
