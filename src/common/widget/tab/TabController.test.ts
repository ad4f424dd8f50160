import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TAB_SWITCH_MS, TabController } from "./TabController";

describe("TabController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves its index at once but tells its listeners only once the switch has settled", () => {
    const controller = new TabController({ length: 3 });
    const settled: number[] = [];
    const moves: number[] = [];
    controller.addListener(() => settled.push(controller.index));
    controller.onMove(() => moves.push(controller.index));

    controller.animateTo(2);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([2, 0, true]);
    expect(settled).toEqual([]);
    vi.advanceTimersByTime(TAB_SWITCH_MS);
    expect(settled).toEqual([2]);
    expect(moves).toEqual([2, 2]);
    expect(controller.indexIsChanging).toBe(false);
  });

  it("tells only of the tab a quick second switch ends on", () => {
    const controller = new TabController({ length: 3 });
    const settled: number[] = [];
    controller.addListener(() => settled.push(controller.index));
    controller.animateTo(1);
    vi.advanceTimersByTime(100);
    controller.animateTo(2);
    vi.advanceTimersByTime(TAB_SWITCH_MS);
    expect(settled).toEqual([2]);
    expect(controller.previousIndex).toBe(1);
  });

  it.each([
    [-1, 0],
    [7, 2],
    [1.6, 1],
    [Number.NaN, 0],
  ])("keeps an index of %s within the tabs as %s", (asked, kept) => {
    expect(new TabController({ length: 3, initialIndex: asked }).index).toBe(kept);
    const controller = new TabController({ length: 3, initialIndex: 1 });
    controller.index = asked;
    expect(controller.index).toBe(kept);
  });

  it("settles a jump at once, ignores a jump to the current tab, and stops its timer when disposed", () => {
    const controller = new TabController({ length: 2 });
    const settled = vi.fn();
    controller.addListener(settled);
    controller.index = 0;
    expect(settled).not.toHaveBeenCalled();
    controller.index = 1;
    expect(settled).toHaveBeenCalledTimes(1);

    controller.animateTo(0);
    controller.dispose();
    vi.advanceTimersByTime(TAB_SWITCH_MS);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
