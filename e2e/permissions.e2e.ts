import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const calls = (page: Page, name: string) =>
  page.evaluate((of) => window.__host.calls(of).map((c) => (c.args as { params?: unknown }).params), name);
const topName = (page: Page) => page.evaluate(() => window.__host.stack().at(-1)?.name);

describe("the device permissions", () => {
  it("opens the camera's detail, is refused, asks again, toggles a switch, and reloads the list on return", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await page.evaluate(() => window.__host.permissions.set("camera", "denied"));
    await page.evaluate(() => window.__host.open("mine/permission_list", null));
    const frame = module();
    const rows = frame.getByRole("button", { name: /权限设置|允许访问/ });
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(["位置允许访问", "相机权限设置", "相册权限设置", "通知权限设置"]);

    await frame.getByRole("button", { name: /^相机/ }).click();
    await expect.poll(() => topName(page)).toBe("mine/permission_list_detail");
    expect(await calls(page, "permissionManager/open_detail")).toEqual([
      '{"name":"camera","title":"相机","desc":"用于拍摄营业执照与人脸认证","state":"0"}',
    ]);
    await frame.getByText("相机权限", { exact: true }).waitFor();
    await frame.getByText("未允许苇舟兼职商户版访问相机权限").waitFor();

    // Refused in the system's dialog: the page says so again once the dialog has gone.
    const dialog = page.getByRole("dialog", { name: "权限请求" });
    await frame.getByRole("button", { name: "允许访问" }).click();
    await dialog.getByRole("button", { name: "不允许", exact: true }).click();
    await expect.poll(() => topName(page)).toBe("mine/permission_list_detail");
    await expect
      .poll(() => page.evaluate(() => window.__host.permissions.state("camera")))
      .not.toBe("granted");
    await frame.getByText("未允许苇舟兼职商户版访问相机权限").waitFor();

    await frame.getByRole("button", { name: "允许访问" }).click();
    await dialog.getByRole("button", { name: "允许", exact: true }).click();
    await frame.getByText("允许苇舟兼职商户版访问相机权限", { exact: true }).waitFor();

    const scan = frame.getByRole("switch", { name: "扫码登录" });
    expect(await scan.isChecked()).toBe(false);
    await scan.click();
    await expect.poll(() => scan.isChecked()).toBe(true);

    const before = (await calls(page, "permissionManager/app_permission_state")).length;
    await page.evaluate(() => window.__host.back());
    await expect.poll(() => topName(page)).toBe("mine/permission_list");
    expect((await calls(page, "permissionManager/app_permission_state")).length).toBe(before);
    await page.evaluate(() => window.__host.background());
    await page.evaluate(() => window.__host.foreground());
    await expect
      .poll(async () => (await calls(page, "permissionManager/app_permission_state")).length)
      .toBe(before + 1);
    await expect.poll(() => frame.getByRole("button", { name: /^相机/ }).textContent()).toBe("相机允许访问");
    await page.close();
  });
});
