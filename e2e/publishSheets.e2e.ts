import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

async function openProbe() {
  const host = await openHost(browser, "?route=dev/publish_sheets");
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
});
