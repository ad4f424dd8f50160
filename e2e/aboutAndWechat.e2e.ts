import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { moduleStack, openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/**
 * The route is encoded because it may hold a colon and slashes; `query` is appended as it stands,
 * so it must begin with "&".
 */
async function open(route: string, query = "") {
  const opened = await openHost(browser, `?route=${encodeURIComponent(route)}${query}`);
  return { ...opened, frame: opened.module() };
}

/**
 * The method name goes in as an argument because the callback runs in the browser, where this
 * scope's variables do not exist. Arguments come back in log order, so comparing the whole array
 * also checks how many calls were made.
 */
const deviceCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      window.__host
        .log()
        .filter((e) => e.channel === "wisp_device" && e.kind === "call" && e.method === name)
        .map((e) => e.args),
    method,
  );

describe("the about page", () => {
  it("on Android lists eight rows; a web row opens the host's web page, 检查更新 asks the host, which answers 已是最新版本", async () => {
    const { page, frame } = await open("wisp://mine/aboutUs");
    await expect.poll(() => frame.getByTestId("about-title").textContent()).toBe("苇舟坊招聘商家版6.12.0");
    expect(await frame.getByRole("listitem").count()).toBe(8);
    await frame.getByRole("button", { name: "处罚规范" }).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name))
      .toBe("COMPANY_STATIC_PAGE");
    // Leaves the web page the host has just put on top before the next row is used.
    await page.evaluate(() => window.__host.back());
    await frame.getByRole("button", { name: "检查更新" }).click();
    await expect.poll(() => page.evaluate(() => window.__host.calls("checkUpdate").length)).toBe(1);
    // Looked up in the host page, not the frame, since the host shows this answer.
    await page.getByRole("status").filter({ hasText: "已是最新版本" }).waitFor();
    await page.close();
  });

  it("on iOS lists four rows, and the review row opens the App Store", async () => {
    const { page, frame } = await open("wisp://mine/aboutUs", "&platform=ios");
    await frame.getByRole("button", { name: "去App Store中评价我们" }).waitFor();
    expect(await frame.getByRole("listitem").count()).toBe(4);
    await frame.getByRole("button", { name: "去App Store中评价我们" }).click();
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("App Store");
    await page.close();
  });
});

describe("the WeChat notification guide", () => {
  it("loads the QR code, saves it through the host's permission dialog, and opens WeChat", async () => {
    const { page, frame } = await open("/mine/setting/wechat_notify");
    // Saving before the picture is there only yields the request to wait, as the refusal test
    // below shows.
    await frame.getByTestId("qr-code").locator("img").waitFor();
    await frame.getByRole("button", { name: "立即保存" }).click();
    // Without `exact`, a button whose longer label merely contains 允许 would match too.
    await page
      .getByRole("dialog", { name: "权限请求" })
      .getByRole("button", { name: "允许", exact: true })
      .click();
    await frame.getByText("保存成功").waitFor();
    expect(await page.evaluate(() => window.__host.gallery.saved.length)).toBe(1);

    await frame.getByRole("button", { name: "打开微信" }).click();
    await expect.poll(() => deviceCalls(page, "launchUrl")).toEqual([{ url: "weixin://" }]);
    expect(await deviceCalls(page, "canLaunchUrl")).toEqual([{ url: "weixin://" }]);
    await expect.poll(() => page.evaluate(() => window.__host.stack().at(-1)?.name)).toBe("微信");
    await page.close();
  });

  it("keeps the placeholder when the platform refuses the QR code, and asks to wait", async () => {
    const { page, frame } = await open("");
    // The host starts with no route so that the refusal is in place before the guide page asks for
    // its code.
    await setStandinAnswers(page, { "companyCenter/companyWx/app/createQC": "refusal" });
    await page.evaluate(() => window.__host.open("/mine/setting/wechat_notify"));
    await frame.getByRole("button", { name: "立即保存" }).click();
    await frame.getByText("请等待二维码加载").waitFor();
    expect(await frame.getByTestId("qr-code").locator("img").count()).toBe(0);
    expect(await moduleStack(page)).toEqual(["/mine/setting/wechat_notify"]);
    await page.close();
  });
});
