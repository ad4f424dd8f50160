import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

/**
 * Opens the kit's controls page on top of the host's first page, with every request the browser makes
 * from then on recorded.
 */
async function openControls(): Promise<{
  page: Page;
  frame: Frame;
  kit: Locator;
  requests: string[];
  errors: string[];
}> {
  const { page, module } = await openHost(browser);
  const requests: string[] = [];
  const errors: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  page.on("pageerror", (error) => errors.push(error.message));
  await page.evaluate(() => window.__host.open("dev/kit_controls"));
  const frame = module();
  const kit = frame.locator('section[data-route="dev/kit_controls"]');
  await kit.getByText("UKBaseButton", { exact: true }).waitFor();
  return { page, frame, kit, requests, errors };
}

const log = async (kit: Locator) =>
  ((await kit.getByTestId("controls-log").textContent()) ?? "").split("\n").filter(Boolean);
const open = (kit: Locator, name: string) => kit.getByRole("button", { name, exact: true }).click();
const dialogs = (kit: Locator) => kit.locator('[role="dialog"]:not([data-overlay-leaving] *)');
const alerts = (kit: Locator) => kit.locator('[role="alertdialog"]:not([data-overlay-leaving] *)');

describe("the app's dialogs on a module page", () => {
  it("ZolDialog without onLeft closes on the left button and calls nothing", async () => {
    const { page, kit, errors } = await openControls();
    await open(kit, "ZolDialog");
    const dialog = dialogs(kit);
    await dialog.waitFor();
    const box = await dialog.boundingBox();
    expect([box?.width, box?.height]).toEqual([295, 140]);
    await dialog.getByRole("button", { name: "不保存" }).click();
    await expect.poll(() => dialogs(kit).count()).toBe(0);
    await expect.poll(() => log(kit)).toEqual(["dialog closed"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("ZolDialog with onLeft runs it and stays open, and its close glyph closes it", async () => {
    const { page, kit, errors } = await openControls();
    await open(kit, "ZolDialog onLeft");
    const dialog = dialogs(kit);
    await dialog.getByRole("button", { name: "不保存" }).click();
    await dialog.getByRole("button", { name: "保存", exact: true }).click();
    await page.waitForTimeout(300);
    expect(await dialogs(kit).count()).toBe(1);
    expect(await log(kit)).toEqual(["left", "right"]);
    await dialog.getByRole("button", { name: "关闭" }).click();
    await expect.poll(() => dialogs(kit).count()).toBe(0);
    await expect.poll(() => log(kit)).toEqual(["left", "right", "dialog closed"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("ZolDialog's right button runs once for a double tap", async () => {
    const { page, kit } = await openControls();
    await open(kit, "ZolDialog");
    await dialogs(kit).getByRole("button", { name: "保存", exact: true }).dblclick();
    await page.waitForTimeout(200);
    expect(await log(kit)).toEqual(["right"]);
    await page.close();
  });

  it("UKAlertView is 32 points in from either edge at 375 with 133.5-point buttons", async () => {
    const { page, kit } = await openControls();
    await open(kit, "UKAlertView");
    const alert = alerts(kit);
    await alert.waitFor();
    const card = await alert.boundingBox();
    expect(card?.width).toBe(311);
    for (const name of ["知道了", "咨询客服"]) {
      const button = await alert.getByRole("button", { name }).boundingBox();
      expect([button?.width, button?.height]).toEqual([133.5, 48]);
    }
    await page.close();
  });

  it("UKAlertView runs onLeft before it closes; its glyph and a tap on the card close it calling nothing", async () => {
    const { page, kit, errors } = await openControls();
    await open(kit, "UKAlertView");
    await alerts(kit).getByRole("button", { name: "知道了" }).click();
    await expect.poll(() => alerts(kit).count()).toBe(0);
    await expect.poll(() => log(kit)).toEqual(["alert left, open true", "alert closed"]);

    await open(kit, "UKAlertView");
    await alerts(kit).getByRole("button", { name: "关闭" }).click();
    await expect.poll(() => alerts(kit).count()).toBe(0);
    await expect.poll(() => log(kit)).toEqual(["alert left, open true", "alert closed", "alert closed"]);

    await open(kit, "UKAlertView");
    await alerts(kit).getByText("该公司存在违规现象，无法被绑定").click();
    await expect.poll(() => alerts(kit).count()).toBe(0);
    await expect
      .poll(() => log(kit))
      .toEqual(["alert left, open true", "alert closed", "alert closed", "alert closed"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("BaseDialog stands 36 points from the edges; the notice card closes from its own button", async () => {
    const { page, kit } = await openControls();
    await open(kit, "BaseDialog");
    const base = dialogs(kit);
    expect((await base.boundingBox())?.width).toBe(303);
    await base.getByRole("button", { name: "确认退订" }).click();
    await expect.poll(() => log(kit)).toEqual(["unsubscribe", "base dialog closed"]);

    await open(kit, "ZolDialogContainer");
    await dialogs(kit).getByRole("button", { name: "我知道了" }).click();
    await expect.poll(() => log(kit)).toEqual(["unsubscribe", "base dialog closed", "notice closed"]);
    await page.close();
  });
});

describe("the kit's network image", () => {
  it("loads an http(s) picture; an unloadable, a javascript: and an empty address show the empty box", async () => {
    const { page, kit, requests, errors } = await openControls();
    const picture = kit.getByTestId("image-picture").locator("[data-image-state]");
    await expect.poll(() => picture.getAttribute("data-image-state")).toBe("loaded");
    await expect.poll(() => requests.some((url) => url.endsWith("/api/media/missing.png"))).toBe(true);
    await page.waitForTimeout(200);

    for (const name of ["missing", "script", "empty"]) {
      const box = kit.getByTestId(`image-${name}`).locator("[data-image-state]");
      const size = await box.boundingBox();
      expect([name, size?.width, size?.height]).toEqual([name, 72, 48]);
      expect(await box.getAttribute("data-image-state")).toBe(name === "missing" ? "waiting" : "none");
    }
    expect(await kit.getByTestId("image-script").locator("img").count()).toBe(0);
    expect(await kit.getByTestId("image-empty").locator("img").count()).toBe(0);
    // Nothing but the two http addresses was asked for: no script address, no second load of the document.
    expect(requests.filter((url) => url.startsWith("javascript:"))).toEqual([]);
    expect(requests.filter((url) => /\/index\.html(\?|$)/.test(url))).toEqual([]);
    expect(requests.filter((url) => url.includes("/api/media/missing.png"))).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the kit's buttons and fields", () => {
  it("the controller-driven button takes taps only once enabled, and one for a double tap", async () => {
    const { page, kit } = await openControls();
    const commit = kit.getByRole("button", { name: "提交认证" });
    // A person's tap on the greyed button (the browser driver would wait for it to be enabled).
    await commit.click({ force: true });
    await page.waitForTimeout(100);
    expect(await log(kit)).toEqual([]);
    await kit.getByRole("checkbox", { name: "资料已填写完整" }).check();
    await commit.dblclick();
    await page.waitForTimeout(200);
    expect(await log(kit)).toEqual(["commit"]);
    await page.close();
  });

  it("the image-and-text buttons stand in their order and run their taps", async () => {
    const { page, kit } = await openControls();
    const order = (align: string) =>
      kit
        .getByTestId(`align-${align}`)
        .locator("[data-part]")
        .evaluateAll((parts) =>
          parts.map((part) => {
            const box = part.getBoundingClientRect();
            return [(part as HTMLElement).dataset.part, Math.round(box.left), Math.round(box.top)];
          }),
        );
    const row = await order("leftTextRightImage");
    expect(row.map(([part]) => part)).toEqual(["text", "gap", "image"]);
    expect(Number(row[0][1]) < Number(row[2][1])).toBe(true);
    const column = await order("topImageBottomText");
    expect(column.map(([part]) => part)).toEqual(["image", "gap", "text"]);
    expect(Number(column[0][2]) < Number(column[2][2])).toBe(true);
    await kit.getByRole("button", { name: "leftTextRightImage" }).click();
    await kit.getByRole("button", { name: "只有图片" }).click();
    await kit.getByText("没有点击").click();
    expect(await log(kit)).toEqual(["pressed leftTextRightImage", "image only"]);
    await page.close();
  });

  it("on Android reports the field's focus once after the tap and keeps the focus; on iOS asks to scroll", async () => {
    const { page, frame, kit } = await openControls();
    await kit.getByRole("button", { name: "android", exact: true }).click();
    const field = kit.getByLabel("职位名称");
    await field.click();
    await expect.poll(() => log(kit)).toEqual(["focus true"]);
    await page.waitForTimeout(200);
    expect(await log(kit)).toEqual(["focus true"]);
    expect(await frame.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("职位名称");
    await kit.getByLabel("其他输入").click();
    expect(await log(kit)).toEqual(["focus true", "focus false"]);

    await kit.getByRole("button", { name: "ios", exact: true }).click();
    await field.click();
    expect(await log(kit)).toEqual(["focus true", "focus false", "focus true"]);
    await expect
      .poll(() => log(kit))
      .toEqual(["focus true", "focus false", "focus true", "offset event", "update offset"]);
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__host
            .calls("wisp_native_bus")
            .map((call) => (call.args as { event_name: string }).event_name),
        ),
      )
      .toEqual(["PublishFirstPageUpdateContentOffset"]);
    await page.close();
  });
});
