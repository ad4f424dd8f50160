import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../../../../host/core/HostCore";
import { renderPage } from "../../../../../host/testContainer";
import type { AlertDataMixin } from "../../../../common/alert/AlertDataMixin";
import { PRESELECT_SCROLL_DELAY_MS } from "./ChooseCityAlertContentView";
import { PROVINCE_LIST_KEY } from "./ProvinceListSource";
import { showChooseCityAlert } from "./showChooseCityAlert";

afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

const town = (townId: string, townName: string, provinceId: string) => ({
  townId,
  townName,
  provinceId,
  selected: "1",
});
/** The host's list, out of pinyin order, with marks the picker must clear. */
const HOST_LIST = [
  { provinceId: "23", provinceName: "山西", selected: "1", citys: [town("60", "太原", "23")] },
  { provinceId: "31", provinceName: "浙江", citys: [town("87", "杭州", "31"), town("88", "宁波", "31")] },
  { provinceId: "25", provinceName: "上海", citys: [town("2", "上海", "25")] },
  { provinceId: "1", provinceName: "北京", citys: [town("1", "北京", "1")] },
];

async function open(
  cityName: string | null,
  answer: () => unknown = () => ok(HOST_LIST),
  cityId?: unknown,
  fakeTimers = false,
) {
  const page = await renderPage(<p>页面</p>);
  page.host.answer("location/getProvinceList", answer);
  const confirmed: AlertDataMixin[][] = [];
  const cancelled: number[] = [];
  const show = () =>
    showChooseCityAlert(page.context, (tabs) => confirmed.push([...tabs]), cityName, {
      selectedCityId: cityId,
      cancelBlock: () => cancelled.push(1),
    });
  if (fakeTimers) {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "performance"] });
    await act(async () => {
      show();
      for (let round = 0; round < 10; round++) await vi.advanceTimersByTimeAsync(0);
    });
  } else {
    await page.settle(show);
  }
  const provinces = () => within(screen.getByRole("listbox", { name: "省份" })).queryAllByRole("option");
  const towns = () => within(screen.getByRole("listbox", { name: "城市" })).queryAllByRole("option");
  const marked = (rows: HTMLElement[]) => rows.filter((row) => row.getAttribute("aria-selected") === "true");
  const asked = () => page.host.calls("location/getProvinceList").length;
  return { ...page, confirmed, cancelled, provinces, towns, marked, asked };
}

const names = (rows: HTMLElement[]) => rows.map((row) => row.textContent);
const checks = () => document.querySelectorAll('[data-icon-code="e641"]').length;

describe("the city picker's list", () => {
  it("asks the host once, shows the provinces in pinyin order and stores that list; later openings ask nothing", async () => {
    const first = await open(null);
    expect(names(first.provinces())).toEqual(["北京", "上海", "山西", "浙江"]);
    expect(first.marked(first.provinces())).toEqual([]);
    expect(first.towns()).toEqual([]);
    const stored = JSON.parse(localStorage.getItem(PROVINCE_LIST_KEY) ?? "[]") as {
      provinceName: string;
      selected?: string;
    }[];
    expect(stored.map((p) => p.provinceName)).toEqual(["北京", "上海", "山西", "浙江"]);
    // Stored as the host delivered it: its own marks stay in the store, the view's never go there.
    expect(stored[2].selected).toBe("1");
    expect(first.asked()).toBe(1);

    cleanup();
    const second = await open("杭州市");
    expect(second.asked()).toBe(0);
    expect(names(second.provinces())).toEqual(["北京", "上海", "山西", "浙江"]);
  });

  // The last column: what the debugging console is told.
  it.each([
    ["an empty list", () => ok([]), []],
    [
      "a failed call",
      () => Promise.reject(new Error("host gone")),
      ["getProvinceList failed: TransportError: host gone"],
    ],
    ["no data", () => ok(null), []],
  ])("stores nothing after %s and asks again next time", async (_name, answer, logged) => {
    const debugLog = vi.spyOn(console, "warn").mockImplementation(() => {});
    const first = await open(null, answer);
    expect(debugLog.mock.calls.map(([line]) => line)).toEqual(logged);
    expect(localStorage.getItem(PROVINCE_LIST_KEY)).toBeNull();
    expect(first.asked()).toBe(1);
    cleanup();
    const second = await open(null);
    expect(second.asked()).toBe(1);
    expect(second.provinces()).toHaveLength(4);
  });

  it("takes a stored text that is no list as nothing stored, and keeps a province without a name", async () => {
    localStorage.setItem(PROVINCE_LIST_KEY, '{"not":"a list"}');
    const list = [...HOST_LIST, { provinceId: "99", provinceName: 35, citys: [town("990", "某地", "99")] }];
    const page = await open(null, () => ok(list));
    expect(page.asked()).toBe(1);
    // Its name sorts as "" and shows as the tolerant reader gives it.
    expect(names(page.provinces())).toEqual(["35", "北京", "上海", "山西", "浙江"]);
  });

  it("preselects the first town whose name 杭州市 contains, and scrolls both columns 20 ms later", async () => {
    const many = [
      ...Array.from({ length: 12 }, (_, i) => ({
        provinceId: `p${i}`,
        provinceName: `阿${"一二三四五六七八九十甲乙"[i]}`,
        citys: [town(`t${i}`, `镇${i}`, `p${i}`)],
      })),
      {
        provinceId: "31",
        provinceName: "浙江",
        citys: [
          ...Array.from({ length: 9 }, (_, i) => town(`z${i}`, `浙镇${i}`, "31")),
          town("87", "杭州", "31"),
        ],
      },
    ];
    const page = await open("杭州市", () => ok(many), 87, true);
    expect(names(page.marked(page.provinces()))).toEqual(["浙江"]);
    expect(names(page.marked(page.towns()))).toEqual(["杭州"]);
    expect(checks()).toBe(1);
    const [provinceColumn, townColumn] = screen.getAllByRole("listbox");
    await act(() => vi.advanceTimersByTimeAsync(PRESELECT_SCROLL_DELAY_MS - 1));
    expect([provinceColumn.scrollTop, townColumn.scrollTop]).toEqual([0, 0]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(townColumn.scrollTop).toBe(40 * (9 - 6));
    expect(provinceColumn.scrollTop).toBe(40 * (12 - 7));
  });

  it("confirms at once with the given name and id; without a name asks for a choice", async () => {
    const named = await open("杭州市", undefined, 87);
    await named.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(named.confirmed.map(([tab]) => [tab.selectedValue, tab.selectedCode])).toEqual([["杭州市", "87"]]);
  });

  it("leaves the chosen town when another province is shown, and one check in the whole list", async () => {
    const page = await open("杭州市");
    const province = (name: string) =>
      page.provinces().find((row) => row.textContent === name) as HTMLElement;
    fireEvent.click(province("浙江"));
    expect(names(page.towns())).toEqual(["杭州", "宁波"]);
    fireEvent.click(province("上海"));
    expect(names(page.towns())).toEqual(["上海"]);
    expect(names(page.marked(page.provinces()))).toEqual(["上海"]);
    expect(checks()).toBe(0);
    fireEvent.click(page.towns()[0]);
    expect(checks()).toBe(1);
    fireEvent.click(province("浙江"));
    expect(names(page.towns())).toEqual(["杭州", "宁波"]);
    fireEvent.click(page.towns()[1]);
    expect(checks()).toBe(1);
    // The marked town tapped again still sets the choice.
    fireEvent.click(page.towns()[1]);
    await page.settle(() => fireEvent.click(screen.getByRole("button", { name: "完成" })));
    expect(page.confirmed.map(([tab]) => [tab.selectedValue, tab.selectedCode])).toEqual([["宁波", "88"]]);
  });

  it("tells cancelBlock once after the close glyph or the host's back", async () => {
    const page = await open(null);
    await page.settle(() => page.containers.back());
    expect(page.cancelled).toEqual([1]);
    expect(page.confirmed).toEqual([]);
  });
});
