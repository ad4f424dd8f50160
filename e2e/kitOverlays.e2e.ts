import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

const stack = (page: Page) => page.evaluate(() => window.__host.stack());

/** Opens the kit's overlay page as the host's only page; returns the host page and the module page. */
async function openKitPage(): Promise<{ page: Page; frame: Frame; kit: Locator; errors: string[] }> {
  const { page, module } = await openHost(browser, "?route=dev/kit_overlays");
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const frame = module();
  const kit = frame.locator('section[data-route="dev/kit_overlays"]');
  await kit.getByRole("button", { name: "page button" }).waitFor();
  return { page, frame, kit, errors };
}

const taps = (kit: Locator) => kit.getByTestId("page-taps").textContent();
const log = (kit: Locator) => kit.getByTestId("overlay-log").textContent();

/** A click at a point of the module's frame, wherever whatever is there lies. */
async function clickAt(page: Page, frame: Frame, x: number, y: number) {
  const box = await frame.frameElement().then((element) => element.boundingBox());
  if (!box) throw new Error("the module's frame is not laid out");
  await page.mouse.click(box.x + x, box.y + y);
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The module frame's coordinates of a locator's centre (locators in a frame report page coordinates). */
async function frameCentreOf(frame: Frame, locator: Locator) {
  const [{ x, y }, origin] = [
    await centreOf(locator),
    await frame.frameElement().then((e) => e.boundingBox()),
  ];
  return { x: x - (origin?.x ?? 0), y: y - (origin?.y ?? 0) };
}

describe("the kit's toast and busy indicator", () => {
  it("blocks taps on the page while the busy indicator shows, but not back", async () => {
    const { page, frame, kit, errors } = await openKitPage();
    const pageButton = await frameCentreOf(frame, kit.getByRole("button", { name: "page button" }));
    await clickAt(page, frame, pageButton.x, pageButton.y);
    expect(await taps(kit)).toBe("page taps: 1");

    await kit.getByRole("button", { name: "HUD twice" }).click();
    const hud = frame.locator("[data-uk-loading-hud]");
    await hud.waitFor();
    // Two shows leave one indicator.
    expect(await hud.count()).toBe(1);
    const box = await kit.locator("[data-uk-loading-hud] > div").boundingBox();
    expect([box?.width, box?.height]).toEqual([162, 162]);
    const image = kit.locator("[data-uk-loading-hud] img");
    expect(
      // The picture may still be loading when the indicator first paints.
      await image.evaluate(async (img: HTMLImageElement) => {
        await img.decode().catch(() => undefined);
        return [img.naturalWidth > 0, img.width, img.height];
      }),
    ).toEqual([true, 40, 40]);
    await clickAt(page, frame, pageButton.x, pageButton.y);
    await page.mouse.wheel(0, 300);
    expect(await taps(kit)).toBe("page taps: 1");

    // Back is not the indicator's: it closes the page under it.
    expect(await page.evaluate(() => window.__host.back())).toBe("page");
    await expect.poll(async () => (await stack(page)).length).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("takes a tap on the page while a toast shows, and lets the next one through once it is gone", async () => {
    const { page, frame, kit } = await openKitPage();
    const pageButton = await frameCentreOf(frame, kit.getByRole("button", { name: "page button" }));
    await kit.getByRole("button", { name: "toast", exact: true }).click();
    const toast = frame.locator("[data-uk-toast]");
    await toast.waitFor();
    expect(await toast.textContent()).toBe("保存成功");
    const box = await toast.locator("div").boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(112);
    expect(box?.width).toBeLessThanOrEqual(182);
    await clickAt(page, frame, pageButton.x, pageButton.y);
    expect(await taps(kit)).toBe("page taps: 0");
    await toast.waitFor({ state: "detached", timeout: 3000 });
    await clickAt(page, frame, pageButton.x, pageButton.y);
    expect(await taps(kit)).toBe("page taps: 1");
    await page.close();
  });

  it("shows the second of two toasts in a row for its full two seconds", async () => {
    const { page, frame, kit } = await openKitPage();
    // Records when each toast text appears and goes, in the module's own clock.
    await frame.evaluate(() => {
      const seen: { text: string; from: number; to?: number }[] = [];
      (window as unknown as { toastTimes: typeof seen }).toastTimes = seen;
      new MutationObserver(() => {
        const text = document.querySelector("[data-uk-toast]")?.textContent ?? null;
        const last = seen.at(-1);
        if (last && last.to === undefined && last.text !== text) last.to = performance.now();
        if (text !== null && (!last || last.text !== text || last.to !== undefined))
          seen.push({ text, from: performance.now() });
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await kit.getByRole("button", { name: "two toasts" }).click();
    const times = () =>
      frame.evaluate(
        () => (window as unknown as { toastTimes: { text: string; from: number; to?: number }[] }).toastTimes,
      );
    await expect.poll(async () => (await times()).at(-1)?.to !== undefined, { timeout: 6000 }).toBe(true);
    const [first, second] = await times();
    expect([first.text, second.text]).toEqual(["第一条提示", "第二条提示"]);
    // The first is replaced at once after 1.5 s; the second keeps its own 2 s.
    expect(second.from - (first.to ?? 0)).toBeLessThan(50);
    expect((first.to ?? 0) - first.from).toBeGreaterThan(1400);
    expect((first.to ?? 0) - first.from).toBeLessThan(1950);
    expect((second.to ?? 0) - second.from).toBeGreaterThan(1950);
    expect((second.to ?? 0) - second.from).toBeLessThan(2800);
    await page.close();
  });
});

describe("the kit's dialog route", () => {
  it("closes on a tap on the card and then calls back; a tap beside the card or on a button does not", async () => {
    const { page, frame, kit, errors } = await openKitPage();
    await kit.getByRole("button", { name: "dialog route" }).click();
    const card = kit.getByTestId("route-card");
    await card.waitFor();

    // Beside the card: the centring box draws nothing there.
    const cardBox = await card.boundingBox();
    const origin = await frame.frameElement().then((e) => e.boundingBox());
    if (!cardBox || !origin) throw new Error("not laid out");
    await page.mouse.click(cardBox.x + cardBox.width / 2, cardBox.y - 40);
    await page.mouse.click(cardBox.x - 20 > origin.x ? cardBox.x - 20 : origin.x + 5, cardBox.y + 20);
    await kit.getByRole("button", { name: "咨询客服" }).click();
    expect(await card.isVisible()).toBe(true);
    expect(await log(kit)).toBe("route button");

    // On the card's text, away from its button.
    await kit.getByText("该公司存在违规现象，无法被绑定").click();
    await expect.poll(() => log(kit)).toBe("route button\nroute dismissed\nroute result null");
    // It lingers a moment, inert, then goes.
    await card.waitFor({ state: "detached", timeout: 1000 });
    expect(await stack(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("closes its whole container page with an empty map when it is the page's first view", async () => {
    const { page, frame, kit } = await openKitPage();
    await kit.getByRole("button", { name: "dialog page" }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(2);
    const card = frame.getByTestId("page-dialog-card");
    await card.waitFor();
    await card.click({ position: { x: 10, y: 10 } });
    await expect.poll(async () => (await stack(page)).length).toBe(1);
    await expect.poll(() => log(kit)).toBe("page result {}");
    await page.close();
  });
});

describe("the kit's modal dialog and sheets", () => {
  it("closes the modal dialog on a tap outside and on back, and hands back its button's value", async () => {
    const { page, frame, kit } = await openKitPage();
    const dialog = frame.getByRole("dialog", { name: "确认删除职位？" });
    await kit.getByRole("button", { name: "modal dialog" }).click();
    await dialog.waitFor();
    await dialog.click({ position: { x: 10, y: 10 } });
    expect(await dialog.isVisible()).toBe(true);
    await clickAt(page, frame, 10, 10);
    await expect.poll(() => log(kit)).toBe("dialog result null");
    await dialog.waitFor({ state: "detached" });

    await kit.getByRole("button", { name: "modal dialog" }).click();
    await dialog.waitFor();
    expect(await page.evaluate(() => window.__host.back())).toBe("overlay");
    await expect.poll(() => log(kit)).toBe("dialog result null\ndialog result null");
    expect(await stack(page)).toHaveLength(1);

    await dialog.waitFor({ state: "detached" });
    await kit.getByRole("button", { name: "modal dialog" }).click();
    await dialog.getByRole("button", { name: "删除" }).click();
    await expect.poll(() => log(kit)).toBe('dialog result null\ndialog result null\ndialog result "删除"');
    await page.close();
  });

  it("keeps the owner's sheet open on the host's back button and on a tap above it, calling onBack", async () => {
    const { page, frame, kit } = await openKitPage();
    await kit.getByRole("button", { name: "owner sheet" }).click();
    const sheet = frame.locator("[data-uk-bottom-sheet]");
    await sheet.getByText("选择城市").waitFor();
    await page.getByRole("button", { name: "back", exact: true }).click();
    await expect.poll(() => log(kit)).toBe("sheet onBack");
    await clickAt(page, frame, 20, 20);
    await expect.poll(() => log(kit)).toBe("sheet onBack\nsheet onBack");
    expect(await sheet.isVisible()).toBe(true);
    expect(await stack(page)).toHaveLength(1);
    await sheet.getByRole("button", { name: "关闭" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.close();
  });

  it("closes the standard sheet by a tap above it, by a choice, and by dragging it down", async () => {
    const { page, frame, kit } = await openKitPage();
    const sheet = frame.locator("[data-uk-bottom-sheet]");
    await kit.getByRole("button", { name: "bottom sheet" }).click();
    await sheet.getByRole("button", { name: "男" }).click();
    await expect.poll(() => log(kit)).toBe('sheet result "男"');
    await sheet.waitFor({ state: "detached" });

    await kit.getByRole("button", { name: "bottom sheet" }).click();
    await sheet.getByText("性别要求").waitFor();
    // Under load the slide-in may still be running: grab the sheet where it comes to rest.
    await sheet.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
    );
    const title = await sheet.getByText("性别要求").boundingBox();
    if (!title) throw new Error("not laid out");
    await page.mouse.move(title.x + 100, title.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(title.x + 100, title.y + 5 + step * 30);
    await page.mouse.up();
    await expect.poll(() => log(kit)).toBe('sheet result "男"\nsheet result null');
    await page.close();
  });
});

describe("the kit's bars and headers", () => {
  it("draws the tab underline centred under the tab, and pins the collapsing header", async () => {
    const { page, kit } = await openKitPage();
    const tabs = kit.getByTestId("tabs-24");
    const [tab, line] = [await tabs.getByRole("tab", { name: "收入" }), tabs.getByTestId("tab-indicator")];
    await tab.click();
    const [tabBox, lineBox] = [await tab.boundingBox(), await line.boundingBox()];
    expect(lineBox?.width).toBeCloseTo(24, 0);
    expect((lineBox?.x ?? 0) - (tabBox?.x ?? 0)).toBeCloseTo(28, 0);
    expect((lineBox?.y ?? 0) + (lineBox?.height ?? 0)).toBeCloseTo(
      (tabBox?.y ?? 0) + (tabBox?.height ?? 0),
      0,
    );
    // Wider than the tab: the line spans the tab.
    const wide = kit.getByTestId("tabs-wide");
    const [wideTab, wideLine] = [
      await wide.getByRole("tab", { name: "全部" }).boundingBox(),
      await wide.getByTestId("tab-indicator").boundingBox(),
    ];
    expect(wideLine?.width).toBeCloseTo(wideTab?.width ?? 0, 0);

    const scroll = kit.getByTestId("header-scroll");
    const state = kit.getByTestId("header-state");
    expect(await state.textContent()).toBe("open 0");
    await scroll.evaluate((view) => view.scrollTo(0, 60));
    await expect.poll(() => state.textContent()).toBe("open 60");
    await scroll.evaluate((view) => view.scrollTo(0, 500));
    await expect.poll(() => state.textContent()).toBe("collapsed 164");
    const [viewBox, tabsBox] = [
      await scroll.boundingBox(),
      await kit.getByTestId("header-tabs").boundingBox(),
    ];
    // The tab bar stays pinned at the top of the scrolled view.
    expect((tabsBox?.y ?? 0) - (viewBox?.y ?? 0)).toBeCloseTo(1, 0);
    expect(await kit.getByTestId("header-art").textContent()).toBe("");
    await scroll.evaluate((view) => view.scrollTo(0, 0));
    await expect.poll(() => state.textContent()).toBe("open 0");
    await page.close();
  });
});
