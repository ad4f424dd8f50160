import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser, wheelAtRest } from "./support/host";
import { touchDrag } from "./support/touch";

const browser = sharedBrowser();

async function openPickerPage(params: Record<string, unknown> = {}) {
  const query = `?route=dev/picker_demo&params=${encodeURIComponent(JSON.stringify(params))}`;
  const { page, module } = await openHost(browser, query);
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const frame = module();
  const demo = frame.locator('section[data-route="dev/picker_demo"]');
  await demo.getByRole("listbox", { name: "日" }).waitFor();
  return { page, frame, demo, errors };
}

/** The centre of `locator` once it holds still (a sheet may still be sliding in), as a finger aims. */
async function centreOf(locator: Locator) {
  const centre = async () => {
    const box = await locator.boundingBox();
    if (!box) throw new Error("not laid out");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const twoFrames = () =>
    locator.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let last = await centre();
  for (;;) {
    await twoFrames();
    const now = await centre();
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

/** The text of a wheel's chosen row. */
const chosen = (wheel: Locator) => wheel.getByRole("option", { selected: true }).textContent();
/** How many rows a wheel has, the ones turned away from the viewer included. */
const options = (wheel: Locator) => wheel.locator('[role="option"]').count();

async function waitForText(locator: Locator, expected: string | RegExp) {
  const poll = expect.poll(() => locator.textContent(), { timeout: 5000 });
  await (typeof expected === "string" ? poll.toBe(expected) : poll.toMatch(expected));
}

describe("the wheel picker embedded in a page (year, month, day)", () => {
  it.each([
    [2024, "29"],
    [2023, "28"],
  ])("dragging the month from January 31 to February in %s leaves day %s", async (year, lastDay) => {
    const { page, demo, errors } = await openPickerPage({ year });
    const month = demo.getByRole("listbox", { name: "月" });
    const day = demo.getByRole("listbox", { name: "日" });
    expect([await chosen(month), await chosen(day), await options(day)]).toEqual(["1", "31", 31]);

    // One row (38 points) upwards, slowly, so that it settles on the next month.
    const centre = await centreOf(month);
    await touchDrag(page, centre, -38, 400);
    await expect.poll(() => chosen(month)).toBe("2");
    await expect.poll(() => options(day)).toBe(Number(lastDay));
    await expect.poll(() => chosen(day)).toBe(lastDay);
    await waitForText(demo.getByTestId("work-date-value"), new RegExp(`^${year}-02-${lastDay} `));
    expect(errors).toEqual([]);
  });

  it("coasts on after a flick and comes to rest on a row; keys move it row by row", async () => {
    const { page, demo, errors } = await openPickerPage({ year: 2024 });
    const day = demo.getByRole("listbox", { name: "日" });
    const centre = await centreOf(day);
    // A quick flick down by five rows brings earlier days: the wheel coasts on past where the finger
    // left it, then rests on a row, and the date follows the row.
    await touchDrag(page, centre, 190, 60, 4);
    const value = demo.getByTestId("work-date-value");
    await expect.poll(() => wheelAtRest(day)).toBe(true);
    const rest = Number(await chosen(day));
    expect(rest).toBeLessThan(26);
    expect(await value.textContent()).toBe(`2024-01-${String(rest).padStart(2, "0")} 00:00:00.000`);

    await day.focus();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => chosen(day)).toBe(String(rest + 2));
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => chosen(day)).toBe(String(rest + 1));
    await page.keyboard.press("End");
    await expect.poll(() => chosen(day)).toBe("31");
    expect(errors).toEqual([]);
  });

  it("follows the mouse as well: a drag, the mouse wheel and a click on a row", async () => {
    const { page, demo, errors } = await openPickerPage({ year: 2024 });
    const year = demo.getByRole("listbox", { name: "年" });
    const centre = await centreOf(year);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(centre.x, centre.y - step * 7.6);
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect.poll(() => chosen(year)).toBe("2026");

    await page.mouse.wheel(0, 38);
    await expect.poll(() => chosen(year)).toBe("2027");
    // The row just below the centre line comes up to it when clicked.
    await page.mouse.click(centre.x, centre.y + 38);
    await expect.poll(() => chosen(year)).toBe("2028");
    await waitForText(demo.getByTestId("work-date-value"), "2028-01-31 00:00:00.000");
    expect(errors).toEqual([]);
  });
});

describe("the wheel picker on a modal bottom sheet (year, month)", () => {
  async function openMonthFilter(demo: Locator, frame: Frame) {
    await demo.getByRole("button", { name: "选择年月" }).click();
    const sheet = frame.locator("[data-uk-bottom-sheet]").last();
    await sheet.getByText("请选择年月").waitFor();
    return sheet;
  }

  it("confirms with the year and month positions and closes; cancel closes without a call", async () => {
    const { page, frame, demo, errors } = await openPickerPage();
    const sheet = await openMonthFilter(demo, frame);
    const thisYear = new Date().getFullYear();
    const year = sheet.getByRole("listbox", { name: "年" });
    const month = sheet.getByRole("listbox", { name: "月" });
    expect(await options(year)).toBe(thisYear - 2000 + 1);
    expect(await chosen(year)).toBe(String(thisYear));

    // Back to January: a drag of the month wheel well past its first row.
    await touchDrag(page, await centreOf(month), 52 * 14, 700, 20);
    await expect.poll(() => chosen(month)).toBe("1");
    await sheet.getByRole("button", { name: "确定" }).click();
    const log = demo.getByTestId("picker-log");
    await waitForText(log, `onConfirm [${thisYear - 2000},0]\nsheet closed`);
    await expect.poll(() => frame.locator("[data-uk-bottom-sheet]").count()).toBe(0);

    const again = await openMonthFilter(demo, frame);
    await again.getByRole("button", { name: "取消" }).click();
    await waitForText(log, `onConfirm [${thisYear - 2000},0]\nsheet closed\nsheet closed`);
    await expect.poll(() => frame.locator("[data-uk-bottom-sheet]").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows the default header texts and moves half past midnight to half past noon on the AM/PM wheel", async () => {
    const { page, frame, demo, errors } = await openPickerPage();
    await demo.getByRole("button", { name: "十二小时制时间" }).click();
    const sheet = frame.locator("[data-uk-bottom-sheet]").last();
    const amPm = sheet.getByRole("listbox", { name: "上下午" });
    await amPm.waitFor();
    expect(await sheet.getByRole("button").allTextContents()).toEqual(["Cancel", "Confirm"]);
    expect([await chosen(sheet.getByRole("listbox", { name: "时" })), await chosen(amPm)]).toEqual([
      "12",
      "PM",
    ]);
    const centre = await centreOf(amPm);
    await page.mouse.click(centre.x, centre.y - 40);
    await expect.poll(() => chosen(amPm)).toBe("AM");
    await sheet.getByRole("button", { name: "Confirm" }).click();
    await waitForText(demo.getByTestId("picker-log"), "time 2024-01-01 12:30:00.000");
    expect(errors).toEqual([]);
  });
});
