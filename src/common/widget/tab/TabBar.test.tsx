import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomTabIndicator } from "../../../lib/ui-kit/tab/CustomTabIndicator";
import { TabBar } from "./TabBar";
import { TabController } from "./TabController";

const labels = ["全部", "待支付", "已完成"];
const indicator = new CustomTabIndicator({ width: 24, borderSide: { color: 0xff172238, width: 3 } });

describe("TabBar", () => {
  it("shows the caller's labels, the selected one in its own style, and follows the controller", () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    render(
      <TabBar
        controller={controller}
        labels={labels}
        labelStyle={{ fontWeight: 600, color: 0xff172238 }}
        unselectedLabelStyle={{ fontWeight: 300, color: 0xff808999 }}
        labelPadding={12}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(labels);
    expect(tabs.map((tab) => tab.getAttribute("aria-selected"))).toEqual(["false", "true", "false"]);
    expect(tabs[1].style.fontWeight).toBe("600");
    expect(tabs[0].style.fontWeight).toBe("300");
    expect(tabs[0].style.paddingLeft).toBe("12px");

    act(() => {
      controller.index = 2;
    });
    expect(screen.getByRole("tab", { name: "已完成" }).getAttribute("aria-selected")).toBe("true");
  });

  it("moves the controller on a tap, then reports the tap", async () => {
    const controller = new TabController({ length: 3 });
    const seen: number[] = [];
    const onTap = vi.fn((i: number) => seen.push(controller.index, i));
    render(<TabBar controller={controller} labels={labels} onTap={onTap} />);
    await userEvent.click(screen.getByRole("tab", { name: "已完成" }));
    expect(seen).toEqual([2, 2]);
    expect(controller.indexIsChanging).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])("scrolling %s: tabs sized by their labels %s", (isScrollable, byLabel) => {
    const controller = new TabController({ length: 3 });
    const { container } = render(
      <TabBar controller={controller} labels={labels} isScrollable={isScrollable} />,
    );
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.className.includes("scrolling")).toBe(byLabel);
    expect(screen.getAllByRole("tab").every((tab) => tab.className.includes("fixed"))).toBe(!byLabel);
  });

  it("draws the indicator only when given one", () => {
    const controller = new TabController({ length: 3 });
    const view = render(<TabBar controller={controller} labels={labels} />);
    expect(screen.queryByTestId("tab-indicator")).toBeNull();
    view.rerender(<TabBar controller={controller} labels={labels} indicator={indicator} />);
    expect(screen.getByTestId("tab-indicator")).not.toBeNull();
  });
});
