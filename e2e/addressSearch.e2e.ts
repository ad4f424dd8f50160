import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHost, sharedBrowser } from "./support/host";

const browser = sharedBrowser();

async function openSearch(cityName: string): Promise<{ page: Page; frame: Frame }> {
  const { page, module } = await openHost(browser, "?route=");
  await page.evaluate(
    (city) => window.__host.open("/jobs/publish_search_address", { cityName: city }),
    cityName,
  );
  const frame = module();
  await frame.getByRole("textbox", { name: "搜索地址" }).waitFor();
  return { page, frame };
}

type Call = { method: string; args: unknown };
const calls = (page: Page, name: string) =>
  page.evaluate((method) => JSON.parse(JSON.stringify(window.__host.calls(method))) as Call[], name);
const searches = async (page: Page) => (await calls(page, "PoiSearch")).map((call) => call.args);
const townLookups = async (page: Page) =>
  (await calls(page, "http_report")).filter((call) =>
    JSON.stringify(call.args).includes("misc/town/findTown"),
  );
const locationEvents = async (page: Page) =>
  (await calls(page, "wisp_native_bus"))
    .map((call) => call.args as { event_name: string; event_params?: Record<string, unknown> })
    .filter((args) => args.event_name === "PublishJobUpdateJobLocationNotification")
    .map((args) => args.event_params);

describe("the address search page", () => {
  it("searches each committed text, and a chosen place closes the search with its town id", async () => {
    const { page, frame } = await openSearch("杭州市");
    await frame.getByRole("textbox", { name: "搜索地址" }).click();
    // The box hears of its focus a moment later on Android; a person types after that.
    await page.waitForTimeout(100);
    await page.keyboard.type("西湖");
    await frame.getByText("西湖文化广场", { exact: true }).waitFor();
    expect(await searches(page)).toEqual([
      { city: "杭州市", keyWord: "西" },
      { city: "杭州市", keyWord: "西湖" },
    ]);
    await frame.getByText("西湖文化广场", { exact: true }).click();
    await expect.poll(async () => (await locationEvents(page)).length).toBe(1);
    const [event] = await locationEvents(page);
    expect(event).toMatchObject({ title: "西湖文化广场", cityName: "杭州市", cityId: 87 });
    expect((await townLookups(page)).length).toBeGreaterThan(0);
    expect((await calls(page, "navigation/popPage")).map((call) => call.args)).toEqual([
      { method: "popPage", params: { animated: true, count: 2 } },
    ]);
    await page.close();
  });

  it("searches again at once when the city changes with text in the box", async () => {
    const { page, frame } = await openSearch("杭州市");
    await frame.getByRole("textbox", { name: "搜索地址" }).fill("广场");
    await frame.getByText("武林广场", { exact: true }).waitFor();
    await frame.getByRole("button", { name: "选择城市" }).click();
    const provinces = frame.getByRole("listbox", { name: "省份" });
    await provinces.getByRole("option", { name: "浙江", exact: true }).click();
    await frame
      .getByRole("listbox", { name: "城市" })
      .getByRole("option", { name: "宁波", exact: true })
      .click();
    await frame.getByRole("button", { name: "完成" }).click();
    await frame.getByText("宁波天一广场", { exact: true }).waitFor();
    expect((await searches(page)).at(-1)).toEqual({ city: "宁波", keyWord: "广场" });
    await page.close();
  });

  it("a town the platform has not opened: the toast, the page stays, another tap asks again", async () => {
    const { page, frame } = await openSearch("雄安新区");
    await frame.getByRole("textbox", { name: "搜索地址" }).fill("市民");
    const place = frame.getByText("雄安市民服务中心");
    await place.click();
    await frame.getByText("暂未开通该城市").waitFor();
    await place.click();
    await expect.poll(async () => (await townLookups(page)).length).toBeGreaterThanOrEqual(2);
    expect(await locationEvents(page)).toEqual([]);
    expect((await page.evaluate(() => window.__host.stack())).length).toBe(1);
    await page.close();
  });
});

describe("job/choose_city", () => {
  it("reports the town chosen in the sheet and closes its page about 300 ms later", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await page.evaluate(() => window.__host.open("job/choose_city", { cityName: "杭州市", cityId: 87 }));
    const frame = module();
    await frame
      .getByRole("listbox", { name: "省份" })
      .getByRole("option", { name: "浙江", exact: true })
      .click();
    await frame
      .getByRole("listbox", { name: "城市" })
      .getByRole("option", { name: "宁波", exact: true })
      .click();
    await frame.getByRole("button", { name: "完成" }).click();
    await expect
      .poll(async () =>
        (await calls(page, "wisp_native_bus"))
          .map((call) => call.args as { event_name: string; event_params?: unknown })
          .filter((args) => args.event_name === "PublishChooseCityNotification")
          .map((args) => args.event_params),
      )
      .toEqual([{ cityName: "宁波", cityId: "88" }]);
    await expect.poll(async () => (await page.evaluate(() => window.__host.stack())).length).toBe(0);
    await page.close();
  });

  it("the host's back leaves the sheet: nothing is reported and the page closes", async () => {
    const { page, module } = await openHost(browser, "?route=");
    await page.evaluate(() => window.__host.open("job/choose_city", { cityName: "杭州市", cityId: 87 }));
    await module()
      .getByRole("listbox", { name: "城市" })
      .getByRole("option", { name: "宁波", exact: true })
      .waitFor();
    await page.evaluate(() => window.__host.back());
    await expect.poll(async () => (await page.evaluate(() => window.__host.stack())).length).toBe(0);
    const events = (await calls(page, "wisp_native_bus")).map(
      (call) => (call.args as { event_name: string }).event_name,
    );
    expect(events).not.toContain("PublishChooseCityNotification");
    await page.close();
  });
});
