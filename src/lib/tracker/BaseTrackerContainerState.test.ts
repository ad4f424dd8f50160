/*
 * Checks when a tracking container reports an exposure and when a click. Each case drives a new
 * state through its notifications, with the clock and the report sink supplied by `tracked`, so no
 * throttle time passes from one case to the next. The outcome is read from the sent maps, where
 * type 1 is an exposure and type 2 a click.
 */
import { describe, expect, it } from "vitest";
import { BaseTrackerContainerState } from "./BaseTrackerContainerState";
import { TrackerEvent } from "./TrackerEvent";

/** A state with a clock the test moves and a list of the report maps it sent. */
function tracked(pageShown = true, event: TrackerEvent | null = new TrackerEvent("ZOL106113750000")) {
  let now = 1_700_000_000_000;
  const sent: Record<string, unknown>[] = [];
  // The sink keeps `toJson()` taken at report time: the state rewrites `type` on one event object,
  // so stored events would all show the last type.
  const state = new BaseTrackerContainerState(
    pageShown,
    (e) => sent.push(e.toJson()),
    () => now,
  );
  // Callers pass null for "no event", since undefined would bring in the default parameter.
  state.event = event ?? undefined;
  return {
    state,
    sent,
    types: () => sent.map((m) => m.type),
    wait: (ms: number) => {
      now += ms;
    },
  };
}

describe("exposure edges", () => {
  // The threshold is inclusive, and NaN compares false with it, so it counts as invisible.
  it.each([
    [0.09, []],
    [0.1, [1]],
    [1, [1]],
    [Number.NaN, []],
  ])("a view reaching %f of its area reports %j", (fraction, types) => {
    const t = tracked();
    t.state.onVisibilityChanged(fraction);
    expect(t.types()).toEqual(types);
  });

  // The 5000 ms wait outlasts the throttle, so only the missing edge from hidden to visible can
  // explain the silence.
  it("reports a view that stays visible once", () => {
    const t = tracked();
    t.state.onVisibilityChanged(0.2);
    t.wait(5000);
    t.state.onVisibilityChanged(0.6);
    t.state.onVisibilityChanged(1);
    expect(t.types()).toEqual([1]);
  });

  it.each([
    [500, [1]],
    [999, [1]],
    [1000, [1, 1]],
  ])("a view back on screen %i ms after its exposure reports %j", (after, types) => {
    const t = tracked();
    t.state.onVisibilityChanged(1);
    t.state.onVisibilityChanged(0);
    t.wait(after);
    t.state.onVisibilityChanged(1);
    expect(t.types()).toEqual(types);
  });

  // The last exposure is 1000 ms after the first and passes; had the held-back one at 600 ms been
  // stored, only 400 ms would have elapsed.
  it("keeps the throttle from the exposure that was reported, not from one that was held back", () => {
    const t = tracked();
    t.state.onVisibilityChanged(1);
    t.state.onVisibilityChanged(0);
    t.wait(600);
    t.state.onVisibilityChanged(1); // held back
    t.state.onVisibilityChanged(0);
    t.wait(400);
    t.state.onVisibilityChanged(1); // 1000 ms after the reported one
    expect(t.types()).toEqual([1, 1]);
  });

  // The clock never moves here, so the second exposure passes only because the first attempt
  // stored no time. Visibility was still recorded, hence the 0 needed for a new edge.
  it("reports nothing and keeps no time without an event", () => {
    const t = tracked(true, null);
    t.state.onVisibilityChanged(1);
    expect(t.sent).toEqual([]);
    t.state.event = new TrackerEvent("1");
    t.state.onVisibilityChanged(0);
    t.state.onVisibilityChanged(1);
    expect(t.types()).toEqual([1]);
  });
});

describe("taps", () => {
  it("reports type 2 at once and leaves the exposure throttle as it was", () => {
    const t = tracked();
    t.state.onVisibilityChanged(1);
    t.state.onTap();
    t.state.onTap();
    t.state.onVisibilityChanged(0);
    t.wait(1000);
    t.state.onVisibilityChanged(1);
    expect(t.types()).toEqual([1, 2, 2, 1]);
  });
});

describe("page and application", () => {
  it("waits for its page to be shown, then reports a visible view", () => {
    const t = tracked(false);
    t.state.onVisibilityChanged(1);
    expect(t.sent).toEqual([]);
    t.state.onPageShow();
    expect(t.types()).toEqual([1]);
  });

  // The show at 300 ms is held back, the one at 1000 ms passes.
  it("reports again when the page is hidden and shown, subject to the 1000 ms rule", () => {
    const t = tracked();
    t.state.onVisibilityChanged(1);
    t.state.onPageHide();
    t.wait(300);
    t.state.onPageShow();
    t.state.onPageHide();
    t.wait(700);
    t.state.onPageShow();
    expect(t.types()).toEqual([1, 1]);
  });

  // The second wait rules out the throttle as the cause of silence.
  it("reports on the return to the foreground only while its page is shown", () => {
    const t = tracked();
    t.state.onVisibilityChanged(1);
    t.wait(1000);
    t.state.onForeground();
    expect(t.types()).toEqual([1, 1]);
    t.state.onPageHide();
    t.wait(1000);
    t.state.onForeground();
    expect(t.types()).toEqual([1, 1]);
  });

  it("reports nothing once disposed", () => {
    const t = tracked(false);
    t.state.onVisibilityChanged(1);
    t.state.dispose();
    t.state.onPageShow();
    t.state.onTap();
    expect(t.sent).toEqual([]);
  });
});
