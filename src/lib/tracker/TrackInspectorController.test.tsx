/*
 * Runs the inspector's controller against really rendered tracking containers, while the hit list,
 * the upload and the screen size are supplied by the test. A touch fills the selection from the
 * hit list, the selection looks up the tracked view's record, and a long tap hands that record to
 * the upload. The cases compare what is selected, printed and uploaded.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setCurrentPlatform } from "../../platform/device/currentPlatform";
import type { InspectorPoint } from "./HitTest";
import { InspectorSelection, NO_TRACK_INFO } from "./InspectorSelection";
import { TrackerContainer } from "./TrackerContainer";
import { TrackerEvent } from "./TrackerEvent";
import { TrackInspectorController } from "./TrackInspectorController";
import { inspectorTestMode } from "./testInspectorMode";
import { ZOLTrackConfig } from "./ZOLTrackConfig";

// Records exist only on iOS with the test flag set, and the printed and uploaded records expected
// below rely on that state.
inspectorTestMode();

/**
 * The nearest enclosing div is taken, so the text of the nested button gives the button's own box
 * and not the card's.
 */
const box = (text: string) => screen.getByText(text).closest("div") as HTMLElement;

/** A tracked, tappable job card with a tracked button in it, on a page. */
function renderCard(card = new TrackerEvent("ZOL106113750000", { pageArgs: '{"jobId":"10086"}', index: 0 })) {
  const button = new TrackerEvent("ZOL106113750001", { pointId: "6072" });
  const view = render(
    <section>
      <TrackerContainer event={card} onTap={() => {}}>
        <strong>周末商场促销员</strong>
        <TrackerContainer event={button} onTap={() => {}}>
          <span>刷新职位</span>
        </TrackerContainer>
      </TrackerContainer>
      <p>页面说明</p>
    </section>,
  );
  const section = view.container.querySelector("section") as HTMLElement;
  return { card, button, view, section };
}

/** An inspector whose hit test answers `hits` (already smallest first) wherever the finger goes. */
function inspector(hits: () => Element[]) {
  const uploads: (Record<string, unknown> | null)[] = [];
  const selection = new InspectorSelection();
  const controller = new TrackInspectorController({
    selection,
    // `hits` is called anew for each touch, so a case can change the answer between two touches.
    hitTest: () => hits(),
    upload: (record) => uploads.push(record),
    screen: () => ({ width: 375, height: 812 }),
  });
  return { controller, selection, uploads };
}

const at: InspectorPoint = { x: 120, y: 300 };

describe("selecting what lies under the finger", () => {
  // The smallest hit is the span inside the button, which is no tracked view. It is dropped, the
  // button's box becomes current, and everything larger stays as a candidate, tracked or not.
  it("selects a tracked button inside a tracked card, with the card and the larger elements as candidates", () => {
    const { button, section } = renderCard();
    const hits = () => [
      box("刷新职位").firstElementChild as Element,
      box("刷新职位"),
      box("周末商场促销员"),
      section,
      document.body,
    ];
    const { controller, selection, uploads } = inspector(hits);

    controller.handDown(at);
    expect(selection.current).toBe(box("刷新职位"));
    expect(selection.candidates).toEqual([box("刷新职位"), box("周末商场促销员"), section, document.body]);
    expect(selection.trackInfo).toBe(
      "{positionId: ZOL106113750001, pointId: 6072, source: false, type: 1, sourceId: ZOL106113750001}",
    );

    controller.handLongTap();
    expect(uploads).toEqual([button.toJson()]);
  });

  // The click comes after the selection was made, yet type 2 is printed, because the record is
  // built from the live event when asked for and not stored at the touch.
  it("prints and uploads the record as it is at that moment, after a tap has made the event a click", () => {
    renderCard();
    const { controller, selection, uploads } = inspector(() => [box("刷新职位"), box("周末商场促销员")]);
    controller.handDown(at);
    fireEvent.click(screen.getByText("刷新职位"));
    controller.handleTap();
    expect(selection.trackInfo).toContain("type: 2");
    controller.handLongTap();
    expect(uploads[0]).toMatchObject({ positionId: "ZOL106113750001", type: 2 });
  });

  // With no tracked view among the hits, the upload is not called at all, unlike the tracked view
  // without an event, which uploads null.
  it("outside every tracked view keeps only the largest element, prints nope and uploads nothing", () => {
    const { section } = renderCard();
    const { controller, selection, uploads } = inspector(() => [
      screen.getByText("页面说明"),
      section,
      document.body,
    ]);
    controller.handDown(at);
    expect(selection.candidates).toEqual([document.body]);
    expect(selection.trackInfo).toBe(NO_TRACK_INFO);
    expect(selection.message).toBe("nope\n");
    controller.handLongTap();
    expect(uploads).toEqual([]);
  });

  // The view is still attached as tracked, so it is selected; only its record is null, which
  // prints as nope.
  it("uploads null for a tracked view without an event", () => {
    render(
      <TrackerContainer onTap={() => {}}>
        <span>无埋点</span>
      </TrackerContainer>,
    );
    const { controller, selection, uploads } = inspector(() => [box("无埋点"), document.body]);
    controller.handDown(at);
    expect(selection.current).toBe(box("无埋点"));
    expect(selection.trackInfo).toBe(NO_TRACK_INFO);
    controller.handLongTap();
    expect(uploads).toEqual([null]);
  });

  // An empty hit list leaves the former selection in place instead of clearing it.
  it("changes nothing when nothing is hit", () => {
    renderCard();
    let hits: Element[] = [box("刷新职位")];
    const { controller, selection } = inspector(() => hits);
    controller.handDown(at);
    hits = [];
    controller.handDown({ x: 500, y: 900 });
    expect(selection.current).toBe(box("刷新职位"));
  });

  // Each row breaks one of the two conditions for carrying a record, which shows that both are
  // needed.
  it.each([
    ["on Android", "android", true],
    ["with the test flag clear", "ios", false],
  ] as const)("%s finds no tracked view and prints nope", (_, platform, isTest) => {
    // Platform and flag are set before rendering, so the containers are drawn under them.
    setCurrentPlatform(platform);
    ZOLTrackConfig.singleton.isTest = isTest;
    renderCard();
    const { controller, selection, uploads } = inspector(() => [
      box("刷新职位"),
      box("周末商场促销员"),
      document.body,
    ]);
    controller.handDown(at);
    expect(selection.candidates).toEqual([document.body]);
    expect(selection.trackInfo).toBe(NO_TRACK_INFO);
    controller.handLongTap();
    expect(uploads).toEqual([]);
  });

  // The element keeps one info object across renders, and a layout effect puts the newest event
  // into it. Both events share a position id, so index 7 is what tells them apart.
  it("reads the event a tracked view was last given, not the one it was first drawn with", () => {
    const first = new TrackerEvent("ZOL106113750000", { index: 0 });
    const { view } = renderCard(first);
    const second = new TrackerEvent("ZOL106113750000", { index: 7 });
    view.rerender(
      <section>
        <TrackerContainer event={second} onTap={() => {}}>
          <strong>周末商场促销员</strong>
        </TrackerContainer>
      </section>,
    );
    const { controller, selection } = inspector(() => [box("周末商场促销员")]);
    controller.handDown(at);
    expect(selection.trackInfo).toContain("distinctFields: {index: 7}");
  });

  it("forgets a tracked view once it has left the page", () => {
    const { view } = renderCard();
    // The box is fetched before the unmount, since its text can't be found afterwards. Unmounting
    // runs the ref's cleanup, which detaches the element, so the stale hit no longer counts as
    // tracked.
    const button = box("刷新职位");
    const { controller, selection } = inspector(() => [button, document.body]);
    view.unmount();
    controller.handDown(at);
    expect(selection.candidates).toEqual([document.body]);
  });
});

describe("clearing the selection with a drag", () => {
  // On the 375×812 screen a start less than 1 from the left or top edge clears, as does one at 374
  // or beyond 811 on the far sides; exactly (1, 1) does not.
  it.each([
    [{ x: 0.5, y: 300 }, true],
    [{ x: 120, y: 0 }, true],
    [{ x: 374, y: 300 }, true],
    [{ x: 120, y: 811.5 }, true],
    [{ x: 1, y: 1 }, false],
    [{ x: 120, y: 300 }, false],
  ])("a drag starting at %o clears it: %s", (start, cleared) => {
    renderCard();
    const { controller, selection } = inspector(() => [box("刷新职位")]);
    controller.handDown(start);
    controller.handEnd();
    // A cleared selection has no current element and so is inactive; a kept one is active because
    // its box is still in the document.
    expect(selection.active).toBe(!cleared);
  });
});
