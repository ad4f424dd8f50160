import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { CustomizePicker, FIRST_PICKER_YEAR } from "../widget/CustomizePicker";
import { MonthSelect } from "../widget/MonthSelect";
import { firstTabIndex, OrderCenterPage } from "./OrderCenterPage";

standinHttp();
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCurrentPlatform("android");
});

const open = (params: Record<string, unknown> = {}) =>
  renderPage(<OrderCenterPage option={{ name: "/mine/order_center", params }} />, {
    name: "/mine/order_center",
    arguments: params,
  });

describe("OrderCenterPage", () => {
  it.each<[Record<string, unknown>, number]>([
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: "2" }, 2],
    [{}, 0],
    [{ tabIndex: "x" }, 0],
    [{ tabIndex: 7 }, 0],
    [{ requestCode: true, tabIndex: 2 }, 0],
    [{ requestCode: 1, tabIndex: 2 }, 2],
  ])("opens %j on tab %i", async (params, index) => {
    expect(firstTabIndex(params)).toBe(index);
    await open(params);
    const selected = screen
      .getAllByRole("tab")
      .findIndex((tab) => tab.getAttribute("aria-selected") === "true");
    expect(selected).toBe(index);
  });

  it("reports a tab tap once with its index, and dims the status bar while open on iOS", async () => {
    setCurrentPlatform("ios");
    const t = await open();
    expect(screen.queryByTestId("red-point")).toBeNull();
    await t.settle(() => fireEvent.click(screen.getAllByRole("tab")[1]));
    const taps = t.host
      .calls("tracker")
      .filter((c) => c.kind === "call")
      .map((c) => c.args as { positionId: string; distinctFields?: unknown })
      .filter((a) => a.positionId === "ZOL108115660000");
    expect(taps).toEqual([expect.objectContaining({ distinctFields: { tabIndex: 1 } })]);
    const styles = () =>
      t.host
        .calls("ChangeStatusBarStyle")
        .filter((c) => c.kind === "call")
        .map((c) => c.args);
    expect(styles()).toEqual([{ isDark: true }]);
    expect(t.host.calls("orderCenter")).toEqual([]);
    await t.settle(() => t.context.closePage({}));
    await waitFor(() => expect(styles()).toEqual([{ isDark: true }, { isDark: false }]));
  });
});

describe("MonthSelect", () => {
  function captureWheel() {
    const opened: { confirm: (picker: never, selected: number[]) => void; initial: Date }[] = [];
    vi.spyOn(CustomizePicker, "showMonthPicker").mockImplementation((_page, confirm, initial) => {
      opened.push({ confirm: confirm as never, initial });
      return Promise.resolve(null);
    });
    return opened;
  }

  it("reads this month dark, a chosen one in the theme colour, and tells only its tab every time", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 4, 15, 10) });
    const opened = captureWheel();
    const t = await renderPage(<MonthSelect typeName="全部" />);
    const bar = () => screen.getByTestId("month-select");
    const arrow = () => (bar().nextElementSibling as HTMLImageElement).src;
    expect(bar().textContent).toBe("2024年5月");
    expect(bar().className).toMatch(/text/);
    expect(arrow()).toContain("ic_arrow_down_gray.png");

    fireEvent.click(bar());
    expect(opened[0].initial).toEqual(new Date(2024, 4, 1));
    await act(async () => opened[0].confirm(null as never, [2023 - FIRST_PICKER_YEAR, 2]));
    expect(bar().textContent).toBe("2023年3月");
    expect(bar().className).toMatch(/chosen/);
    expect(arrow()).toContain("ic_arrow_down_green.png");

    fireEvent.click(bar());
    expect(opened[1].initial).toEqual(new Date(2023, 2, 1));
    await act(async () => opened[1].confirm(null as never, [24, 4]));
    expect(bar().className).toMatch(/text/);
    await act(async () => opened[1].confirm(null as never, [24, 11]));
    expect(bar().textContent).toBe("2024年12月");
    await waitFor(() =>
      expect(
        t.host
          .calls("wisp_native_bus")
          .filter((c) => c.kind === "call")
          .map((c) => (c.args as { event_params?: unknown }).event_params),
      ).toEqual([
        { month: 3, year: 2023, type: "全部" },
        { month: 5, year: 2024, type: "全部" },
        { month: 12, year: 2024, type: "全部" },
      ]),
    );
  });

  it("offers the years 2000 to this year on its wheel", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 4, 15, 10) });
    const picker = CustomizePicker._buildPicker(() => {}, new Date(2024, 4, 1));
    // setColumn(-1) makes the first column current.
    picker.adapter.setColumn(-1);
    expect(picker.adapter.length).toBe(25);
    picker.adapter.setColumn(0);
    expect(picker.adapter.length).toBe(12);
  });
});
