import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

function modulePage(frame: Frame, uniqueId: string) {
  return frame.locator(`section[data-container-id="${uniqueId}"]`);
}

/** Opens a route as a tester does: picks it in the launcher (which fills its example) and presses open. */
async function launch(page: Page, route: string): Promise<string> {
  const outcome = page.getByTestId("host-page-outcome");
  const before = await outcome.textContent();
  await page.locator("#host-launcher").selectOption(route);
  await page.getByRole("button", { name: "open page" }).click();
  await expect.poll(() => outcome.textContent()).not.toBe(before);
  const text = (await outcome.textContent()) ?? "";
  if (!text.startsWith("opened ")) throw new Error(`${route}: ${text}`);
  return text.slice("opened ".length);
}

describe("the module's routes in the stand-in host", () => {
  it("opens every route of the launcher without an error, each showing its page", async () => {
    const { page, module } = await openHost(browser, "?route=");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const routes = (
      await page
        .locator("#host-launcher option")
        .evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value))
    ).filter((route) => !route.startsWith("dev/"));
    expect(routes).toHaveLength(40);
    for (const route of routes) {
      const id = await launch(page, route);
      const view = modulePage(module(), id);
      expect(await view.getAttribute("data-route")).toBe(route);
      if (route === "error_page") {
        await expect.poll(() => view.getByRole("button", { name: /^发生错误error_page/ }).count()).toBe(1);
      } else {
        // A built page shows its own title bar; one still to come, the placeholder's notice.
        await expect.poll(() => view.locator("[data-uk-navigation-bar]").count()).toBeGreaterThan(0);
        if ((await view.locator("[data-unbuilt-page]").count()) > 0) {
          expect(await view.getByRole("status").textContent()).toBe("此页面尚未建成");
        }
      }
      await page.evaluate(() => window.__host.back());
      await expect.poll(async () => (await stack(page)).length).toBe(0);
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);

  it('shows the host\'s "error_page" message, whose button closes the container page', async () => {
    const { page, module } = await openHost(browser, "?route=");
    const { uniqueId } = await page.evaluate(() =>
      window.__host.open("error_page", { a: 1, verifyCode: "246810" }),
    );
    const button = modulePage(module(), uniqueId).getByRole("button", {
      name: `发生错误error_page${uniqueId}{a: 1, verifyCode: ***}`,
    });
    await button.click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    await page.close();
  });

  it("loads only the opened page's code; its back arrow closes it; a route outside the table gets the host's notice", async () => {
    const { page, module } = await openHost(browser, "?route=");
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    const { uniqueId } = await page.evaluate(() => window.__host.open("/jobs/detail", { partJobId: "123" }));
    const view = modulePage(module(), uniqueId);
    await expect.poll(() => view.locator('[data-param="partJobId"]').textContent()).toBe("partJobId123");
    expect(scripts.some((url) => /\/JobDetailPage-[^/]*\.js$/.test(url))).toBe(true);
    const otherPages = scripts.filter(
      (url) => /\/\w+(Page|Widget)-[^/]*\.js$/.test(url) && !/\/(JobDetailPage|UnbuiltPage)-/.test(url),
    );
    expect(otherPages).toEqual([]);

    await view.getByRole("button", { name: "返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);

    const missing = await page.evaluate(() => window.__host.open("jobs/detail", { partJobId: "123" }));
    expect(missing.error).toBe('the module has no page named "jobs/detail"');
    await page.close();
  });

  it("a page whose code fails to load shows the error page, and opens once its code loads again", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await page.route(/\/AboutUsPage-[^/]*\.js$/, (route) => route.abort("internetdisconnected"));
    const failed = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    expect(failed.error).toBeUndefined();
    const errorPage = modulePage(module(), failed.uniqueId);
    await expect.poll(() => errorPage.getByRole("button", { name: "页面不存在,点击返回" }).count()).toBe(1);
    await errorPage.getByRole("button", { name: "页面不存在,点击返回" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);

    await page.unroute(/\/AboutUsPage-[^/]*\.js$/);
    const opened = await page.evaluate(() => window.__host.open("wisp://mine/aboutUs"));
    await expect
      .poll(() =>
        modulePage(module(), opened.uniqueId)
          .locator("[data-unbuilt-page]")
          .getAttribute("data-unbuilt-page"),
      )
      .toBe("AboutUsPage");
    await page.close();
  });
});
