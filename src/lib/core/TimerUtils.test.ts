/*
 * Runs both count-down forms on Vitest's fake clock, so minutes of ticks pass at once. The
 * callback form hands over its values synchronously, so its tests advance the clock with the plain
 * call. The stream form hands over held values in a microtask, so most of its tests use the async
 * advance, which lets microtasks run between ticks. A timer count of 0 proves that the interval
 * was really cleared, not merely ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerUtils } from "./TimerUtils";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Listens to a count-down and records what it hands over and whether it closed. */
function record(n: number) {
  const seen: number[] = [];
  let done = false;
  const subscription = TimerUtils.countDownStream(n).listen(
    (value) => seen.push(value),
    () => {
      done = true;
    },
  );
  // `done` is reassigned after this return, so it goes out through a function; a plain property
  // would stay false. `seen` is only mutated, so the array itself can be shared.
  return { seen, isDone: () => done, subscription };
}

describe("TimerUtils.countDown", () => {
  it("gives 29 at once, one less each second down to -1 on the 30th tick, then stops by itself", () => {
    const seen: number[] = [];
    const timer = TimerUtils.countDown((value) => seen.push(value));
    expect(seen).toEqual([29]);

    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([29, 28]);

    // After 29 ticks the counter is 1 and the value handed over is 0. The timer cancels itself
    // only when the counter reaches 0, one tick later.
    vi.advanceTimersByTime(28_000);
    expect(seen.at(-1)).toBe(0);
    expect(timer.isActive).toBe(true);

    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(Array.from({ length: 31 }, (_, i) => 29 - i));
    expect(timer.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops when its starter cancels it", () => {
    const seen: number[] = [];
    const timer = TimerUtils.countDown((value) => seen.push(value));
    vi.advanceTimersByTime(3000);
    timer.cancel();
    vi.advanceTimersByTime(60_000);
    expect(seen).toEqual([29, 28, 27, 26]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops on the last tick even when the callback throws on it", () => {
    const timer = TimerUtils.countDown((value) => {
      if (value < 0) throw new Error("the page is gone");
    });
    expect(() => vi.advanceTimersByTime(30_000)).toThrow("the page is gone");
    expect(timer.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TimerUtils.countDownStream", () => {
  it("counts 59 … 0, -1 for 60 and closes right after the -1", async () => {
    const { seen, isDone } = record(60);
    // Advancing by 0 fires no tick but runs the microtask queued by `listen`, which delivers the
    // 59 added before anyone listened.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([59]);

    await vi.advanceTimersByTimeAsync(59_000);
    expect(seen.at(-1)).toBe(0);
    expect(isDone()).toBe(false);

    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 59 - i));
    expect(isDone()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // For 1, the single tick takes the counter from 1 to 0 and gives -1. For 0 and -5 no interval
  // starts: the stream is closed before `listen`, so both the value and the end wait for the
  // listener.
  it.each([
    [1, [0, -1]],
    [0, [-1]],
    [-5, [-6]],
  ])("for %i gives %j and closes", async (n, values) => {
    const { seen, isDone } = record(n);
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(values);
    expect(isDone()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("holds what came before the listener subscribed and hands it over in order", async () => {
    const stream = TimerUtils.countDownStream(5);
    await vi.advanceTimersByTimeAsync(2000);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([4, 3, 2]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([4, 3, 2, 1]);
  });

  it("stops its timer and hands over nothing more once the listener cancels", async () => {
    const { seen, isDone, subscription } = record(60);
    await vi.advanceTimersByTimeAsync(2000);
    subscription.cancel();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(seen).toEqual([59, 58, 57]);
    // Cancelling drops the listener together with its `onDone`, so a cancelled count-down never
    // reports that it finished.
    expect(isDone()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("takes one listener only", () => {
    const stream = TimerUtils.countDownStream(3);
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow();
  });

  it("stops and closes on the last value even when the listener throws on it", async () => {
    let done = false;
    TimerUtils.countDownStream(2).listen(
      (value) => {
        if (value < 0) throw new Error("the view is gone");
      },
      () => {
        done = true;
      },
    );
    await vi.advanceTimersByTimeAsync(1000);
    // The second tick hands over -1. The error leaves through a `finally` that closes the stream,
    // so `onDone` runs before the rejection is seen here.
    await expect(vi.advanceTimersByTimeAsync(1000)).rejects.toThrow("the view is gone");
    expect(done).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
