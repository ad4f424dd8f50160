import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { WeChatNotifyPage } from "./WeChatNotifyPage";

const { server } = standinHttp();
const ROUTE = "/mine/setting/wechat_notify";
const QR = "companyCenter/companyWx/app/createQC";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => setCurrentPlatform("android"));

async function openPage() {
  const t = await renderContainer({ [ROUTE]: () => <WeChatNotifyPage /> });
  await t.open(ROUTE);
  return t;
}

const tap = (t: TestContainer, name: string) =>
  t.settle(() => fireEvent.click(screen.getByRole("button", { name })));
const qrImage = () => screen.getByTestId("qr-code").querySelector("img");
const deviceCalls = (t: TestContainer, method: string) =>
  t.host.core.entries.filter((e) => e.channel === "wisp_device" && e.kind === "call" && e.method === method);
const loadedQr = async () => {
  const t = await openPage();
  await waitFor(() => expect(qrImage()).not.toBeNull());
  return t;
};

describe("the WeChat notification guide", () => {
  it("says to wait while the QR code loads", async () => {
    setInProcessAnswers({ [QR]: "delay:200" });
    const t = await openPage();
    await tap(t, "立即保存");
    expect(toasts).toEqual(["请等待二维码加载"]);
  });

  it.each(["", "file:///sdcard/qr.png", "weixin://dl/business", "/api/media/x.svg"])(
    "keeps the placeholder for the answer %j and hands the host nothing",
    async (address) => {
      server.use(http.post(apiPath(QR), () => envelope(address)));
      const t = await openPage();
      await t.settle(() => new Promise((done) => setTimeout(done, 20)));
      expect(qrImage()).toBeNull();
      await tap(t, "立即保存");
      expect(toasts).toEqual(["请等待二维码加载"]);
      expect(deviceCalls(t, "saveImageToGallery")).toEqual([]);
    },
  );

  it("keeps the placeholder after a refusal", async () => {
    setInProcessAnswers({ [QR]: "refusal" });
    const t = await openPage();
    await t.settle(() => new Promise((done) => setTimeout(done, 20)));
    expect(qrImage()).toBeNull();
  });

  it("saves the loaded code once for a double tap, after the permission was asked", async () => {
    const t = await loadedQr();
    t.host.permissions.set("storage", "denied");
    await t.settle(async () => {
      fireEvent.click(screen.getByRole("button", { name: "立即保存" }));
      fireEvent.click(screen.getByRole("button", { name: "立即保存" }));
      await new Promise((done) => setTimeout(done, 30));
    });
    await waitFor(() => expect(toasts).toEqual(["保存成功"]));
    expect(t.host.gallery.saved).toEqual([qrImage()?.getAttribute("src")]);
  });

  it.each([
    ["a gallery that takes nothing", "android", "图片保存失败"],
    ["photos refused on iOS", "ios", "请去设置中开启相册权限！"],
  ] as const)("says so for %s", async (_, platform, message) => {
    setCurrentPlatform(platform);
    const t = await loadedQr();
    t.host.permissions.set(
      platform === "ios" ? "photos" : "storage",
      platform === "ios" ? "permanentlyDenied" : "granted",
    );
    t.host.gallery.takesNothing = true;
    await tap(t, "立即保存");
    await waitFor(() => expect(toasts).toEqual([message]));
  });

  it("opens WeChat when it is installed, and does nothing visible when it is not", async () => {
    const t = await openPage();
    await tap(t, "打开微信");
    await waitFor(() =>
      expect(deviceCalls(t, "launchUrl").map((e) => e.args)).toEqual([{ url: "weixin://" }]),
    );
    t.host.apps.setWechatInstalled(false);
    await tap(t, "打开微信");
    await t.settle(() => new Promise((done) => setTimeout(done, 20)));
    expect(deviceCalls(t, "canLaunchUrl")).toHaveLength(2);
    expect(deviceCalls(t, "launchUrl")).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it("draws a line under the first two steps' dots, and no button in the third", async () => {
    await openPage();
    expect(screen.getAllByTestId("step-line")).toHaveLength(2);
    const third = screen.getByRole("region", { name: "关注“苇舟坊招聘助手”公众号，即可开启通知" });
    expect(third.querySelector("button")).toBeNull();
  });
});
