import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { jumpsOf, renderContainer, type TestContainer } from "../../../../host/testContainer";
import {
  AGREEMENT_HOST,
  APP_STORE_PRODUCT_URL,
  STATIC_PAGE_HOST,
} from "../../../common/config/AboutPageConfig";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { AboutUsPage } from "./AboutUsPage";

const ROUTE = "wisp://mine/aboutUs";
afterEach(() => setCurrentPlatform("android"));

async function openPage(platform: HostPlatformName) {
  setCurrentPlatform(platform);
  const t = await renderContainer({ [ROUTE]: () => <AboutUsPage /> });
  await t.open(ROUTE);
  return t;
}

const rowTitles = () => screen.getAllByRole("listitem").map((row) => row.textContent);
const tapRow = (t: TestContainer, title: string) =>
  t.settle(() => fireEvent.click(screen.getByRole("button", { name: title })));
/** The web pages the host was asked to open, as {targetUrl, title}. */
const webPages = (t: TestContainer) =>
  jumpsOf(t).map(({ params: { targetUrl, title } }) => ({ targetUrl, title }));
const deviceCalls = (t: TestContainer, method: string) =>
  t.host.core.entries
    .filter((e) => e.channel === "wisp_device" && e.kind === "call" && e.method === method)
    .map((e) => e.args);

describe("the about page", () => {
  it("on Android shows rows 3 to 10, opens their web pages, and asks the host to check for an update", async () => {
    const t = await openPage("android");
    expect(rowTitles()).toEqual([
      "商户协议",
      "隐私政策",
      "三方SDK列表",
      "个人信息收集与使用清单",
      "个人信息第三方共享清单",
      "处罚规范",
      "保证金管理规范",
      "检查更新",
    ]);
    await tapRow(t, "隐私政策");
    await tapRow(t, "商户协议");
    await tapRow(t, "个人信息收集与使用清单");
    expect(webPages(t)).toEqual([
      { targetUrl: `${AGREEMENT_HOST}/agreement/main-business-privacy-v2.html`, title: "苇舟坊隐私政策" },
      { targetUrl: `${AGREEMENT_HOST}/agreement/main-business-user.html`, title: "苇舟坊商户协议" },
      {
        targetUrl: `${STATIC_PAGE_HOST}/%E8%8B%87%E8%88%9F%E5%85%BC%E8%81%8C%E5%95%86%E6%88%B7%E7%89%88%E4%B8%AA%E4%BA%BA%E4%BF%A1%E6%81%AF%E6%94%B6%E9%9B%86%E6%B8%85%E5%8D%95.html`,
        title: "个人信息收集与使用清单",
      },
    ]);
    await tapRow(t, "检查更新");
    expect(t.host.calls("checkUpdate").map((c) => c.args)).toEqual([{}]);
    expect(deviceCalls(t, "launchUrl")).toEqual([]);
  });

  it("on iOS shows rows 1, 2, 9 and 10; the agreement row and the update check go their own ways", async () => {
    const t = await openPage("ios");
    expect(rowTitles()).toEqual([
      "去App Store中评价我们",
      "苇舟坊商户协议、隐私政策、处罚规范、保证金规范",
      "保证金管理规范",
      "检查更新",
    ]);
    await tapRow(t, "苇舟坊商户协议、隐私政策、处罚规范、保证金规范");
    expect(webPages(t)).toEqual([
      { targetUrl: `${AGREEMENT_HOST}/agreement/20210814/business.html`, title: "苇舟坊商户协议" },
    ]);
    await tapRow(t, "检查更新");
    await waitFor(() => expect(deviceCalls(t, "launchUrl")).toEqual([{ url: APP_STORE_PRODUCT_URL }]));
    expect(t.host.calls("checkUpdate")).toEqual([]);
  });

  it("shows the version once it arrives, right after the title", async () => {
    await openPage("android");
    await waitFor(() => expect(screen.getByTestId("about-title").textContent).toBe("苇舟坊招聘商家版6.12.0"));
  });

  it("ignores a version answered after the page closed", async () => {
    setCurrentPlatform("android");
    const t = await renderContainer({ [ROUTE]: () => <AboutUsPage /> });
    let answer!: (version: string) => void;
    t.host.core.onChannel("wisp_device", (method) =>
      method === "appVersion" ? new Promise<string>((done) => (answer = done)) : false,
    );
    await t.open(ROUTE);
    expect(screen.getByTestId("about-title").textContent).toBe("苇舟坊招聘商家版");
    await t.settle(() => t.containers.closeTop(1));
    await t.settle(() => answer("9.9.9"));
    expect(t.containers.stack()).toEqual([]);
  });

  it("opens nothing, shows nothing and throws nothing for a link the system cannot open", async () => {
    const t = await openPage("ios");
    t.host.core.onChannel("wisp_device", (method) => (method === "canLaunchUrl" ? false : "6.12.0"));
    await tapRow(t, "去App Store中评价我们");
    await t.settle(() => new Promise((done) => setTimeout(done, 20)));
    expect(deviceCalls(t, "canLaunchUrl")).toHaveLength(1);
    expect(deviceCalls(t, "launchUrl")).toEqual([]);
    expect(t.containers.stack()).toHaveLength(1);
  });
});
