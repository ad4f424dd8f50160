/*
 * Runs the inspector through the DOM as a tester would: a click on the panel's switch mounts the
 * capture layer, pointer events on that layer select, upload or clear, and the results are read
 * from the printed description and the collected uploads. What lies under the finger comes from a
 * stubbed `elementsFromPoint`, so the coordinates decide only the gesture, not the elements found.
 * The switch must be clicked before any press, since the capture element exists only while the
 * layer is mounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TrackerContainer } from "./TrackerContainer";
import { TrackerEvent } from "./TrackerEvent";
import { TrackerInfoInspector } from "./TrackerInfoInspector";
import { inspectorTestMode } from "./testInspectorMode";

inspectorTestMode();
// The layer and the toolkit host are appended to the document by hand, outside Testing Library's
// `render`, so its own cleanup would leave them for the next test's `querySelector` to find.
afterEach(() => {
  vi.useRealTimers();
  for (const element of document.querySelectorAll("[data-inspector=layer], #toolkit")) element.remove();
  // Works because `stubHits` defines the property as configurable; otherwise the stub would
  // outlive its test.
  Reflect.deleteProperty(document, "elementsFromPoint");
});

/** The inspector in a stand-in overlay toolkit: its panel in a shadow root, as the overlay draws it. */
function openInspector() {
  const host = document.createElement("div");
  host.id = "toolkit";
  document.documentElement.appendChild(host);
  const panel = document.createElement("div");
  host.attachShadow({ mode: "open" }).appendChild(panel);
  const toolkit = { hide: vi.fn() };
  const uploads: unknown[] = [];
  const inspector = new TrackerInfoInspector((record) => uploads.push(record));
  // `act` flushes the panel's first render, so the switch button exists by the time this helper
  // returns.
  act(() => inspector.init([panel], toolkit));
  const switchButton = () => panel.querySelector("button") as HTMLButtonElement;
  return { inspector, panel, toolkit, uploads, switchButton, host };
}

const card = new TrackerEvent("ZOL106113750000", { pageArgs: '{"jobId":"10086"}', index: 0 });

function renderCard() {
  render(
    <TrackerContainer event={card} onTap={() => {}}>
      <strong>周末商场促销员</strong>
    </TrackerContainer>,
  );
  // The text belongs to the `strong`, so its parent is the element the container puts directly
  // around its children.
  const cardBox = screen.getByText("周末商场促销员").parentElement as HTMLElement;
  return cardBox;
}

/** The elements the document reports under any point (happy-dom does no layout). */
function stubHits(hits: Element[]) {
  Object.defineProperty(document, "elementsFromPoint", { value: () => hits, configurable: true });
}

const capture = () => document.querySelector("[data-inspector=capture]") as HTMLElement;
const description = () => document.querySelector("[data-inspector=description]")?.textContent;
/**
 * The view ignores a move or release whose pointer id differs from the press, so all three share
 * id 1. Type "touch" selects the 18 px slop rather than the 4 px one.
 */
const press = (type: "pointerDown" | "pointerUp" | "pointerMove", x: number, y: number) =>
  act(() => {
    fireEvent[type](capture(), {
      clientX: x,
      clientY: y,
      pointerId: 1,
      isPrimary: true,
      pointerType: "touch",
    });
  });

describe("the TrackInfo tool", () => {
  it("is named TrackInfo, with its icon, and switches a capture layer over the screen on and off", () => {
    const { inspector, panel, toolkit, switchButton, host } = openInspector();
    expect(inspector.name).toBe("TrackInfo");
    expect(panel.querySelector("img")?.getAttribute("src")).toMatch(
      /assets\/images\/common\/ic_gray_location\.png$/,
    );
    expect(switchButton().textContent).toBe("开启埋点检查");

    act(() => switchButton().click());
    expect(capture()).not.toBeNull();
    expect(toolkit.hide).toHaveBeenCalledOnce();
    expect(switchButton().textContent).toBe("关闭埋点检查");
    // Neither the layer nor the toolkit is ever what the tester inspects.
    const everything = [capture(), document.querySelector("[data-inspector=layer]"), host, document.body];
    // The panel sits in a shadow root, so the inspector resolves the toolkit to `host` and
    // excludes that along with its layer; of the four hits only the body is left.
    stubHits(everything as Element[]);
    expect(inspector.hitTest({ x: 10, y: 10 })).toEqual([document.body]);

    act(() => switchButton().click());
    expect(capture()).toBeNull();
    expect(inspector.selection.candidates).toEqual([]);
  });

  it("shows the touched view's record and uploads it on a long press", () => {
    // Fake timers must be in place before the finger goes down, because the press starts its
    // long-press timer at that moment.
    vi.useFakeTimers();
    const cardBox = renderCard();
    const { switchButton, uploads } = openInspector();
    act(() => switchButton().click());
    stubHits([cardBox.firstElementChild as Element, cardBox, document.body]);

    // No time passes between down and up, so the timer is cancelled and the press counts as a tap,
    // which selects without uploading.
    press("pointerDown", 100, 200);
    press("pointerUp", 100, 200);
    expect(description()).toBe(
      '{positionId: ZOL106113750000, pageArgs: {"jobId":"10086"}, source: false, type: 1, distinctFields: {index: 0}, sourceId: ZOL106113750000}',
    );
    expect(document.querySelectorAll("[data-inspector=candidate]")).toHaveLength(1);
    expect(uploads).toEqual([]);

    press("pointerDown", 100, 200);
    // Exactly `LONG_PRESS_MS`, so the timer fires while the finger is still down. The release that
    // follows is then neither a tap nor a drag end, and a single upload remains.
    act(() => vi.advanceTimersByTime(500));
    press("pointerUp", 100, 200);
    expect(uploads).toEqual([card.toJson()]);
  });

  it("clears the selection after a drag from the screen's edge, not after one from inside", () => {
    const cardBox = renderCard();
    const { switchButton } = openInspector();
    act(() => switchButton().click());
    stubHits([cardBox, document.body]);

    press("pointerDown", 100, 200);
    // 60 px exceeds the touch slop of 18, so this is a drag; it began at x 100, away from the
    // edge, and the selection survives it.
    press("pointerMove", 160, 200);
    press("pointerUp", 160, 200);
    expect(description()).toContain("ZOL106113750000");

    // This drag of 80 px starts at x 0, on the edge. The selection goes only on release, when the
    // view reports the end of the drag.
    press("pointerDown", 0, 200);
    press("pointerMove", 80, 200);
    press("pointerUp", 80, 200);
    expect(description()).toBeUndefined();
  });
});
