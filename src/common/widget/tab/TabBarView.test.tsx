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

  describe("grown with its pages in the scroll around it", () => {
    /** A scroller with 164 px of header (44 of them pinned) over the pages, laid out as a browser would. */
    function renderNested(controller: TabController) {
      render(
        <div data-testid="outer" style={{ overflowY: "auto" }}>
          <div style={{ height: 164 }} />
          <TabBarView controller={controller} pages={pages} keepAlive shrinkWrap pinnedExtent={44} />
        </div>,
      );
      const outer = screen.getByTestId("outer");
      const view = outer.children[1] as HTMLElement;
      outer.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
      view.getBoundingClientRect = () => ({ top: 164 - outer.scrollTop }) as DOMRect;
      Object.defineProperty(view, "clientWidth", { value: 300, configurable: true });
      const scrollTo = (top: number) => {
        outer.scrollTop = top;
        fireEvent.scroll(outer);
      };
      const shift = (page: number) => (view.children[page] as HTMLElement).style.transform;
      return { outer, view, scrollTo, shift };
    }

    it("hands the scroll to the page swiped or tapped to, where that page was left", () => {
      vi.useFakeTimers();
      const controller = new TabController({ length: 3 });
      const { outer, view, scrollTo, shift } = renderNested(controller);
      // 400 px into the first page, the header pushed in: the second waits at its top, under the tabs.
      scrollTo(520);
      expect(shift(1)).toBe("translateY(400px)");

      view.scrollLeft = 300;
      fireEvent.scroll(view);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(controller.index).toBe(1);
      expect(outer.scrollTop).toBe(120);
      expect(shift(1)).toBe("");
      expect(shift(0)).toBe("translateY(-400px)");

      scrollTo(220);
      act(() => {
        controller.index = 0;
      });
      expect(outer.scrollTop).toBe(520);
      expect(shift(1)).toBe("translateY(300px)");
      act(() => {
        controller.index = 1;
      });
      expect(outer.scrollTop).toBe(220);
      expect(screen.getByText("收入 0")).not.toBeNull();
    });

    it("shows every page from its top while the header is not pushed in", () => {
      const controller = new TabController({ length: 3 });
      const { outer, scrollTo, shift } = renderNested(controller);
      scrollTo(500);
      scrollTo(60);
      expect(shift(1)).toBe("");
      act(() => {
        controller.index = 1;
      });
      expect(outer.scrollTop).toBe(60);
      expect(shift(0)).toBe("");
    });
  });
});
