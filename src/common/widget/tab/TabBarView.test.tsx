import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TabBarView } from "./TabBarView";
import { TabController } from "./TabController";

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

const pages = ["收入", "支出", "全部"].map((name) => () => <Counter name={name} />);

function viewOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

describe("TabBarView", () => {
  afterEach(() => vi.useRealTimers());

  it("builds a page when it is first shown", () => {
    const controller = new TabController({ length: 3 });
    render(<TabBarView controller={controller} pages={pages} />);
    expect(screen.getByText("收入 0")).not.toBeNull();
    expect(screen.queryByText(/支出/)).toBeNull();
    act(() => {
      controller.index = 1;
    });
    expect(screen.getByText("支出 0")).not.toBeNull();
  });

  it.each([
    ["kept", true, "收入 1"],
    ["dropped", false, "收入 0"],
  ])("a page left and shown again is %s", async (_, keepAlive, after) => {
    const controller = new TabController({ length: 3 });
    render(<TabBarView controller={controller} pages={pages} keepAlive={keepAlive} />);
    await userEvent.click(screen.getByText("收入 0"));
    act(() => {
      controller.index = 1;
    });
    expect(screen.queryByRole("button", { name: "收入 1" })).toBeNull();
    expect(screen.queryAllByText("收入 1").length).toBe(keepAlive ? 1 : 0);
    act(() => {
      controller.index = 0;
    });
    expect(screen.getByRole("button", { name: after })).not.toBeNull();
  });

  it("keeps or drops each page by its own flag", async () => {
    const controller = new TabController({ length: 3 });
    render(<TabBarView controller={controller} pages={pages} keepAlive={[false, true, false]} />);
    act(() => {
      controller.index = 1;
    });
    await userEvent.click(screen.getByText("支出 0"));
    act(() => {
      controller.index = 2;
    });
    expect(screen.queryAllByText("支出 1").length).toBe(1);
    expect(screen.queryByText(/收入/)).toBeNull();
  });

  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, false],
  ])(
    "swipeable %s, snapping %s: scrolls by touch %s, snaps %s",
    (swipeable, pageSnapping, scrolls, snaps) => {
      const controller = new TabController({ length: 3 });
      const { container } = render(
        <TabBarView
          controller={controller}
          pages={pages}
          swipeable={swipeable}
          pageSnapping={pageSnapping}
        />,
      );
      const view = viewOf(container);
      expect(view.className.includes("swipeable")).toBe(scrolls);
      expect(view.className.includes("snapping")).toBe(snaps);
    },
  );

  it("moves the controller to the page a swipe rests on, without sliding the pages again", () => {
    vi.useFakeTimers();
    const controller = new TabController({ length: 3 });
    const settled = vi.fn();
    controller.addListener(settled);
    const { container } = render(<TabBarView controller={controller} pages={pages} />);
    const view = viewOf(container);
    Object.defineProperty(view, "clientWidth", { value: 300, configurable: true });
    const scrollTo = vi.fn();
    view.scrollTo = scrollTo;

    view.scrollLeft = 150;
    fireEvent.scroll(view);
    // Half-way both pages are in sight.
    expect(screen.getByText("收入 0")).not.toBeNull();
    expect(screen.getByText("支出 0")).not.toBeNull();
    view.scrollLeft = 290;
    fireEvent.scroll(view);
    expect(controller.index).toBe(0);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(controller.index).toBe(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("slides to the page an animated switch goes to", () => {
    const controller = new TabController({ length: 3 });
    const { container } = render(<TabBarView controller={controller} pages={pages} />);
    const view = viewOf(container);
    Object.defineProperty(view, "clientWidth", { value: 300, configurable: true });
    const scrollTo = vi.fn();
    view.scrollTo = scrollTo;
    act(() => controller.animateTo(2));
    expect(scrollTo).toHaveBeenCalledWith({ left: 600, behavior: "smooth" });
    controller.dispose();
  });
});
