import { describe, expect, it } from "vitest";
import { dragOffset, offsetUnder, rawOffset, rowAt, settleAfterRelease } from "./WheelMotion";

const E = 40;

describe("WheelMotion", () => {
  it.each([
    ["a slow release just short of half a row", 3 * E + 19, 0.05, 3],
    ["a slow release past half a row", 3 * E + 21, -0.05, 4],
    ["a fling onwards", 3 * E, 2, 3 + Math.round((2 * 320) / E)],
    ["a fling backwards", 30 * E, -1, 30 - 8],
    ["a fling past the last row", 45 * E, 5, 49],
    ["a fling past the first row", 2 * E, -5, 0],
    ["a release beyond the first row", -30, 0, 0],
  ])("%s comes to rest on row %i", (_, offset, velocity, row) => {
    expect(settleAfterRelease(offset, velocity, E, 50).row).toBe(row);
  });

  it("eases a fling out from the release speed, within bounds of time", () => {
    const fling = settleAfterRelease(0, 1, E, 50);
    // The ease-out starts at three times the average speed: the release speed.
    expect((3 * fling.row * E) / fling.duration).toBeCloseTo(1, 1);
    expect(settleAfterRelease(0, 50, E, 1000).duration).toBeLessThanOrEqual(1000);
    // Stopped short by the last row, it stops sooner.
    expect(settleAfterRelease(0, 2, E, 5).duration).toBeLessThan(fling.duration);
    expect(settleAfterRelease(E * 3, 0, E, 50).duration).toBeGreaterThanOrEqual(120);
  });

  it("resists past either end and picks a held wheel up where it shows", () => {
    expect(dragOffset(-100, E, 10)).toBeCloseTo(-35);
    expect(dragOffset(9 * E + 100, E, 10)).toBeCloseTo(9 * E + 35);
    expect(dragOffset(5 * E, E, 10)).toBe(5 * E);
    for (const raw of [-100, 0, 120, 9 * E + 80])
      expect(rawOffset(dragOffset(raw, E, 10), E, 10)).toBeCloseTo(raw);
  });

  it("finds rows by offset and the offset under a point of the cylinder", () => {
    expect([rowAt(-50, E, 10), rowAt(5 * E + 20, E, 10), rowAt(99 * E, E, 10), rowAt(0, E, 0)]).toEqual([
      0, 6, 9, -1,
    ]);
    expect(offsetUnder(0, 150)).toBe(0);
    // Near the rim the rows crowd: a point 0.9 radius off centre lies further along the wheel.
    expect(offsetUnder(135, 150)).toBeGreaterThan(135);
    expect(offsetUnder(-150, 150)).toBeNull();
  });
});
