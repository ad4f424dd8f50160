/*
 * Runs the wheel driver alone, without elements or rendering, on fake time. The tests start a
 * mouse-wheel move, let something else come before its delayed snap, and then check the final row
 * and how often the end was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PointerSample, WheelDriver } from "./WheelDriver";

const EXTENT = 38;
/**
 * Five rows high, so the centre line is at 95.
 */
const HEIGHT = 190;

function newDriver(rows = 20, initialRow = 5) {
  // Collects changes only; the starting row is not reported.
  const centred: number[] = [];
  const ends = vi.fn();
  const driver = new WheelDriver(
    {
      lengthNow: () => rows,
      selectedRow: initialRow,
      itemExtent: EXTENT,
      height: HEIGHT,
      radius: HEIGHT / 2,
      onCentredChange: (row) => centred.push(row),
      onScrollEnd: ends,
    },
    initialRow,
  );
  return { driver, centred, ends };
}

/**
 * Down and up at one point without a move between, which the driver takes as a tap.
 */
function tapAt(driver: WheelDriver, clientY: number, top = 0) {
  const sample: PointerSample = {
    pointerId: 1,
    clientY,
    timeStamp: performance.now(),
    isPrimary: true,
    button: 0,
  };
  driver.pointerDown(sample);
  driver.pointerEnd(sample, false, top);
}

describe("WheelDriver's mouse wheel and taps", () => {
  beforeEach(() => {
    // Animation frames and the clock must be faked together, as each frame computes its progress
    // from performance.now.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
    });
  });
  afterEach(() => vi.useRealTimers());

  it("snaps onto the nearest row once the wheel pauses", () => {
    const { driver, centred, ends } = newDriver();
    // From 190 to 216.6 points, 5.7 rows, so row 6 is nearest.
    driver.wheel(EXTENT * 0.7);
    expect(driver.centred).toBe(6);
    vi.advanceTimersByTime(1000);
    expect(driver.centred).toBe(6);
    expect(centred).toEqual([6]);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it("a tap right after a wheel move keeps the tapped row: the wheel's pending snap is dropped", () => {
    const { driver, ends } = newDriver();
    driver.wheel(EXTENT);
    expect(driver.centred).toBe(6);
    // The row below the centre line, tapped just before the wheel's pause is over, so that the pause
    // would end while the tapped row is still on its way.
    vi.advanceTimersByTime(130);
    // One row below the centre, with row 6 centred: row 7.
    tapAt(driver, HEIGHT / 2 + EXTENT);
    vi.advanceTimersByTime(1000);
    expect(driver.centred).toBe(7);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it("a key press after a wheel move is not undone by the wheel's snap", () => {
    const { driver } = newDriver();
    driver.wheel(EXTENT);
    driver.key("End");
    vi.advanceTimersByTime(1000);
    expect(driver.centred).toBe(19);
  });

  it("once disposed, a pending wheel snap moves nothing", () => {
    const { driver, ends } = newDriver();
    // Stops between rows 5 and 6, so a snap is still due.
    driver.wheel(EXTENT * 0.4);
    driver.dispose();
    vi.advanceTimersByTime(1000);
    expect(ends).not.toHaveBeenCalled();
  });
});
