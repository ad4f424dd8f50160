import { describe, expect, inject, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();
const LANDING = "/auth/enterprise_certification_page";
/**
 * Parameters are JSON, encoded so that quotes and braces survive in the address. `extra` is
 * appended as it stands, so it has to bring its own `&`.
 */
const landingQuery = (extra = "") =>
  `?route=${encodeURIComponent(LANDING)}&params=${encodeURIComponent(JSON.stringify({ auth_verify: "1" }))}${extra}`;

describe("the stand-in host behaves as a phone's host would", () => {
  it("raises the keyboard for a focused text field by default, and the 软键盘 panel holds it down", async () => {
    const { page, module } = await openHost(browser, landingQuery());
    const frame = module();
    await frame.getByText("选择认证方式").waitFor();
    await frame.getByLabel("营业执照名称").click();
    await frame.getByLabel("营业执照名称").fill("钱潮");
    await frame.getByText("浙江钱潮人力资源有限公司").waitFor();
    await expect.poll(() => page.getByTestId("keyboard-height").textContent()).toBe("300 px");

    // Held down by hand, the same focus leaves the frame whole and the matches do not show.
    await frame.getByLabel("营业执照名称").blur();
    // Done while the field has no focus, so that the click below is a new focus under the changed
    // setting.
    await page.getByLabel(/自动/).uncheck();
    await frame.getByLabel("营业执照名称").click();
    await frame.getByLabel("营业执照名称").fill("钱潮会");
    // A fixed wait, because polling for 0 matches would succeed at once, before a late keyboard or
    // list had any time to appear.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await page.getByTestId("keyboard-height").textContent()).toBe("0 px");
    expect(await frame.getByText("杭州钱潮会展服务有限公司").count()).toBe(0);
    await page.close();
  });

  it("refuses a misspelled switch and a missing endpoint, and offers the endpoints the open page has used", async () => {
    const { page, module } = await openHost(browser, "?route=/mine/order_center&params=%7B%7D");
    const centre = module().locator('section[data-route="/mine/order_center"]');
    await centre.getByText("我的订单").waitFor();
    // Catches the error inside the browser and returns its bare message. An error that escapes
    // `evaluate` arrives with text added by Playwright, and the exact comparison below would fail.
    const refusal = (map: Record<string, string>) =>
      page.evaluate((answers) => {
        try {
          window.__host.standinAnswers(answers);
          return "taken";
        } catch (error) {
          return (error as Error).message;
        }
      }, map);
    expect(await refusal({ "orderCenter/app/order/list": "serverErr" })).toMatch(
      /^"orderCenter\/app\/order\/list" answers no "serverErr"/,
    );
    // One letter more than the real endpoint's name; an unknown endpoint is refused before its
    // answer matters.
    expect(await refusal({ "orderCenter/app/order/lists": "serverError" })).toBe(
      'the stand-in platform has no endpoint "orderCenter/app/order/lists"',
    );
    expect(await refusal({ "kalor/jobSpeed/completeList": "long" })).toBe("taken");
    // Holds only the map that was taken, so the two refused ones left nothing behind.
    expect(await page.evaluate(() => window.__host.standin.answers)).toEqual({
      "kalor/jobSpeed/completeList": "long",
    });

    // The panel names the order list among what the page has used; a misspelling there is refused too.
    const panel = page.getByRole("list", { name: "answer switches" });
    const list = panel.getByLabel("orderCenter/app/order/list", { exact: true });
    await list.fill("serverErr");
    await page.getByRole("button", { name: "apply answers" }).click();
    await expect.poll(() => page.getByRole("alert").textContent()).toMatch(/answers no "serverErr"/);
    // A refusal from the panel changes nothing either: the earlier switch is still the only one.
    expect(await page.evaluate(() => window.__host.standin.answers)).toEqual({
      "kalor/jobSpeed/completeList": "long",
    });
    await list.fill("serverError");
    // Emptying a field removes its switch, so after applying only the order list's remains.
    await panel.getByLabel(/^kalor\/jobSpeed\/completeList/).fill("");
    await page.getByRole("button", { name: "apply answers" }).click();
    expect(await page.evaluate(() => window.__host.standin.answers)).toEqual({
      "orderCenter/app/order/list": "serverError",
    });
    // `void` drops the promise, so `evaluate` returns without waiting for the opening. The route
    // is now open twice, and the newer section is the last one.
    await page.evaluate(() => void window.__host.open("/mine/order_center", {}));
    await module()
      .locator('section[data-route="/mine/order_center"]')
      .last()
      .getByText("服务器君累趴下啦")
      .first()
      .waitFor();

    // This field takes an endpoint by name, without the page having used it, so it needs the same
    // check for unknown names.
    await page.getByLabel("another endpoint").fill("orderCenter/app/order/nothing");
    await page.getByRole("button", { name: "add", exact: true }).click();
    await expect
      .poll(() => page.getByRole("alert").textContent())
      .toBe('the stand-in platform has no endpoint "orderCenter/app/order/nothing"');
    await page.close();
  });

  it("shows 平台答复 and Crash reports in a 1400 by 900 window without scrolling", async () => {
    const { page } = await openHost(browser, "?route=/mine/order_center&params=%7B%7D");
    for (const name of [/^平台答复/, /^Crash reports/]) {
      const box = await page.getByRole("heading", { name }).boundingBox();
      expect(box).not.toBeNull();
      // The lower edge is top plus height: a heading at 860 that is 30 high ends at 890 and fits,
      // while one at 880 ends at 910 and fails.
      expect((box?.y ?? 900) + (box?.height ?? 0)).toBeLessThanOrEqual(900);
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
    }
    const apply = await page.getByRole("button", { name: "apply answers" }).boundingBox();
    expect((apply?.y ?? 900) + (apply?.height ?? 0)).toBeLessThanOrEqual(900);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1400);
    await page.close();
  });

  it("speaks Chinese on its own pages in the phone", async () => {
    const { page } = await openHost(browser, "?route=");
    await page.evaluate(() => window.__host.back());
    await page.getByText("没有打开的页面").waitFor();
    await page.evaluate(() => void window.__host.core.containers.openNative("CONSULT", "", { a: 1 }));
    const native = page.getByTestId("native-page");
    await native.getByRole("button", { name: "‹ 返回" }).waitFor();
    expect(await native.textContent()).toContain("原生页面：CONSULT");
    // Valid JSON, but an array, so it separates the check for an object or null from a mere
    // parsing error.
    await native.getByLabel("返回结果（JSON）").fill("[1]");
    await native.getByRole("button", { name: "带结果返回" }).click();
    await native.getByText("返回结果须是 JSON 对象或 null").waitFor();
    // The refused result leaves the native page open, so its back button must still be there to
    // click.
    await native.getByRole("button", { name: "‹ 返回" }).click();
    await page.close();
  });

  it("says over the phone when the module's code cannot load, and why", async () => {
    // The abort below must be in place before `goto`, or the entry script might already have been
    // fetched.
    const page = await browser().newPage({ viewport: { width: 1400, height: 900 } });
    const entry = /\/assets\/index-[^/]*\.js$/;
    await page.route(entry, (route) => route.abort("connectionrefused"));
    await page.goto(`${inject("baseURL")}/host.html?route=`);
    const notice = page.getByTestId("module-load-problem");
    await notice.waitFor();
    expect(await notice.textContent()).toMatch(/模块的代码无法加载.*原因：.*\/assets\/index-.*npm start/);

    // The restart asks for the entry script again, so the abort has to be lifted first.
    await page.unroute(entry);
    await page.evaluate(() => window.__host.restart());
    await page.evaluate(() => window.__host.ready());
    await expect.poll(() => notice.count()).toBe(0);
    await page.close();
  });
});
