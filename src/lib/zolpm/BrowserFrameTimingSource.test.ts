import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZOLPM_CHANNEL } from "../../../host/core/HostCore";
import { installTestHost } from "../../../host/testing";
import { encodeJson } from "../../platform/json/wireJson";
import { BaseZOLPMWidgetState, droppedFrames } from "./BaseZOLPMWidgetState";
import { BrowserFrameTimingSource, type FrameScheduler } from "./BrowserFrameTimingSource";
import type { FrameTiming } from "./FrameTiming";
import { WispZolpm } from "./WispZolpm";

/** A frame loop the test drives: each `frame(t)` runs the callbacks waiting for the next frame at time t. */
function scriptedLoop() {
  let waiting = new Map<number, (timestamp: number) => void>();
  let painted: (() => void)[] = [];
  let next = 1;
  let hidden = false;
  const interruptions = new Set<() => void>();
  const scheduler: FrameScheduler = {
    requestFrame: (callback) => {
      waiting.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void waiting.delete(handle),
    afterPaint: (callback) => void painted.push(callback),
    isHidden: () => hidden,
    onInterrupted: (callback) => {
      interruptions.add(callback);
      return () => interruptions.delete(callback);
    },
  };
  return {
    scheduler,
    waiting: () => waiting.size,
    frame(timestamp: number) {
      const now = waiting;
      waiting = new Map();
      for (const callback of now.values()) callback(timestamp);
      const paints = painted;
      painted = [];
      for (const paint of paints) paint();
    },
    /** Frames at the given intervals after `start`. */
    run(start: number, intervals: number[]) {
      let t = start;
      this.frame(t);
      for (const interval of intervals) {
        t += interval;
        this.frame(t);
      }
      return t;
    },
    setHidden(value: boolean) {
      hidden = value;
    },
    /** The document is hidden or frozen and shown again before the next frame, as a browser sends it. */
    interrupt() {
      for (const callback of [...interruptions]) callback();
    },
    watchers: () => interruptions.size,
  };
}

const works = (batches: FrameTiming[][]) => batches.flat().map((t) => t.buildEnd - t.buildStart);
/** Enough on-time frames after a script to have its last timings handed on. */
const drain = Array.from({ length: 8 }, () => 16.67);

describe("BrowserFrameTimingSource", () => {
  it("counts an on-time frame as no work and a late one as the time past the refresh interval", () => {
    const loop = scriptedLoop();
    const source = new BrowserFrameTimingSource(loop.scheduler);
    const batches: FrameTiming[][] = [];
    source.addTimingsCallback((timings) => batches.push([...timings]));
    loop.run(1000, [16.67, 16.67, 50, 16.67, 33.34, 16.67, 16.67, ...drain]);
    expect(works(batches).slice(0, 7)).toEqual([0, 0, 33_330, 0, 16_670, 0, 0]);
    expect(batches.flat().slice(0, 7).map(droppedFrames)).toEqual([0, 0, 2, 0, 1, 0, 0]);
  });

  it("hands timings on in batches of about 100 ms", () => {
    const loop = scriptedLoop();
    const source = new BrowserFrameTimingSource(loop.scheduler);
    const sizes: number[] = [];
    source.addTimingsCallback((timings) => sizes.push(timings.length));
    loop.run(
      0,
      Array.from({ length: 24 }, () => 16.67),
    );
    expect(sizes).toEqual([6, 6, 6, 6]);
  });

  it("counts a long frame of a visible page in full", () => {
    const loop = scriptedLoop();
    const source = new BrowserFrameTimingSource(loop.scheduler);
    const batches: FrameTiming[][] = [];
    source.addTimingsCallback((timings) => batches.push([...timings]));
    loop.run(0, [16.67, 1200, 16.67, ...drain]);
    expect(batches.flat().slice(0, 3).map(droppedFrames)).toEqual([0, 73, 0]);
  });

  it("takes the time the document was hidden or frozen for no frame at all", () => {
    const loop = scriptedLoop();
    const source = new BrowserFrameTimingSource(loop.scheduler);
    const batches: FrameTiming[][] = [];
    source.addTimingsCallback((timings) => batches.push([...timings]));
    loop.run(0, [20]);
    // Hidden: the browser paints nothing until the page is shown again, 5 s later.
    loop.interrupt();
    loop.run(5020, [20]);
    // A frame that runs while the document still says hidden starts afresh as well.
    loop.setHidden(true);
    loop.run(5060, [20]);
    loop.setHidden(false);
    loop.run(5800, [20, ...drain]);
    const starts = batches.flat().map((t) => t.buildStart / 1000);
    expect(starts.slice(0, 4)).toEqual([0, 5020, 5800, 5820]);
    expect(works(batches).every((work) => work === 0)).toBe(true);
  });

  it("runs its frame loop only while someone listens", () => {
    const loop = scriptedLoop();
    const source = new BrowserFrameTimingSource(loop.scheduler);
    const remove = source.addTimingsCallback(() => {});
    const removeOther = source.addTimingsCallback(() => {});
    loop.frame(0);
    remove();
    expect(loop.waiting()).toBe(1);
    expect(loop.watchers()).toBe(1);
    removeOther();
    expect(loop.waiting()).toBe(0);
    expect(loop.watchers()).toBe(0);
  });

  it("signals each asker once the next frame after its question has been painted", async () => {
    const loop = scriptedLoop();
    const source = new BrowserFrameTimingSource(loop.scheduler);
    const painted: string[] = [];
    void source.whenNextFramePainted().then(() => painted.push("first page"));
    await Promise.resolve();
    expect(painted).toEqual([]);
    loop.frame(0);
    await Promise.resolve();
    expect(painted).toEqual(["first page"]);
    void source.whenNextFramePainted().then(() => painted.push("second page"));
    await Promise.resolve();
    expect(painted).toEqual(["first page"]);
    loop.frame(16.67);
    await Promise.resolve();
    expect(painted).toEqual(["first page", "second page"]);
  });
});

describe("a monitored page on steady 60 Hz frames", () => {
  beforeEach(() => {
    WispZolpm.isZOLPMEnable = true;
  });
  afterEach(() => {
    WispZolpm.isZOLPMEnable = false;
  });

  it("reports no dropped frame and 60.0 frames per second", async () => {
    const host = installTestHost();
    const loop = scriptedLoop();
    const state = new BaseZOLPMWidgetState("/jobs/detail", new BrowserFrameTimingSource(loop.scheduler));
    loop.frame(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    loop.run(
      16.67,
      Array.from({ length: 60 }, () => 16.67),
    );
    expect(state.sampleCount).toBeGreaterThan(0);
    state.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.core.calls("updateWispFPS", ZOLPM_CHANNEL).map((c) => encodeJson(c.args))).toEqual([
      '{"dumpCount":0,"fpsAvg":60.0,"pageName":"wisp:///jobs/detail"}',
    ]);
  });

  it.each<[string, (loop: ReturnType<typeof scriptedLoop>) => void, string]>([
    [
      "a visible 1.2 s stall raises the worst frame and lowers the average",
      () => {},
      '{"dumpCount":73,"fpsAvg":58.75,"pageName":"wisp:///jobs/detail"}',
    ],
    [
      "a hidden stretch of 1.2 s changes neither",
      (loop) => loop.interrupt(),
      '{"dumpCount":0,"fpsAvg":60.0,"pageName":"wisp:///jobs/detail"}',
    ],
  ])("%s", async (_, duringPause, report) => {
    const host = installTestHost();
    const loop = scriptedLoop();
    const state = new BaseZOLPMWidgetState("/jobs/detail", new BrowserFrameTimingSource(loop.scheduler));
    loop.frame(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const last = loop.run(
      16.67,
      Array.from({ length: 30 }, () => 16.67),
    );
    duringPause(loop);
    loop.run(
      last + 1200,
      Array.from({ length: 30 }, () => 16.67),
    );
    state.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.core.calls("updateWispFPS", ZOLPM_CHANNEL).map((c) => encodeJson(c.args))).toEqual([report]);
  });
});
