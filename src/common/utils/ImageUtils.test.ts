import { afterEach, describe, expect, it, vi } from "vitest";
import { DEVICE_CHANNEL } from "../../../host/answers/StandinGallery";
import type { PermissionState } from "../../../host/answers/StandinPermissions";
import { installTestHost } from "../../../host/testing";
import { type HostPlatformName, setCurrentPlatform } from "../../platform/device/currentPlatform";
import { ImageUtils } from "./ImageUtils";

const host = installTestHost();
const QR = "http://standin.test/api/media/logo.svg";

afterEach(() => {
  host.reset();
  host.core.onChannel(DEVICE_CHANNEL, host.gallery.handler);
});

const asked = () => host.core.calls("requestPermission", DEVICE_CHANNEL).length > 0;

describe("ImageUtils.saveImage", () => {
  it.each<[HostPlatformName, string, PermissionState, boolean, string, boolean, boolean]>([
    // platform, permission, its state, user allows → toast, user asked, saved
    ["ios", "photos", "granted", false, "保存成功", false, true],
    ["ios", "photos", "denied", true, "保存成功", true, true],
    ["ios", "photos", "denied", false, "请去设置中开启相册权限！", true, false],
    ["ios", "photos", "permanentlyDenied", true, "请去设置中开启相册权限！", true, false],
    ["android", "storage", "granted", false, "保存成功", false, true],
    ["android", "storage", "denied", true, "保存成功", true, true],
    ["android", "storage", "denied", false, "无法存储图片，请先授权！", true, false],
    ["android", "storage", "permanentlyDenied", true, "请去设置中开启存储权限", false, false],
  ])(
    "on %s with %s %s (user allows: %s) says %s",
    async (platform, permission, state, allows, text, ask, saved) => {
      setCurrentPlatform(platform);
      host.permissions.set(permission, state);
      host.prompts.choices.allowPermission = allows;
      const toast = vi.fn();
      await ImageUtils.saveImage(QR, toast);
      expect(toast.mock.calls).toEqual([[text]]);
      expect(asked()).toBe(ask);
      expect(host.gallery.saved).toEqual(saved ? [QR] : []);
    },
  );

  it("hands the host the image's address, not its bytes", async () => {
    setCurrentPlatform("android");
    host.permissions.set("storage", "granted");
    await ImageUtils.saveImage(QR, () => {});
    expect(host.core.calls("saveImageToGallery", DEVICE_CHANNEL).map((c) => c.args)).toEqual([{ url: QR }]);
  });

  it("says the save failed when the gallery takes nothing", async () => {
    setCurrentPlatform("ios");
    host.permissions.set("photos", "granted");
    host.gallery.takesNothing = true;
    const toast = vi.fn();
    await ImageUtils.saveImage(QR, toast);
    expect(toast.mock.calls).toEqual([["图片保存失败"]]);
  });

  it("ends without a message when the download fails, writing the reason to the console only", async () => {
    setCurrentPlatform("android");
    host.permissions.set("storage", "granted");
    host.gallery.failure = "图片下载失败 (HTTP 404)";
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const toast = vi.fn();
    await expect(ImageUtils.saveImage(QR, toast)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.any(String), expect.stringContaining("图片下载失败"));
  });

  it("shows the plain toast when the caller gives none", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      setCurrentPlatform("android");
      host.permissions.set("storage", "permanentlyDenied");
      await ImageUtils.saveImage(QR);
      expect(document.body.querySelector('[role="status"]')?.textContent).toBe("请去设置中开启存储权限");
      vi.advanceTimersByTime(2000);
      expect(document.body.querySelector('[role="status"]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the gallery saver reading the phone's answers", () => {
  it("counts a state it does not know as not granted", async () => {
    setCurrentPlatform("ios");
    host.core.onChannel(DEVICE_CHANNEL, (method) =>
      method === "saveImageToGallery" ? "IMG.png" : "authorizedAlways",
    );
    const toast = vi.fn();
    await ImageUtils.saveImage(QR, toast);
    expect(toast.mock.calls).toEqual([["请去设置中开启相册权限！"]]);
  });
});
