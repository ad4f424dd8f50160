/*
 * Checks the layout arithmetic as pure functions, without a DOM. A measure of 6 per character
 * makes each line width countable by hand, and a fixed screen does the same for the box and wedge
 * positions. The expected numbers follow from the margins, padding and wedge sizes in the layout
 * module, so changing one of those constants moves them.
 */
import { describe, expect, it } from "vitest";
import {
  DESCRIPTION_LINE_HEIGHT,
  descriptionBoxSize,
  descriptionTarget,
  descriptionWedge,
  layoutDescriptionText,
  placeDescription,
} from "./descriptionLayout";

/** Every character 6 wide. */
const mono = (text: string) => [...text].length * 6;
/**
 * With the margin of 10, a box has x 10 to 365 and y 10 to 802 to itself, and counts as too wide
 * above 355.
 */
const screen = { width: 375, height: 812 };

describe("where the description box goes", () => {
  // Targets come from a selected element at left 100 with height 40: gap 29.
  it.each([
    [
      "above when it fits above",
      { x: 100, y: 400 },
      { width: 200, height: 60 },
      { left: 10, top: 311, below: false },
    ],
    [
      "below when only below has room",
      { x: 100, y: 60 },
      { width: 200, height: 60 },
      { left: 10, top: 89, below: true },
    ],
    [
      "above, pinned to 10, when neither side has room",
      { x: 100, y: 60 },
      { width: 200, height: 800 },
      { top: 10, below: false },
    ],
    [
      "centred on the target x",
      { x: 200, y: 400 },
      { width: 100, height: 60 },
      { left: 150, top: 311, below: false },
    ],
    [
      "with the target x first limited to 10",
      { x: -50, y: 400 },
      { width: 10, height: 60 },
      { left: 10, below: false },
    ],
    ["kept 10 from the right edge", { x: 370, y: 400 }, { width: 100, height: 60 }, { left: 265 }],
    [
      "centred on the screen when wider than the screen less 20",
      { x: 300, y: 400 },
      { width: 360, height: 60 },
      { left: 7.5 },
    ],
  ])("%s", (_, target, box, expected) => {
    // `toMatchObject` compares only the fields a case names. In the first case the top is 400 - 29
    // - 60 = 311, and the left of 100 - 100 = 0 is raised to 10. At target x 370 the x is first
    // limited to 365, then the left of 315 to 375 - 10 - 100 = 265.
    expect(placeDescription({ target, verticalGap: 29, box, screen })).toMatchObject(expected);
  });

  it("points from the selected element's left edge at its vertical centre, half its height plus 9 away", () => {
    expect(descriptionTarget({ left: 24, top: 200, height: 40 })).toEqual({
      target: { x: 24, y: 220 },
      verticalGap: 29,
    });
  });

  // The wedge's centre is 20 right of the target or of the box's left edge, whichever lies further
  // right, but at most 20 short of the right edge: 100 gives 120, 300 gives 10 + 200 - 20 = 190,
  // and 20 gives 150 + 20 = 170.
  it.each([
    [
      "below the target, pointing up from the top edge",
      { left: 10, top: 89, below: true },
      100,
      [120, 89, 79],
    ],
    [
      "above the target, pointing down from the bottom edge",
      { left: 10, top: 311, below: false },
      100,
      [120, 371, 381],
    ],
    ["kept 20 inside the box's right edge", { left: 10, top: 311, below: false }, 300, [190, 371, 381]],
    [
      "20 in from the box's left edge when the target lies left of it",
      { left: 150, top: 311, below: false },
      20,
      [170, 371, 381],
    ],
  ])("places the wedge %s", (_, placement, targetX, [centre, baseY, tipY]) => {
    // The points come as base end, tip, base end, so the tip is the middle one.
    const [left, tip, right] = descriptionWedge(placement, { width: 200, height: 60 }, targetX);
    expect(tip).toEqual({ x: centre, y: tipY });
    expect([left, right]).toEqual([
      { x: centre - 10, y: baseY },
      { x: centre + 10, y: baseY },
    ]);
  });
});

describe("the description's text", () => {
  it("wraps at blanks within the width and sizes the box 10 larger than the text", () => {
    // At 120 wide a line holds 20 characters. Joining the id to "{positionId:" would take 29 and
    // joining "type:" to the id 22, so both wrap. The closing newline adds an empty fourth line,
    // which counts towards the height.
    const text = layoutDescriptionText("{positionId: ZOL106113750000, type: 1}\n", 120, mono);
    expect(text.lines).toEqual(["{positionId:", "ZOL106113750000,", "type: 1}", ""]);
    expect(text.width).toBe(16 * 6);
    expect(descriptionBoxSize(text)).toEqual({ width: 106, height: 4 * DESCRIPTION_LINE_HEIGHT + 10 });
  });

  it("breaks a word wider than the line anywhere, and Chinese text between characters", () => {
    // 60 wide means 10 characters, so the 24 digits split 10, 10 and 4.
    expect(layoutDescriptionText("400210051001400210051001", 60, mono).lines).toEqual([
      "4002100510",
      "0140021005",
      "1001",
    ]);
    // "remark: " takes 8 characters, which leaves room for two Chinese ones before the break.
    expect(layoutDescriptionText("remark: 周末商场促销员", 60, mono).lines).toEqual([
      "remark: 周末",
      "商场促销员",
    ]);
  });

  it("stops after 10 lines, the last ending in ...", () => {
    // Each word is exactly 60 wide once its trailing blank is trimmed, so 14 words and the final
    // newline give 15 lines, cut to 10. The tenth then loses three letters to make room for the
    // dots: 7 + 3 = 10 characters.
    const text = layoutDescriptionText(`${"abcdefghij ".repeat(14)}\n`, 60, mono);
    expect(text.lines).toHaveLength(10);
    expect(text.lines[9]).toBe("abcdefg...");
    expect(text.lines.slice(0, 9).every((line) => line === "abcdefghij")).toBe(true);
    expect(text.height).toBe(10 * DESCRIPTION_LINE_HEIGHT);
  });

  it("keeps a text of 10 lines whole", () => {
    // Ten lines is the limit itself; shortening starts only at the eleventh.
    const lines = layoutDescriptionText("a\nb\nc\nd\ne\nf\ng\nh\ni\nj", 60, mono).lines;
    expect(lines).toEqual(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"]);
  });
});
