import { afterEach, describe, expect, it } from "vitest";
import { catalogPathOf, checkSwitch } from "./answerSwitch";
import { setInProcessAnswers, standinCatalog } from "./failures";
import { handlers } from "./handlers";
import { ENDPOINT_VARIANTS } from "./variants";

describe("the catalog of the stand-in platform's endpoints", () => {
  afterEach(() => setInProcessAnswers({}));

  it("knows every endpoint the handlers answer, and each path whose variants are listed", () => {
    expect(handlers.length).toBeGreaterThan(50);
    const catalog = standinCatalog();
    expect(catalog.get("orderCenter/app/order/list")).toEqual([]);
    expect(catalog.get("commodityCenter/point/card/list")).toEqual(["empty", "long"]);
    for (const path of Object.keys(ENDPOINT_VARIANTS)) expect(catalog.has(path), path).toBe(true);
  });

  it.each([
    [
      "a misspelled failure",
      "orderCenter/app/order/list",
      "serverErr",
      /answers no "serverErr" \(it has no variants;/,
    ],
    ["a variant of another endpoint", "nerra/public/message/list", "long", /its variants: empty;/],
    [
      "an endpoint that does not exist",
      "orderCenter/app/order/lists",
      "serverError",
      /has no endpoint "orderCenter\/app\/order\/lists"/,
    ],
    ["a text of no form", "misc/counter", "delay:soon", /is not understood/],
  ])("refuses %s", (_what, path, text, message) => {
    expect(() => checkSwitch(standinCatalog(), path, text)).toThrow(message);
    expect(() => setInProcessAnswers({ [path]: text })).toThrow(message);
  });

  it.each([
    ["/orderCenter/app/order/list", "serverError"],
    ["commodityCenter/point/card/list", "long"],
    ["companyCenter/companyApp/certify/get/data", "4004"],
    ["jobCenter/companyApp/partJob/delete/:id", "refusal:已有报名"],
    ["misc/counter", "delay:200"],
  ])("takes %s → %s", (path, text) => {
    expect(() => setInProcessAnswers({ [path]: text })).not.toThrow();
  });

  it("finds the pattern a request's path fills", () => {
    const catalog = standinCatalog();
    expect(catalogPathOf(catalog, "/jobCenter/companyApp/partJob/delete/880123")).toBe(
      "jobCenter/companyApp/partJob/delete/:id",
    );
    expect(catalogPathOf(catalog, "orderCenter/app/order/list?x=1")).toBe("orderCenter/app/order/list");
    expect(catalogPathOf(catalog, "orderCenter/app/order/list/extra")).toBeUndefined();
  });
});
