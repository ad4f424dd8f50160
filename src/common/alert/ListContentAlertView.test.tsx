import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../../host/testContainer";
import { CommonAlertTypeData } from "./CommonAlertTypeData";
import { ListContentAlertView } from "./ListContentAlertView";

function listTab(rows: string[] | null, selectedIndex = 0) {
  const data = new CommonAlertTypeData();
  data.options = rows;
  data.optionsArePresets = true;
  data.initData();
  data.selectedIndex = selectedIndex;
  return data;
}

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => `选项${i}`);

describe("ListContentAlertView", () => {
  it("shows nothing, not even its area, without rows", async () => {
    await renderPage(<ListContentAlertView data={listTab([])} />);
    expect(screen.queryByRole("listbox")).toBeNull();
    await renderPage(<ListContentAlertView data={listTab(null)} />);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it.each([
    [3, null, 400, 73.333],
    [4, 300, 300, 20],
    [5, null, 400, 0],
    [3, 8, 400, 73.333],
  ])(
    "%d rows in a view of height %s: an area of %d with the rows %d down",
    async (count, height, area, top) => {
      await renderPage(<ListContentAlertView data={listTab(rowsOf(count))} height={height} />);
      expect(screen.getByRole("listbox").style.height).toBe(`${area}px`);
      expect(Number.parseFloat(screen.getByTestId("uk-list").style.paddingTop)).toBeCloseTo(top, 2);
    },
  );

  it("marks the tapped row and rebuilds, without a callback", async () => {
    const data = listTab(["不限", "男", "女"]);
    await renderPage(<ListContentAlertView data={data} />);
    fireEvent.click(screen.getByRole("option", { name: "女" }));
    expect(screen.getByRole("option", { selected: true }).textContent).toBe("女");
    expect([data.selectedIndex, data.selectedValue]).toEqual([2, "女"]);
  });

  it("takes one tap as the choice when it has a callback, and no second one", async () => {
    const data = listTab(["不限", "男", "女"]);
    const chosen = vi.fn();
    await renderPage(<ListContentAlertView data={data} onItemSelected={chosen} />);
    fireEvent.click(screen.getByRole("option", { name: "男" }));
    fireEvent.click(screen.getByRole("option", { name: "女" }));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(data);
    expect(data.selectedValue).toBe("男");
  });
});
