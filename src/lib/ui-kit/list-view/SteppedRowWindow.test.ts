import { describe, expect, it } from "vitest";
import {
  ROWS_BEYOND,
  type RowWindow,
  type ScrollDirection,
  steppedRangeExtractor,
  steppedRowWindow,
  WINDOW_STEP,
} from "./SteppedRowWindow";

const visible = (startIndex: number, endIndex: number, count = 1000) => ({ startIndex, endIndex, count });

describe("steppedRowWindow", () => {
  const [B, S] = [ROWS_BEYOND, WINDOW_STEP];
  it.each<[string, RowWindow | null, ReturnType<typeof visible>, ScrollDirection, RowWindow]>([
    [
      "at rest reaches half a step each way",
      null,
      visible(40, 51),
      null,
      { start: 40 - B - S / 2, end: 51 + B + S / 2 },
    ],
    ["at the top stops at the first row", null, visible(0, 11), null, { start: 0, end: 11 + B + S / 2 }],
    [
      "scrolling down reaches a step further down",
      { start: 0, end: 35 },
      visible(28, 39),
      "forward",
      { start: 28 - B, end: 39 + B + S },
    ],
    [
      "scrolling up reaches a step further up",
      { start: 100, end: 140 },
      visible(105, 116),
      "backward",
      { start: 105 - B - S, end: 116 + B },
    ],
    [
      "near the end stops at the last row",
      { start: 960, end: 990 },
      visible(985, 996),
      "forward",
      { start: 985 - B, end: 999 },
    ],
    [
      "after rows went away stays inside the list",
      { start: 10, end: 60 },
      visible(25, 36, 40),
      "forward",
      { start: 25 - B, end: 39 },
    ],
  ])("%s", (_, held, shown, direction, drawn) => {
    expect(steppedRowWindow(held, shown, direction)).toEqual(drawn);
  });

  it("keeps the rows it holds while they reach far enough past both visible edges", () => {
    const held = { start: 20, end: 20 + 2 * ROWS_BEYOND + 11 + WINDOW_STEP };
    for (let first = 20 + ROWS_BEYOND; first + 11 + ROWS_BEYOND <= held.end; first += 1) {
      expect(steppedRowWindow(held, visible(first, first + 11), "forward")).toBe(held);
    }
    expect(steppedRowWindow(held, visible(20 + ROWS_BEYOND - 1, 40), "backward")).not.toBe(held);
    expect(steppedRowWindow(held, visible(40, held.end - ROWS_BEYOND + 1), "forward")).not.toBe(held);
  });
});

describe("steppedRangeExtractor", () => {
  /** Scrolls a 1,000-row list from row `from` to row `to`, `perFrame` rows a frame, 12 rows on screen. */
  function scroll(from: number, to: number, perFrame: number) {
    const direction: ScrollDirection = to > from ? "forward" : "backward";
    const extract = steppedRangeExtractor(() => direction);
    const frames: { first: number; last: number; drawn: number[] }[] = [];
    const frameCount = Math.ceil(Math.abs(to - from) / perFrame);
    for (let frame = 0; frame <= frameCount; frame++) {
      const first = Math.round(from + Math.sign(to - from) * Math.min(frame * perFrame, Math.abs(to - from)));
      const last = Math.min(first + 11, 999);
      frames.push({ first, last, drawn: extract({ ...visible(first, last), overscan: 0 }) });
    }
    return frames;
  }

  it.each([
    ["down, slowly", 0, 988, 1.5],
    ["down, in a fling", 0, 988, 6],
    ["up", 988, 0, 1.5],
  ])("scrolling %s draws every visible row and some beyond, in whole steps", (_, from, to, perFrame) => {
    const frames = scroll(from, to, perFrame);
    let changes = 0;
    for (const [at, { first, last, drawn }] of frames.entries()) {
      const [start, end] = [drawn[0] ?? -1, drawn.at(-1) ?? -1];
      expect(drawn).toEqual(Array.from({ length: end - start + 1 }, (_, i) => start + i));
      expect(start).toBeLessThanOrEqual(Math.max(first - ROWS_BEYOND, 0));
      expect(end).toBeGreaterThanOrEqual(Math.min(last + ROWS_BEYOND, 999));
      expect(end - start + 1).toBeLessThanOrEqual(12 + 2 * ROWS_BEYOND + WINDOW_STEP);
      if (at > 0 && drawn !== frames[at - 1]?.drawn) changes += 1;
    }
    // The same rows (the same array) from frame to frame until a step is due.
    expect(changes).toBeLessThanOrEqual(Math.ceil(988 / WINDOW_STEP) + 1);
  });
});
