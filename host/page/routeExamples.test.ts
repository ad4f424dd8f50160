import { describe, expect, it } from "vitest";
import { MyAppStart } from "../../src/app/MyAppStart";
import { isJsonMap } from "../../src/platform/json/wireJson";
import { moduleRouteExamples } from "./routeExamples";

describe("the launcher's routes", () => {
  it("offer every route of the module, each once, the table's in its order", () => {
    const routes = moduleRouteExamples.map((example) => example.route);
    const known = [...MyAppStart.singleton.routerMap().keys()];
    expect(new Set(routes)).toEqual(new Set(known));
    expect(routes).toHaveLength(known.length);
    expect(routes.filter((r) => r !== "error_page")).toEqual(MyAppStart.singleton.routeTable.routeNames);
  });

  it("give every route a parameter map", () => {
    expect(moduleRouteExamples.filter((example) => !isJsonMap(example.params))).toEqual([]);
  });
});
