/*
 * Checks what a tracked view sends to the host when it comes into sight, is covered, tapped or
 * removed. Visibility and time are both driven by hand: a scripted IntersectionObserver delivers
 * the fractions, and Date.now reads a variable that moves only when a test advances it. A test
 * mounts a view, sets its fraction or clicks it, moves the clock where the throttle matters, and
 * then reads the "tracker" calls the host recorded. The hooks install the observer and the clock
 * before each mount, since a component creates its observer while mounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderContainer, renderPage, type TestContainer } from "../../../host/testContainer";
import { installTestHost } from "../../../host/testing";
import { TrackerContainer } from "./TrackerContainer";
import { TrackerEvent } from "./TrackerEvent";
import { visibleFraction } from "./useVisibleFraction";

/** An IntersectionObserver whose fractions the test sets, element by element. */
class ScriptedObserver {
  /**
   * Observers enter on construction and leave on disconnect, so show can reach those a component
   * created for itself.
   */
  static readonly live = new Set<ScriptedObserver>();
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    ScriptedObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    ScriptedObserver.live.delete(this);
  }
  takeRecords() {
    return [];
  }
  static show(target: Element, fraction: number) {
    for (const observer of ScriptedObserver.live) {
      // As in a browser, an observer hears only about elements it was asked to watch, so several
      // mounted views can be driven separately.
      if (!observer.targets.has(target)) continue;
      // The rectangle has a size because visibleFraction reads an element without area as 0,
      // whatever its ratio.
      const entry = {
        target,
        isIntersecting: fraction > 0,
        intersectionRatio: fraction,
        boundingClientRect: { width: 100, height: 80 },
      } as unknown as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }
}

/**
 * Not reset between tests: time only moves forward, and the tests depend on differences, not on
 * the value itself.
 */
let now = 1_767_000_000_000;
beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", ScriptedObserver);
  vi.spyOn(Date, "now").mockImplementation(() => now);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // An observer that was never disconnected would otherwise still be called by the next test's
  // show.
  ScriptedObserver.live.clear();
});

const wait = (ms: number) => {
  now += ms;
};
/** The box a container wraps its child in. */
const areaOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;
/**
 * The text's element must be a direct child of the container, since its parent is taken as the
 * observed box. act flushes the React work the callback causes before the test goes on.
 */
const show = (text: string, fraction: number) => act(() => ScriptedObserver.show(areaOf(text), fraction));

async function reports(t: TestContainer) {
  // Settling an empty action lets a report still on its way arrive; without it an empty list might
  // only mean that the check came too early.
  await t.settle(() => {});
  return t.host.calls("tracker").map((c) => c.args as Record<string, unknown>);
}
const types = async (t: TestContainer) => (await reports(t)).map((r) => [r.positionId, r.type]);

/**
 * Shared between tests although events are mutable. That works because the container sets the type
 * anew before each report, so the 2 of a click does not carry over into a later exposure.
 */
const card = new TrackerEvent("ZOL106113750000");

/** A list whose tracked card appears only once its data has been loaded. */
function Late() {
  const [on, setOn] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOn(true)}>
        load
      </button>
      {on && (
        <TrackerContainer event={card}>
          <p>迟到的卡片</p>
        </TrackerContainer>
      )}
    </>
  );
}

describe("exposure", () => {
  it("reports a view once it is a tenth visible, once while it stays visible", async () => {
    const t = await renderPage(
      <TrackerContainer event={card}>
        <p>职位卡片</p>
      </TrackerContainer>,
    );
    show("职位卡片", 0.09);
    expect(await types(t)).toEqual([]);
    show("职位卡片", 0.1);
    show("职位卡片", 0.5);
    // The 3000 ms are well past the 1000 ms limit, so it is not the throttle that holds back a
    // second report here: the fraction never fell below a tenth, so the view did not become
    // visible again.
    wait(3000);
    show("职位卡片", 1);
    expect(await types(t)).toEqual([["ZOL106113750000", 1]]);
  });

  // The limit itself counts as elapsed: exactly 1000 ms after the first report a second one goes
  // out, while at 500 ms the return is dropped.
  it.each([
    [500, 1],
    [1000, 2],
  ])("reports a view back on screen %i ms after its exposure %i time(s) in all", async (after, count) => {
    const t = await renderPage(
      <TrackerContainer event={new TrackerEvent("400210051001")}>
        <p>卡片</p>
      </TrackerContainer>,
    );
    show("卡片", 1);
    show("卡片", 0);
    wait(after);
    show("卡片", 0.3);
    expect(await reports(t)).toHaveLength(count);
  });

  it("reports again when its page is uncovered, or the application returns, under the 1000 ms rule", async () => {
    const t = await renderContainer({
      list: () => (
        <TrackerContainer event={card}>
          <p>卡片</p>
        </TrackerContainer>
      ),
      cover: () => <p>另一页</p>,
    });
    await t.open("list");
    show("卡片", 1);
    await t.open("cover");
    wait(400);
    await t.settle(() => t.containers.back());
    // Only 400 ms have passed since the exposure, so uncovering the page adds nothing.
    expect(await reports(t)).toHaveLength(1);
    await t.open("cover");
    wait(600);
    await t.settle(() => t.containers.back());
    // 400 + 600 makes 1000 ms since the first report. The dropped return at 400 ms must not
    // restart the interval, or this one would count as 600 ms and be dropped too.
    expect(await reports(t)).toHaveLength(2);
    wait(1000);
    await t.settle(() => t.containers.toBackground());
    // Going to the background is no exposure, even with the interval elapsed; the return to the
    // foreground is what reports.
    expect(await reports(t)).toHaveLength(2);
    await t.settle(() => t.containers.toForeground());
    expect((await reports(t)).map((r) => r.type)).toEqual([1, 1, 1]);
  });

  it("does not report a view while its page is covered, and reports it once the page is shown", async () => {
    const t = await renderContainer({ list: () => <Late />, cover: () => <p>另一页</p> });
    await t.open("list");
    // Looked up before the cover opens, because role queries skip elements that are hidden from
    // accessibility.
    const load = screen.getByRole("button", { name: "load" });
    await t.open("cover");
    // The covered page's data arrives and its list is built while another page is on top.
    fireEvent.click(load);
    // The observer calls the view fully visible, yet the page is covered. The fraction has to be
    // remembered, since no new callback comes when the page is shown again.
    show("迟到的卡片", 1);
    expect(await reports(t)).toEqual([]);
    await t.settle(() => t.containers.back());
    expect(await types(t)).toEqual([["ZOL106113750000", 1]]);
  });

  it("builds the report from the event given last", async () => {
    const t = await renderPage(<p>page</p>);
    const view = (id: string) => (
      <TrackerContainer event={new TrackerEvent(id, { index: 2 })}>
        <p>卡片</p>
      </TrackerContainer>
    );
    // render mounts a tree of its own beside the one from renderPage, which serves here for its
    // host.
    const { rerender } = render(view("ZOL000000000001"));
    rerender(view("ZOL000000000002"));
    show("卡片", 1);
    expect(await reports(t)).toEqual([
      {
        positionId: "ZOL000000000002",
        source: false,
        type: 1,
        distinctFields: { index: 2 },
        sourceId: "ZOL000000000002",
      },
    ]);
  });

  it("reports nothing once the view is gone", async () => {
    const t = await renderPage(<p>page</p>);
    const { unmount } = render(
      <TrackerContainer event={card}>
        <p>卡片</p>
      </TrackerContainer>,
    );
    // Kept before unmounting, as the text can no longer be found afterwards.
    const area = areaOf("卡片");
    unmount();
    act(() => ScriptedObserver.show(area, 1));
    expect(await reports(t)).toEqual([]);
  });

  // Browsers give an intersecting element without area the ratio 1, so the last row must come out
  // as 0 or an empty view would be reported as fully visible.
  it.each([
    [
      "on screen",
      { isIntersecting: true, intersectionRatio: 0.4, boundingClientRect: { width: 10, height: 10 } },
      0.4,
    ],
    [
      "off screen",
      { isIntersecting: false, intersectionRatio: 0, boundingClientRect: { width: 10, height: 10 } },
      0,
    ],
    [
      "without area",
      { isIntersecting: true, intersectionRatio: 1, boundingClientRect: { width: 0, height: 0 } },
      0,
    ],
  ])("reads an element %s as the fraction %f", (_, entry, fraction) => {
    expect(visibleFraction(entry as unknown as IntersectionObserverEntry)).toBe(fraction);
  });
});

describe("taps", () => {
  it("reports a click at once and leaves the exposure throttle where it was", async () => {
    const onTap = vi.fn();
    const t = await renderPage(
      <TrackerContainer event={card} onTap={onTap}>
        <p>卡片</p>
      </TrackerContainer>,
    );
    show("卡片", 1);
    // The clock has not moved since the exposure, so this shows that the 1000 ms limit does not
    // hold back clicks.
    fireEvent.click(screen.getByText("卡片"));
    show("卡片", 0);
    wait(1000);
    show("卡片", 1);
    expect((await reports(t)).map((r) => r.type)).toEqual([1, 2, 1]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("runs onTap without an event, and reports nothing", async () => {
    const onTap = vi.fn();
    const t = await renderPage(
      <TrackerContainer onTap={onTap}>
        <p>卡片</p>
      </TrackerContainer>,
    );
    show("卡片", 1);
    fireEvent.click(screen.getByText("卡片"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(await reports(t)).toEqual([]);
  });

  it("takes no taps without onTap, so they reach the tappable view around it", async () => {
    const outer = vi.fn();
    const t = await renderPage(
      <TrackerContainer event={new TrackerEvent("ZOL100000000001")} onTap={outer}>
        <TrackerContainer event={new TrackerEvent("ZOL100000000002")}>
          <p>标签</p>
        </TrackerContainer>
      </TrackerContainer>,
    );
    // The inner container has no onTap and so gets neither the button role nor a click handler. It
    // never claims the tap, which leaves it to the outer one.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.click(screen.getByText("标签"));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(await types(t)).toEqual([["ZOL100000000001", 2]]);
  });

  it("lets only the innermost of a tracked button in a tracked card act, and the click still bubbles", async () => {
    const onCard = vi.fn();
    const onButton = vi.fn();
    const bubbled = vi.fn();
    const t = await renderPage(
      // biome-ignore lint/a11y/noStaticElementInteractions: a listener that only watches clicks go by
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div onClick={bubbled}>
        <TrackerContainer event={new TrackerEvent("ZOL106113750000")} onTap={onCard}>
          <p>职位卡片</p>
          <TrackerContainer event={new TrackerEvent("ZOL106113750001")} onTap={onButton}>
            <span>刷新</span>
          </TrackerContainer>
        </TrackerContainer>
      </div>,
    );
    // Both containers receive the same native event, the inner one first; it claims the tap and
    // the card's claim then fails. Propagation is not stopped, so the surrounding div still counts
    // 1.
    fireEvent.click(screen.getByText("刷新"));
    expect([onButton.mock.calls.length, onCard.mock.calls.length, bubbled.mock.calls.length]).toEqual([
      1, 0, 1,
    ]);
    // A new click is a new native event, so the earlier claim does not block the card.
    fireEvent.click(screen.getByText("职位卡片"));
    expect([onButton.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 1]);
    expect(await types(t)).toEqual([
      ["ZOL106113750001", 2],
      ["ZOL106113750000", 2],
    ]);
  });

  it("takes Enter on the focused area as a tap", async () => {
    const onTap = vi.fn();
    const t = await renderPage(
      <TrackerContainer event={card} onTap={onTap}>
        <p>卡片</p>
      </TrackerContainer>,
    );
    // Fired on the area itself, because a key whose target is an inner element is ignored. A
    // scripted keydown produces no click, so the tap can come only from the key handler.
    fireEvent.keyDown(screen.getByRole("button"), { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect((await reports(t)).map((r) => r.type)).toEqual([2]);
  });
});

describe("outside a container page", () => {
  it("counts its page as shown", async () => {
    const host = installTestHost();
    render(
      <TrackerContainer event={card}>
        <p>画廊卡片</p>
      </TrackerContainer>,
    );
    show("画廊卡片", 1);
    // There is no test container to settle here, so the check is repeated until the report has
    // arrived.
    await vi.waitFor(() => expect(host.calls("tracker")).toHaveLength(1));
  });
});
