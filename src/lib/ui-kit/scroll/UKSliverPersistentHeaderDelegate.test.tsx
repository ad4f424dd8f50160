import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UKSliverPersistentHeader } from "./UKSliverPersistentHeader";
import { UKSliverPersistentHeaderDelegate } from "./UKSliverPersistentHeaderDelegate";

// As a wallet-like page uses it: a 120-point header above a 44-point tab bar that stays pinned.
const headerHeight = 120;
const delegate = new UKSliverPersistentHeaderDelegate({
  maxHeight: 44 + headerHeight,
  minHeight: 44,
  builder: (shrink, overlaps) => (
    <span data-testid="header">
      {shrink}/{String(overlaps)}/{delegate.isCollapsed(shrink) ? "collapsed" : "open"}
    </span>
  ),
});

describe("UKSliverPersistentHeaderDelegate", () => {
  it("gives its extents and builds through the builder", () => {
    expect([delegate.minExtent, delegate.maxExtent, delegate.shouldRebuild()]).toEqual([44, 164, true]);
    render(<div>{delegate.build(7, true)}</div>);
    expect(screen.getByTestId("header").textContent).toBe("7/true/open");
  });

  it.each([
    // scrolled → shrink offset, drawn height, collapsed
    [-30, 0, 164, false],
    [0, 0, 164, false],
    [119, 119, 45, false],
    [120, 120, 44, true],
    [150, 150, 44, true],
    [400, 164, 44, true],
  ])("scrolled %d: shrink offset %d, drawn %d high, collapsed %s", (scrolled, shrink, height, collapsed) => {
    const offset = delegate.shrinkOffsetFor(scrolled);
    expect(offset).toBe(shrink);
    expect(delegate.extentFor(offset)).toBe(height);
    // Collapsed exactly when the header part has been pushed fully under the pinned tab bar.
    expect(delegate.isCollapsed(offset)).toBe(headerHeight <= offset);
    expect(delegate.isCollapsed(offset)).toBe(collapsed);
  });

  it("is fed by its scroll view and keeps its share of the scroll while it shrinks", () => {
    render(
      <div data-testid="view" style={{ height: 300, overflowY: "auto" }}>
        <UKSliverPersistentHeader delegate={delegate} />
        <div style={{ height: 2000 }}>账单</div>
      </div>,
    );
    const view = screen.getByTestId("view");
    const pinned = view.querySelector("[data-uk-persistent-header]") as HTMLElement;
    const spacer = pinned.nextElementSibling as HTMLElement;
    // The test DOM does no layout: the view scrolls as told, and the header starts at the top of the
    // content wherever it scrolls.
    let scrolled = 0;
    Object.defineProperty(view, "scrollTop", { get: () => scrolled, set: (top: number) => (scrolled = top) });
    const marker = pinned.previousElementSibling as HTMLElement;
    marker.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: 0, y: -view.scrollTop, width: 300, height: 0 });
    expect(screen.getByTestId("header").textContent).toBe("0/false/open");
    for (const [top, text, height, space] of [
      [60, "60/false/open", "104px", "60px"],
      [130, "130/false/collapsed", "44px", "120px"],
      [0, "0/false/open", "164px", "0px"],
    ] as const) {
      act(() => {
        view.scrollTop = top;
        view.dispatchEvent(new Event("scroll"));
      });
      expect(screen.getByTestId("header").textContent).toBe(text);
      expect([pinned.style.height, spacer.style.height]).toEqual([height, space]);
    }
  });
});
