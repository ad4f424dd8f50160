import type { ReactNode } from "react";
import type { RouteOption } from "../../lib/router/RouteOption";
import { isJsonInteger, isJsonNumber, numValue } from "../../platform/json/JsonReal";
import { decodeJson, isJsonMap } from "../../platform/json/wireJson";
import { PageClass } from "./PageClass";
import { routeTable } from "./pageClasses";

/**
 * One way of building a route's page:
 * - "clazz" (required): the `PageClass` to build;
 * - "params" (optional): JSON text of an object; the configuration applies only when each of its
 *   entries equals the route's parameter of the same key;
 * - "interceptor" (optional): any text; when present the route is redirected instead of built.
 */
export type PageConfig = Record<string, unknown>;

/** The outcome of looking a route up. */
export type LookupResult =
  | { readonly state: "found"; readonly page: ReactNode }
  | { readonly state: "notFound" }
  | { readonly state: "redirect" };

const NOT_FOUND: LookupResult = { state: "notFound" };
const REDIRECT: LookupResult = { state: "redirect" };

/** The route table: each route name, in table order, with its list of page configurations. */
export class ARouterInternalImpl {
  readonly routeMap = new Map<string, PageConfig[]>();

  constructor() {
    for (const [name, clazz] of routeTable) this.routeMap.set(name, [{ clazz }]);
  }

  /**
   * Loads the code of the page the table builds for `name`, unless it is loaded; null when there is
   * nothing to wait for (loaded, or no such page).
   */
  static prepareCode(name: string): Promise<void> | null {
    return routeTable.find(([route]) => route === name)?.[1].prepare() ?? null;
  }

  /** The route names in table order. */
  get routeNames(): string[] {
    return [...this.routeMap.keys()];
  }

  /** Looks the route up with `lookup` and builds its page for `page`. */
  findPage(lookup: RouteOption, page: RouteOption): LookupResult {
    const config = this.findPageConfig(lookup);
    return config === null ? NOT_FOUND : this.implFromPageConfig(config, page);
  }

  /** The first configuration of the route that applies to its parameters, or null. */
  findPageConfig(option: RouteOption): PageConfig | null {
    const configs = this.routeMap.get(option.name);
    if (!configs) return null;
    for (const config of configs) {
      if (!Object.hasOwn(config, "params")) return config;
      const wanted = decodedParams(config.params);
      if (wanted === null) continue;
      const matches = Object.entries(wanted).every(
        ([key, value]) => Object.hasOwn(option.params, key) && sameJsonValue(option.params[key], value),
      );
      if (matches) return config;
    }
    return null;
  }

  implFromPageConfig(config: PageConfig, option: RouteOption): LookupResult {
    if (Object.hasOwn(config, "interceptor")) return REDIRECT;
    if (!Object.hasOwn(config, "clazz")) return NOT_FOUND;
    const page = this.instanceFromClazz(config.clazz, option);
    return page === null ? NOT_FOUND : { state: "found", page };
  }

  /** Builds the table's page of that class (with the option when the page takes it), or null. */
  instanceFromClazz(clazz: unknown, option: RouteOption): ReactNode | null {
    if (!(clazz instanceof PageClass)) return null;
    const known = routeTable.find(([, page]) => page === clazz);
    return known ? known[1].build(option) : null;
  }
}

/** The object a configuration's "params" text holds, or null when it holds none. */
function decodedParams(text: unknown): Record<string, unknown> | null {
  if (typeof text !== "string") return null;
  try {
    const decoded = decodeJson(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Equality of JSON-like values: numbers by value (1 equals 1.0), lists and maps member by member. */
function sameJsonValue(a: unknown, b: unknown): boolean {
  if (isJsonNumber(a) && isJsonNumber(b)) {
    if (isJsonInteger(a) && isJsonInteger(b)) return BigInt(a) === BigInt(b);
    return numValue(a) === numValue(b);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, at) => sameJsonValue(item, b[at]));
  }
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameJsonValue(a[key], b[key]))
    );
  }
  return a === b;
}
