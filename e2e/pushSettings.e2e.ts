import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, setStandinAnswers, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const calls = (page: Page, name: string) =>
  page.evaluate((of) => window.__host.calls(of).map((c) => c.args), name);
/** The "params" of the module's calls of one grouped host method. */
const params = (page: Page, name: string) =>
  page.evaluate((of) => window.__host.calls(of).map((c) => (c.args as { params?: unknown }).params), name);

/** The "config" lists the page posted, as the stand-in API's log of this page shows them. */
const postedConfigs = (page: Page) =>
  page.evaluate(() =>
    window.__host
      .calls("requestHttpInfo")
      .map((c) => c.args as { path?: string; params?: { config?: string } } | null)
      .filter((args) => args?.path?.endsWith("configUpdate"))
      .map((args) => JSON.parse(args?.params?.config ?? "null")),
  );

/** Opens the page; `guide` false makes the host offer no guide step. */
async function openSettings(guide = true) {
  const opened = await openHost(browser, "?route=");
  if (!guide) {
    await opened.page.evaluate(() =>
      window.__host.answer("pushSwitch/getPushStepVisible", () => ({
        code: 0,
        msg: "",
        data: { visible: false },
      })),
    );
  }
  await opened.page.evaluate(() => window.__host.open("mine/push_msg_manager"));
  const frame = opened.module();
  await frame.getByText("报名通知").waitFor();
  return { ...opened, frame };
}

describe("push-message settings", () => {
  it("reads the push state once, guides to the settings and to 报名通知, and saves it with the host told", async () => {
    const { page, frame } = await openSettings();
    expect(await calls(page, "pushMsgManager/app_push_state")).toHaveLength(1);
    expect(await frame.getByRole("switch", { name: "接收消息通知" }).getAttribute("aria-checked")).toBe(
      "false",
    );

    // Step 1 over the global switch; a touch beside it gives step 2 on the type-0 switch.
    await frame.getByTestId("开启通知引导").waitFor();
    await frame.getByRole("button", { name: "关闭引导" }).click({ position: { x: 20, y: 600 } });
    await frame.getByTestId("开启报名通知引导").waitFor();
    await frame.getByRole("button", { name: "开启报名通知引导" }).click();
    await expect.poll(async () => (await postedConfigs(page)).length).toBe(1);
    const [config] = await postedConfigs(page);
    expect(config[0]).toMatchObject({ title: "报名通知", type: 0, value: true });
    await expect.poll(() => params(page, "permission/updateNotify")).toEqual([true]);
    const bus = (await calls(page, "wisp_native_bus")) as {
      event_name: string;
      event_params?: { redDot: string };
    }[];
    expect(
      bus
        .filter((m) => m.event_name === "update_mine_red_dot_notification")
        .map((m) => m.event_params?.redDot),
    ).toEqual(['{"showNotificationRedDot":true}']);
    await page.close();
  });

  it("opens the stand-in settings from the global switch; back with notifications allowed, it shows on", async () => {
    const { page, frame } = await openSettings(false);
    await frame.getByRole("switch", { name: "接收消息通知" }).click();
    const sheet = page.getByRole("dialog", { name: "系统设置" });
    await sheet.getByRole("checkbox").check();
    await sheet.getByRole("button", { name: "返回应用" }).click();
    await expect
      .poll(() => frame.getByRole("switch", { name: "接收消息通知" }).getAttribute("aria-checked"))
      .toBe("true");
    await page.close();
  });

  it("saves 活动通知 with the whole list only, and puts a switch back with 操作失败 when the save fails", async () => {
    const { page, frame } = await openSettings();
    await page.evaluate(() =>
      window.__host.answer("pushSwitch/getPushStepVisible", () => ({
        code: 0,
        msg: "",
        data: { visible: false },
      })),
    );
    const activity = frame.getByRole("switch", { name: "活动通知" });
    await activity.click();
    await expect.poll(async () => (await postedConfigs(page)).length).toBe(1);
    expect((await postedConfigs(page))[0]).toHaveLength(4);
    expect(await params(page, "permission/updateNotify")).toEqual([]);

    await setStandinAnswers(page, { "nerra/public/message/configUpdate": "serverError" });
    await activity.click();
    await frame.getByText("操作失败").waitFor();
    expect(await activity.getAttribute("aria-checked")).toBe("true");
    await page.close();
  });
});
