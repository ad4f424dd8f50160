import { describe, it } from "vitest";
import { sharedBrowser } from "./support/host";
import { walkEveryRoute } from "./support/routeWalk";

const browser = sharedBrowser();

// A file of its own, so that it runs beside the Android walk rather than after it.
describe("the module's routes in the stand-in host on iOS", () => {
  it(
    "opens every route of the launcher with its examples, each showing its page and sending no request twice, and closes it as the host does",
    () => walkEveryRoute(browser, "ios"),
    480_000,
  );
});
