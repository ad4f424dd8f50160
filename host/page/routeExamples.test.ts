import { describe, expect, it } from "vitest";
import { MyAppStart } from "../../src/app/MyAppStart";
import { isJsonMap } from "../../src/platform/json/wireJson";
import { moduleRouteExamples } from "./routeExamples";

describe("the launcher's routes", () => {
  it("offer every route of the module, the table's in its order, a route's examples together", () => {
    const routes = [...new Set(moduleRouteExamples.map((example) => example.route))];
    const known = [...MyAppStart.singleton.routerMap().keys()];
    expect(new Set(routes)).toEqual(new Set(known));
    expect(routes).toHaveLength(known.length);
    expect(routes.filter((r) => r !== "error_page")).toEqual(MyAppStart.singleton.routeTable.routeNames);
    const runs = moduleRouteExamples.filter(
      (e, i) => i === 0 || moduleRouteExamples[i - 1].route !== e.route,
    );
    expect(runs).toHaveLength(routes.length);
  });

  it("tell a route's further examples apart by their variant, the first having none", () => {
    for (const route of new Set(moduleRouteExamples.map((example) => example.route))) {
      const variants = moduleRouteExamples.filter((e) => e.route === route).map((e) => e.variant);
      expect(variants[0], route).toBeUndefined();
      expect(
        variants.slice(1).every((v) => v !== undefined && v !== ""),
        route,
      ).toBe(true);
      expect(new Set(variants).size, route).toBe(variants.length);
    }
  });

  it("give every route a parameter map", () => {
    expect(moduleRouteExamples.filter((example) => !isJsonMap(example.params))).toEqual([]);
  });
});
