/*
 * Checks the order and the filtering of hit elements. A stub root supplies the browser's hit list
 * and `sized` fixes each box, so no real layout is involved.
 */
import { describe, expect, it } from "vitest";
import { HitTest } from "./HitTest";

/** An element whose box has the given size. */
function sized(width: number, height: number, parent: Node = document.body): HTMLElement {
  const element = document.createElement("div");
  element.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  parent.appendChild(element);
  return element;
}

describe("what lies under a point", () => {
  // Label and button tie at 2560 (32×80 and 80×32), so label stays first; card has 42600.
  it("sorts the elements by area, smallest first, each once, equal areas in the browser's order", () => {
    const page = sized(375, 812);
    const card = sized(355, 120, page);
    const button = sized(80, 32, card);
    const label = sized(32, 80, button);
    const root = { elementsFromPoint: () => [label, button, card, button, page] };
    expect(HitTest.hitTest({ x: 10, y: 10 }, { root })).toEqual([label, button, card, page]);
  });

  // The shadow root has no parent node, so the walk from `inShadow` reaches `toolkit` only through
  // its host. The null entry is skipped.
  it("leaves out the excluded layers with their contents, also a toolkit in a shadow root", () => {
    const page = sized(375, 812);
    const layer = sized(375, 812);
    const painting = sized(375, 812, layer);
    const toolkit = sized(0, 0);
    const inShadow = sized(60, 60, toolkit.attachShadow({ mode: "open" }));
    const root = { elementsFromPoint: () => [painting, layer, inShadow, toolkit, page] };
    expect(HitTest.hitTest({ x: 10, y: 10 }, { root, exclude: [layer, toolkit, null] })).toEqual([page]);
  });
});
