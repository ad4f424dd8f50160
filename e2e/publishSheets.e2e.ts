import type { Frame, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser, wheelAtRest } from "./support/host";
import { touchDrag } from "./support/touch";

const browser = sharedBrowser();

async function openProbe(options: Parameters<typeof openHost>[2] = {}) {
  const host = await openHost(browser, "?route=dev/publish_sheets", options);
  const frame = host.module();
  await frame.getByRole("button", { name: "一个列表 · 点选即返回" }).waitFor();
  return { ...host, frame };
}

const reports = async (frame: Frame) =>
  ((await frame.getByTestId("sheet-reports").textContent()) ?? "")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { callback: string; tabs: Record<string, unknown>[] | null });

describe("the bottom sheets on the development page", () => {
  it("returns a one-tab list's row at the first tap and closes; three rows stand a third of the space down", async () => {
    const { page, frame } = await openProbe();
    await frame.getByRole("button", { name: "一个列表 · 点选即返回" }).click();
    const list = frame.getByRole("listbox");
    await list.waitFor();
    expect(await frame.getByRole("button", { name: /^(下一个|完成)$/ }).count()).toBe(0);

    const area = await list.boundingBox();
    const first = await frame.getByRole("option").first().boundingBox();
    expect(area?.height).toBe(400);
    expect((first?.y ?? 0) - (area?.y ?? 0)).toBeCloseTo(73.3, 0);
    expect(await frame.getByRole("option", { selected: true }).textContent()).toBe("不限");

    await frame.getByRole("option", { name: "男" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    const got = await reports(frame);
    expect(got.map((r) => r.callback)).toEqual(["onItemSelected"]);
    expect(got[0].tabs?.[0]).toMatchObject({
      paramsJson: { sexRequire: "1" },
      selectedValue: "男",
      selectedCode: "1",
      selectedIndex: 1,
    });
    await page.close();
  });

  it("opens 300 rows on the chosen one and scrolls smoothly to both ends, drawing only rows near sight", async () => {
    const { page, frame } = await openProbe();
    await frame.getByRole("button", { name: "300 个选项 · 第 251 个已选" }).click();
    const list = frame.getByRole("listbox");
    await list.waitFor();
    const scroller = list.locator("> div").first();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop), { timeout: 8000 }).toBe(250 * 60);
    const chosen = frame.getByRole("option", { name: "选项251" });
    const area = await list.boundingBox();
    expect((await chosen.boundingBox())?.y).toBeCloseTo(area?.y ?? 0, 0);
    expect(await chosen.getAttribute("aria-selected")).toBe("true");

    for (const [to, row] of [
      [0, "选项1"],
      [1e6, "选项300"],
    ] as const) {
      await scroller.evaluate((el, top) => el.scrollTo({ top, behavior: "smooth" }), to);
      await frame.getByRole("option", { name: row, exact: true }).waitFor();
      expect(await frame.getByRole("option").count()).toBeLessThan(60);
    }
    await page.close();
  });

  it("closes on a tap above the panel with cancelBlock, and on the host's back with nothing reported", async () => {
    const { page, frame } = await openProbe();
    await frame.getByRole("button", { name: "两个标签", exact: true }).click();
    await frame.getByRole("dialog").click({ position: { x: 200, y: 80 } });
    expect(await frame.getByTestId("container-alert").count()).toBe(1);
    await frame.getByTestId("container-alert-above").click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    expect((await reports(frame)).map((r) => r.callback)).toEqual(["cancelBlock"]);

    await frame.getByRole("button", { name: "清空记录" }).click();
    await frame.getByRole("button", { name: "两个标签", exact: true }).click();
    await frame.getByRole("button", { name: "下一个" }).click();
    expect(await frame.getByRole("tab", { selected: true }).textContent()).toBe("学历");
    expect(await page.evaluate(() => window.__host.back())).toBe("overlay");
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    expect(await reports(frame)).toEqual([]);
    await page.close();
  });

  it("pushes the age sheet's upper wheel past a lower bound dragged above it, and hands back both ages", async () => {
    const { page, frame } = await openProbe();
    await frame.getByRole("button", { name: "年龄 · 不招未成年，草稿 18岁~20岁" }).click();
    const [lower, upper] = [frame.getByRole("listbox").nth(0), frame.getByRole("listbox").nth(1)];
    const chosen = (wheel: typeof lower) => wheel.getByRole("option", { selected: true }).textContent();
    await expect.poll(() => chosen(upper)).toBe("20岁");
    expect(await chosen(lower)).toBe("18岁");

    const box = await lower.boundingBox();
    if (!box) throw new Error("the lower wheel is not laid out");
    // Seven rows upwards, slowly, so that the wheel settles where the finger leaves it.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -7 * 46, 2400, 40);
    await expect.poll(() => chosen(upper)).toBe("26岁");
    expect(await chosen(lower)).toBe("25岁");

    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    const got = await reports(frame);
    expect(got.map((r) => r.callback)).toEqual(["showAgeAlert"]);
    expect(got[0].tabs?.[0].paramsJson).toEqual({ minAge: 25, maxAge: 26 });
    await page.close();
  });

  it("walks the other requirements with 下一个 and writes the template back on 完成", async () => {
    const { page, frame } = await openProbe();
    const template = async () =>
      JSON.parse((await frame.getByTestId("sheet-form").textContent()) ?? "{}").template as Record<
        string,
        unknown
      >;
    expect(await template()).toMatchObject({ needPicture: "0", needHealth: "1" });
    await frame.getByRole("button", { name: "其他要求 · showTotalAlert" }).click();
    const titles = await frame.getByRole("tab").allTextContents();
    expect(titles[0]).toBe("身高");

    for (let i = 1; i < titles.length; i++) {
      await frame.getByRole("button", { name: "下一个" }).click();
      await expect.poll(() => frame.getByRole("tab", { selected: true }).textContent()).toBe(titles[i]);
      await expect.poll(() => frame.locator('[role="tabpanel"][aria-hidden="false"]').count()).toBe(1);
      const title = titles[i];
      if (title === "个人照片") await frame.getByRole("option", { name: "需要个人照片" }).click();
      if (title === "健康证") await frame.getByRole("option", { name: "不需要" }).click();
    }
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    expect(await template()).toMatchObject({ needPicture: "1", needHealth: "0" });
    const got = await reports(frame);
    expect(got[0].tabs?.map((tab) => tab.title)).toEqual(titles);
    await page.close();
  });
});

async function openSheets(): Promise<{ page: Page; frame: Frame; view: Locator; errors: string[] }> {
  const { page, module } = await openHost(browser);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.evaluate(() => window.__host.open("dev/publish_sheets"));
  const frame = module();
  const view = frame.locator('section[data-route="dev/publish_sheets"]').getByTestId("text-input-samples");
  await view.getByText("焦点链 3 → 4 → 6").waitFor();
  return { page, frame, view, errors };
}

const focusedLabel = (frame: Frame) =>
  frame.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);

describe("the text input sheet and the focus chain on dev/publish_sheets", () => {
  it("the head-count sheet takes the focus about 1 s after opening and hands back the number", async () => {
    const { page, frame, view, errors } = await openSheets();
    await view.getByRole("button", { name: "自定义招聘人数" }).click();
    const field = frame.getByRole("textbox", { name: "自定义招聘人数" });
    await field.waitFor();
    expect(await field.getAttribute("inputmode")).toBe("numeric");
    expect(await focusedLabel(frame)).toBeNull();
    await expect.poll(() => focusedLabel(frame), { timeout: 3000 }).toBe("自定义招聘人数");
    await page.keyboard.type("0");
    expect(await field.inputValue()).toBe("");
    await page.keyboard.type("35");
    await frame.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => view.getByTestId("head-count").textContent()).toBe("35");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("__host.keyboard(300) makes the inset 300, and 0 gives it back", async () => {
    const { page, view } = await openSheets();
    await page.evaluate(() => window.__host.keyboard(300));
    await expect.poll(() => view.getByTestId("keyboard-inset").textContent()).toBe("300");
    await expect.poll(() => view.getByTestId("keyboard-settled").textContent()).toBe("300");
    await page.evaluate(() => window.__host.keyboard(0));
    await expect.poll(() => view.getByTestId("keyboard-inset").textContent()).toBe("0");
    await page.close();
  });

  it("Enter and the host's keyboard bar walk the chain 3 → 4 → 6", async () => {
    const { page, frame, view } = await openSheets();
    await view.getByRole("textbox", { name: "输入 3" }).click();
    await page.keyboard.press("Enter");
    expect(await focusedLabel(frame)).toBe("输入 4");
    await view.getByRole("textbox", { name: "输入 6" }).click();
    await page.keyboard.press("Enter");
    expect(await focusedLabel(frame)).toBeNull();

    await view.getByRole("textbox", { name: "输入 3" }).click();
    await page.evaluate(() => window.__host.call("UIKeyboardHelpActionIndex", { index: 2 }));
    await expect.poll(() => focusedLabel(frame)).toBe("输入 4");
    await page.evaluate(() => window.__host.call("UIKeyboardHelpActionIndex", { index: 1 }));
    await expect.poll(() => focusedLabel(frame)).toBeNull();
    await page.close();
  });

  it("edits welfare and royalty: a custom tag added and deleted again, 计件提成 with 5, then 保存", async () => {
    const { page, frame } = await openProbe();
    await frame.getByRole("button", { name: "福利与提成 · showWelfareRoyaltyAlert" }).click();
    const tags = frame.getByTestId("welfare-tags");
    const tag = (name: string) => tags.getByRole("button", { name, exact: true });
    await tag("自定义").waitFor();
    expect(await tag("包工作餐").getAttribute("aria-pressed")).toBe("true");
    expect(await tag("提供工作服").getAttribute("aria-pressed")).toBe("true");

    await tag("交通补贴").click();
    await tag("自定义").click();
    await frame.getByRole("textbox", { name: "自定义福利" }).fill("夜班补贴");
    await frame.getByRole("button", { name: "完成" }).click();
    await expect.poll(() => tag("夜班补贴").getAttribute("aria-pressed")).toBe("true");
    expect(await frame.evaluate(() => localStorage.getItem("customWelfareTags"))).toBe("夜班补贴");
    await tags.getByRole("button", { name: "删除夜班补贴" }).click();
    await expect.poll(() => tag("夜班补贴").count()).toBe(0);

    await frame.getByTestId("royalty-tags").getByRole("button", { name: "计件提成" }).click();
    const royalty = frame.getByRole("textbox", { name: "提成" });
    expect(await royalty.getAttribute("placeholder")).toBe("请输入金额");
    await royalty.fill("5");
    await frame.getByRole("button", { name: "保存" }).click();
    await expect.poll(() => frame.getByTestId("welfare-alert").count()).toBe(0);
    const got = await reports(frame);
    expect(got.map((r) => [r.callback, (r as { values?: unknown[] }).values])).toEqual([
      ["showWelfareRoyaltyAlert", ["包工作餐,交通补贴,提供工作服", 3, 2, "5"]],
    ]);
    expect(await frame.evaluate(() => localStorage.getItem("customWelfareTags"))).toBe("");
    await page.close();
  });

  it("caps the welfare list with many tags of one's own, and the keyboard brings 保存 into view", async () => {
    const { page, frame } = await openProbe();
    await frame.evaluate(() =>
      localStorage.setItem(
        "customWelfareTags",
        Array.from({ length: 20 }, (_, i) => `福利${i + 1}`).join(","),
      ),
    );
    await frame.getByRole("button", { name: "福利与提成 · showWelfareRoyaltyAlert" }).click();
    await frame.getByTestId("welfare-tags").getByRole("button", { name: "福利20", exact: true }).waitFor();
    const list = frame.getByTestId("welfare-list");
    const screenHeight = await frame.evaluate(() => window.innerHeight);
    // The cap is the screen less 150 and the bottom safe area, whatever the stand-in phone reports.
    await expect
      .poll(async () => (await list.boundingBox())?.height ?? 0)
      .toBeGreaterThan(screenHeight - 250);
    expect((await list.boundingBox())?.height).toBeLessThanOrEqual(screenHeight - 150);
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    await page.evaluate(() => window.__host.keyboard(300));
    const save = frame.getByRole("button", { name: "保存" });
    await expect
      .poll(
        async () => {
          const box = await save.boundingBox();
          const frameBox = await page.locator("iframe").first().boundingBox();
          const visibleBottom = (frameBox?.y ?? 0) + (await frame.evaluate(() => window.innerHeight));
          return box !== null && box.y + box.height <= visibleBottom + 1;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await page.close();
  });

  it("shows the company's welfare sheet without the royalty part", async () => {
    const { page, frame } = await openProbe();
    await frame.getByRole("button", { name: "商家福利 · 公司资料" }).click();
    await frame.getByRole("dialog", { name: "商家福利·多选" }).waitFor();
    expect(await frame.getByText("提成方式").count()).toBe(0);
    await frame.getByTestId("welfare-tags").getByRole("button", { name: "交通补贴", exact: true }).click();
    await frame.getByRole("button", { name: "保存" }).click();
    const got = await reports(frame);
    expect((got[0] as { values?: unknown[] }).values).toEqual(["包住,交通补贴", 2, -1, ""]);
    await page.close();
  });

  it("picks work dates, two slots and a custom slot, confirms, reopens on the choice, and a close leaves it", async () => {
    // Mid-year, so the end's year wheel has a later year to go to: from a 31 December the whole range
    // of the end (the next day to a year on) lies in one year.
    const { page, frame } = await openProbe({
      beforeLoad: (page) => page.clock.setFixedTime(new Date(2026, 5, 15, 10)),
    });
    const snapshot = async () => JSON.parse((await frame.getByTestId("sheet-form").textContent()) ?? "{}");
    const top = () => frame.getByTestId("container-alert").last();
    const group = (name: string) => top().getByRole("region", { name });
    const tag = (groupName: string, name: string) =>
      group(groupName).getByRole("button", { name, exact: true });
    const pressed = async (groupName: string) =>
      group(groupName).locator('button[aria-pressed="true"]').allTextContents();
    await frame.getByRole("button", { name: "工作日期 · showWorkDateTimeAlert" }).click();
    await tag("工作日期", "自定义日期").waitFor();
    expect(await top().getByRole("tab", { selected: true }).textContent()).toBe("短期兼职");

    // The date range: the last day a year further on (as far as it may go), by dragging its year wheel.
    await tag("工作日期", "自定义日期").click();
    await top().getByRole("tab", { name: "自定义工作日期" }).waitFor();
    const ends = top().locator("button[aria-pressed]");
    await ends.nth(1).click();
    const day = top().getByRole("listbox", { name: "年" });
    const box = await day.boundingBox();
    if (!box) throw new Error("the day wheel is not laid out");
    const before = await day.getByRole("option", { selected: true }).textContent();
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -46, 1500, 30);
    await expect.poll(() => day.getByRole("option", { selected: true }).textContent()).not.toBe(before);
    const range = (await ends.nth(0).textContent()) + "~" + (await ends.nth(1).textContent());
    await top().getByRole("button", { name: "完成" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(1);
    await expect.poll(() => frame.getByTestId("job-date").textContent()).toContain(range);

    // 午市 comes chosen from the template; 晚市 joins it.
    expect(await pressed("工作时间段")).toEqual(["午市"]);
    await tag("工作时间段", "晚市").click();
    expect(await pressed("工作时间段")).toEqual(["午市", "晚市"]);

    // A custom slot 22:00~06:00 through 自定义, its wheels moved by keys.
    await tag("工作时间段", "自定义").click();
    await top().getByRole("tab", { name: "增加自定义时段" }).waitFor();
    const [startHour, , endHour] = [0, 1, 2].map((i) => top().getByRole("listbox").nth(i));
    await startHour.focus();
    for (let i = 0; i < 13; i++) await page.keyboard.press("ArrowDown");
    await endHour.focus();
    for (let i = 0; i < 12; i++) await page.keyboard.press("ArrowUp");
    await expect.poll(() => endHour.getByRole("option", { selected: true }).textContent()).toBe("06");
    await expect.poll(() => startHour.getByRole("option", { selected: true }).textContent()).toBe("22");
    // A wheel moved by keys reports its stop once it has come to rest.
    await expect.poll(() => wheelAtRest(startHour)).toBe(true);
    await expect.poll(() => wheelAtRest(endHour)).toBe(true);
    await top().getByRole("button", { name: "完成" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(1);
    await expect.poll(() => frame.getByTestId("custom-slots").textContent()).toContain("22:00~06:00");
    expect(await pressed("工作时间段")).toEqual(["自定义"]);

    await top().getByRole("button", { name: "完成" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    const got = await reports(frame);
    const params = got.at(-1)?.tabs?.[0].paramsJson as Record<string, unknown>;
    expect(params).toMatchObject({ jobTime: "22:00~06:00", cycleType: 1 });
    expect(params.jobDate).toBe(range.replace("~", ","));

    // Reopened, the sheet shows the choice; a change closed by the glyph leaves the template as it was.
    const confirmed = await snapshot();
    await frame.getByRole("button", { name: "工作日期 · showWorkDateTimeAlert" }).click();
    await expect.poll(() => frame.getByTestId("job-date").textContent()).toContain(range);
    await expect.poll(() => frame.getByTestId("custom-slots").textContent()).toContain("22:00~06:00");
    expect(await pressed("工作时间段")).toEqual(["自定义"]);
    await tag("工作时间段", "不限").click();
    await top().getByRole("button", { name: "关闭" }).click();
    await expect.poll(() => frame.getByTestId("container-alert").count()).toBe(0);
    const after = await snapshot();
    expect(after.workDates).toEqual(confirmed.workDates);
    expect(JSON.parse(after.storedSlots)).toContain("22:00~06:00");
    expect((await reports(frame)).at(-1)?.callback).toBe("cancel");
    await page.close();
  });
});
