import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

/** The module's view of one container, found by the id the host gave it. */
function modulePage(frame: Frame, uniqueId: string) {
  return frame.locator(`section[data-container-id="${uniqueId}"]`);
}

async function topId(page: Page, count: number): Promise<string> {
  await expect.poll(async () => (await stack(page)).length).toBe(count);
  const top = (await stack(page)).at(-1);
  if (!top) throw new Error("no page is open");
  return top.uniqueId;
}

describe("module pages in host containers", () => {
  it("covers a page with a second one and hands the close's result back to the first, whose state survives", async () => {
    const { page, module } = await openHost(browser, "?route=dev/container_demo");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const frame = module();
    const first = modulePage(frame, await topId(page, 1));
    await expect.poll(() => first.getByTestId("visibility-log").textContent()).toBe("show");
    await first.getByLabel("note").fill("招聘文案草稿");

    await first.getByRole("button", { name: "open another page" }).click();
    const second = modulePage(frame, await topId(page, 2));
    await expect.poll(() => second.getByTestId("page-arguments").textContent()).toBe('{"depth":1}');
    await expect.poll(() => second.isVisible()).toBe(true);
    await expect.poll(() => first.isVisible()).toBe(false);

    await second.getByRole("button", { name: "close with result" }).click();
    await expect.poll(() => first.getByTestId("push-result").textContent()).toBe('{"ok":1}');
    expect(await stack(page)).toHaveLength(1);
    expect(await second.count()).toBe(0);
    expect(await first.getByLabel("note").inputValue()).toBe("招聘文案草稿");
    expect(await first.getByTestId("visibility-log").textContent()).toBe("show hide show");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a native stand-in page by jump key and returns its result to the module page", async () => {
    const { page, module } = await openHost(browser, "?route=dev/container_demo");
    const first = modulePage(module(), await topId(page, 1));
    await first.getByRole("button", { name: "open a native page" }).click();

    const native = page.getByTestId("native-page");
    await expect.poll(() => native.isVisible()).toBe(true);
    expect(await native.getByTestId("native-arguments").textContent()).toBe(
      '{"targetUrl":"https://example.com/","title":"说明","jumpType":1}',
    );
    expect((await stack(page)).map((c) => [c.kind, c.name])).toEqual([
      ["module", "dev/container_demo"],
      ["native", "COMPANY_STATIC_PAGE"],
    ]);
    const tops = await page.evaluate(() =>
      window.__host
        .log()
        .filter((e) => e.channel === "wisp_container" && e.kind === "call" && e.method === "topChanged")
        .map((e) => e.args),
    );
    expect(tops).toEqual([{ name: "dev/container_demo" }, { name: "COMPANY_STATIC_PAGE" }]);

    await native.getByLabel("返回结果（JSON）").fill('{"picked": "上海"}');
    await native.getByRole("button", { name: "带结果返回" }).click();
    await expect.poll(() => first.getByTestId("push-result").textContent()).toBe('{"picked":"上海"}');
    expect(await native.count()).toBe(0);
    await page.close();
  });

  it("answers an unknown route with a failure that the host shows as its own notice", async () => {
    const { page, module } = await openHost(browser, "?route=dev/container_demo");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const opened = await page.evaluate(() => window.__host.open("/jobs/no_such_route", { a: 1 }));
    expect(opened.error).toContain('the module has no page named "/jobs/no_such_route"');
    await expect
      .poll(() => page.getByTestId("host-notice").textContent())
      .toContain('the module has no page named "/jobs/no_such_route"');

    // Back closes the notice; a module page that asks for an unknown route then hears null.
    expect(await page.evaluate(() => window.__host.back())).toBe("closed");
    const first = modulePage(module(), await topId(page, 1));
    await first.getByRole("button", { name: "open an unknown route" }).click();
    await expect.poll(() => page.getByTestId("host-notice").isVisible()).toBe(true);
    await page.getByRole("button", { name: "back", exact: true }).click();
    await expect.poll(() => first.getByTestId("push-result").textContent()).toBe("null");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("drives back, background and foreground from the dev page's buttons", async () => {
    const { page, module } = await openHost(browser, "?route=dev/container_demo");
    const first = modulePage(module(), await topId(page, 1));
    await first.getByRole("button", { name: "open a dialog" }).click();
    const dialog = first.getByRole("dialog", { name: "demo dialog" });
    await expect.poll(() => dialog.isVisible()).toBe(true);

    await page.getByRole("button", { name: "back", exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await stack(page)).toHaveLength(1);

    await page.getByRole("button", { name: "background" }).click();
    await page.getByRole("button", { name: "foreground" }).click();
    await expect
      .poll(() => first.getByTestId("visibility-log").textContent())
      .toBe("show background foreground");

    await page.getByRole("button", { name: "back", exact: true }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    await expect.poll(() => page.getByText("没有打开的页面").isVisible()).toBe(true);
    await page.close();
  });
});
