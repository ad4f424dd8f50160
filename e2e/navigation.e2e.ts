import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

async function pageAt(page: Page, frame: Frame, count: number) {
  await expect.poll(async () => (await stack(page)).length).toBe(count);
  const top = (await stack(page)).at(-1);
  if (!top) throw new Error("no page is open");
  return frame.locator(`section[data-container-id="${top.uniqueId}"]`);
}

/** Types a jump key and its parameters on a probe and opens it. */
async function jump(probe: ReturnType<Frame["locator"]>, key: string, params: string) {
  await probe.getByLabel("jump key").fill(key);
  await probe.getByLabel("jump parameters").fill(params);
  await probe.getByRole("button", { name: "open by jump key" }).click();
}

describe("opening pages by jump key", () => {
  it("opens the module page a key is mapped to, and hands the close's result back", async () => {
    const { page, module } = await openHost(browser, "?route=dev/jump_probe");
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // The module's own pages come with its route table; a development page stands in for one here.
    await page.evaluate(() =>
      window.__host.core.containers.jumpKeys.set("DEV_JUMP_PROBE", {
        kind: "module",
        route: "dev/jump_probe",
      }),
    );
    const first = await pageAt(page, module(), 1);
    await jump(first, "DEV_JUMP_PROBE", '{"partJobId": "80015301", "jumpType": 5}');

    const second = await pageAt(page, module(), 2);
    await expect
      .poll(() => second.getByTestId("page-arguments").textContent())
      .toBe('{"partJobId":"80015301","jumpType":1}');
    expect((await stack(page)).map((c) => [c.kind, c.name])).toEqual([
      ["module", "dev/jump_probe"],
      ["module", "dev/jump_probe"],
    ]);

    await second.getByLabel("close result").fill('{"ok": 1}');
    await second.getByRole("button", { name: "close this page" }).click();
    await expect.poll(() => first.getByTestId("jump-result").textContent()).toBe('{"ok":1}');
    const pops = await page.evaluate(() =>
      window.__host
        .log()
        .filter((e) => e.channel === "wisp_container" && e.kind === "call" && e.method === "pop")
        .map((e) => (e.args as { result: unknown }).result),
    );
    expect(pops).toEqual([{ ok: 1, animated: true }]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows a native key's stand-in page with the key and its parameters, and its result", async () => {
    const { page, module } = await openHost(browser, "?route=dev/jump_probe");
    const probe = await pageAt(page, module(), 1);
    await jump(probe, "COMPANY_MINE_AF_PAGE", '{"from": "publish_success", "count": 10}');

    const native = page.getByTestId("native-page");
    await expect.poll(() => native.isVisible()).toBe(true);
    expect(await native.textContent()).toContain("COMPANY_MINE_AF_PAGE");
    expect(await native.getByTestId("native-arguments").textContent()).toBe(
      '{"from":"publish_success","count":10,"jumpType":1}',
    );
    await native.getByLabel("返回结果（JSON）").fill('{"bought": 20}');
    await native.getByRole("button", { name: "带结果返回" }).click();
    await expect.poll(() => probe.getByTestId("jump-result").textContent()).toBe('{"bought":20}');
    await page.close();
  });

  it("shows the host's notice with the key and its parameters for a key the host does not know", async () => {
    const { page, module } = await openHost(browser, "?route=dev/jump_probe");
    const probe = await pageAt(page, module(), 1);
    await jump(probe, "SERVER_ONLY_PAGE", '{"recordId": "88"}');

    await expect
      .poll(() => page.getByTestId("host-notice").textContent())
      .toBe('宿主没有跳转键 "SERVER_ONLY_PAGE" 对应的页面。');
    expect(await page.getByTestId("native-page").textContent()).toContain("SERVER_ONLY_PAGE");
    expect(await page.getByTestId("native-arguments").textContent()).toBe('{"recordId":"88","jumpType":1}');
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => probe.getByTestId("jump-result").textContent()).toBe("null");
    await page.close();
  });

  it("opens nothing for a web address that is not http(s)", async () => {
    const { page, module } = await openHost(browser, "?route=dev/jump_probe");
    const probe = await pageAt(page, module(), 1);
    await jump(
      probe,
      "COMPANY_STATIC_PAGE",
      '{"targetUrl": "javascript:alert(document.cookie)", "title": "说明"}',
    );
    await expect.poll(() => probe.getByTestId("jump-result").textContent()).toBe("null");
    expect(await stack(page)).toHaveLength(1);
    expect(await page.evaluate(() => window.__host.log().filter((e) => e.method === "push").length)).toBe(0);
    await page.close();
  });

  it("closes the page's dialog first, then the page itself", async () => {
    const { page, module } = await openHost(browser, "?route=dev/jump_probe");
    const probe = await pageAt(page, module(), 1);
    await probe.getByRole("button", { name: "open a dialog" }).click();
    const dialog = probe.getByRole("dialog", { name: "jump dialog" });
    await dialog.getByRole("button", { name: "pop navigation" }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await stack(page)).toHaveLength(1);

    await probe.getByRole("button", { name: "pop navigation" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    await page.close();
  });
});
