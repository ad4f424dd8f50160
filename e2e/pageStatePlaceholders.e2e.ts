import { describe, expect, it } from "vitest";
import { moduleRouteExamples } from "../host/page/routeExamples";
import { everyEndpointAnswers } from "./support/everyEndpoint";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";
import { modulePage } from "./support/routeWalk";

const browser = sharedBrowser();

/** The pages that show their load through the page-state pattern, each with its launcher example. */
const PAGES = [
  "/jobs/detail",
  "/mine/companyCenter",
  "/jobs/modify/verifying",
  "/jobs/modify/reject",
  "/jobs/reply",
  "/jobs/publish_main",
].map((route) => {
  const example = moduleRouteExamples.find((e) => e.route === route);
  if (!example) throw new Error(`no launcher example of ${route}`);
  return { route, params: example.params };
});

describe("a failed load of a page-state page, as the other pages tell it", () => {
  it.each(PAGES)(
    "$route: the server's failure while online, the lost network while offline, and the retry loads it",
    async ({ route, params }) => {
      const { page, module } = await openHost(browser, "?route=");
      await everyEndpointAnswers(page, "serverError");
      const open = async () => {
        const { uniqueId } = await page.evaluate(([r, p]) => window.__host.open(r, p), [
          route,
          params,
        ] as const);
        return modulePage(module(), uniqueId);
      };
      const online = await open();
      await expect.poll(() => online.getByText("服务器君累趴下啦").count()).toBe(1);
      expect(await online.getByText("网络君已失联").count()).toBe(0);
      await page.evaluate(() => window.__host.closeTop());

      await page.evaluate(() => window.__host.network("offline"));
      const offline = await open();
      await expect.poll(() => offline.getByText("网络君已失联").count()).toBe(1);
      expect(await offline.getByText("服务器君累趴下啦").count()).toBe(0);

      // The network is back and so is the platform: 重新加载 loads the page.
      await page.evaluate(() => window.__host.network("device"));
      await setStandinAnswers(page, {});
      await offline.getByRole("button", { name: "重新加载" }).click();
      await expect.poll(() => offline.getByText("网络君已失联").count()).toBe(0);
      expect(await offline.getByText("服务器君累趴下啦").count()).toBe(0);
      await page.close();
    },
  );
});
