import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZOLPM_CHANNEL } from "../../../host/core/HostCore";
import { frameOf, ScriptedFrames } from "../../../host/testFrames";
import { installTestHost, type TestHost } from "../../../host/testing";
import { encodeJson } from "../../platform/json/wireJson";
import { BaseZOLPMWidgetState, type PageVisibilitySource } from "./BaseZOLPMWidgetState";
import { WispZolpm } from "./WispZolpm";

const frame = frameOf;
const onTime = frame(4000, 3000);

/** A page whose shown and hidden notifications the test sends. */
class ScriptedPage implements PageVisibilitySource {
  readonly observers = new Set<{ onPageShow?: () => void; onPageHide?: () => void }>();
  addVisibilityObserver(observer: { onPageShow?: () => void; onPageHide?: () => void }): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
  show() {
    for (const o of [...this.observers]) o.onPageShow?.();
  }
  hide() {
    for (const o of [...this.observers]) o.onPageHide?.();
  }
}

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
  WispZolpm.isZOLPMEnable = true;
});
afterEach(() => {
  WispZolpm.isZOLPMEnable = false;
});

const reports = (method: string) => host.core.calls(method, ZOLPM_CHANNEL).map((c) => encodeJson(c.args));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A monitored page past its first frame, with its first two (skipped) timings already spent. */
async function started(pageName: string | null = "/jobs/detail") {
  const frames = new ScriptedFrames();
  const page = new ScriptedPage();
  const state = new BaseZOLPMWidgetState(pageName, frames, page);
  frames.paint();
  await settle();
  frames.emit([onTime, onTime]);
  return { frames, page, state };
}

describe("the running figures", () => {
  it.each([
    ["a slow frame on a fresh stretch", [frame(10_500, 22_000)], 2, 58],
    ["then two on-time frames", [frame(10_500, 22_000), onTime, onTime], 2, 59.33],
    ["one on-time frame after the slow one", [frame(10_500, 22_000), onTime], 2, 59],
    ["remainders dropped per span", [frame(15_999, 16_999)], 1, 59],
    ["an on-time frame", [onTime], 0, 60],
  ])("%s", async (_, timings, worst, average) => {
    const { frames, state } = await started();
    frames.emit(timings);
    expect([state.worstFrame, state.averageFrameRate, state.sampleCount]).toEqual([
      worst,
      average,
      timings.length,
    ]);
  });

  it("goes 58.0, 59.0, 59.33 after one frame with 2 dropped", async () => {
    const { state } = await started();
    const averages = [2, 0, 0].map((dropped) => {
      state._updateWispFPS(dropped);
      return state.averageFrameRate;
    });
    expect(averages).toEqual([58, 59, 59.33]);
  });

  it("looks at the first 20 timings of a batch and skips the first 2 a view ever sees", async () => {
    const frames = new ScriptedFrames();
    const state = new BaseZOLPMWidgetState("/a", frames);
    frames.paint();
    await settle();
    frames.emit(Array.from({ length: 25 }, () => onTime));
    expect([state.skipped, state.sampleCount]).toEqual([2, 18]);
    frames.emit(Array.from({ length: 25 }, () => onTime));
    expect([state.skipped, state.sampleCount]).toEqual([2, 38]);
  });

  it("holds the average still from 112500 samples on while the worst frame still follows", async () => {
    const { state } = await started();
    state.sampleCount = 112_500;
    state.averageFrameRate = 59.5;
    state._updateWispFPS(5);
    expect([state.sampleCount, state.averageFrameRate, state.worstFrame]).toEqual([112_500, 59.5, 5]);
  });
});

describe("reports", () => {
  it("sends the first-frame report only once the first frame is painted", async () => {
    const frames = new ScriptedFrames();
    new BaseZOLPMWidgetState("/jobs/detail", frames);
    await settle();
    expect(reports("updateWispFrame")).toEqual([]);
    frames.paint();
    await vi.waitFor(() => expect(reports("updateWispFrame")).toHaveLength(1));
    expect(JSON.parse(reports("updateWispFrame")[0]).pageName).toBe("wisp:///jobs/detail");
    expect(frames.callbacks.size).toBe(1);
  });

  it("reports a stretch when the page is hidden, then measures the next one from zero", async () => {
    const { frames, page, state } = await started();
    frames.emit([frame(10_500, 22_000), onTime, onTime]);
    page.hide();
    expect(frames.callbacks.size).toBe(0);
    page.show();
    frames.emit([onTime]);
    expect([state.worstFrame, state.averageFrameRate, state.sampleCount]).toEqual([0, 60, 1]);
    state.dispose();
    await vi.waitFor(() => expect(reports("updateWispFPS")).toHaveLength(2));
    expect(reports("updateWispFPS")).toEqual([
      '{"dumpCount":2,"fpsAvg":59.33,"pageName":"wisp:///jobs/detail"}',
      '{"dumpCount":0,"fpsAvg":60.0,"pageName":"wisp:///jobs/detail"}',
    ]);
    expect(page.observers.size).toBe(0);
  });

  it("sends nothing for a stretch without samples", async () => {
    const { frames, page } = await started(null);
    page.hide();
    page.show();
    page.hide();
    await settle();
    expect(reports("updateWispFPS")).toEqual([]);
    expect(frames.callbacks.size).toBe(0);
    expect(JSON.parse(reports("updateWispFrame")[0]).pageName).toBe("");
  });

  it("ignores timings and paints that come after disposal", async () => {
    const frames = new ScriptedFrames();
    const state = new BaseZOLPMWidgetState("/a", frames);
    state.dispose();
    frames.paint();
    await settle();
    expect(host.core.calls(undefined, ZOLPM_CHANNEL)).toEqual([]);
    expect(frames.callbacks.size).toBe(0);
  });
});

describe("the switch", () => {
  it("leaves a page opened while monitoring is off unmonitored, even once it is on", async () => {
    WispZolpm.isZOLPMEnable = false;
    const frames = new ScriptedFrames();
    const page = new ScriptedPage();
    const state = new BaseZOLPMWidgetState("/jobs/detail", frames, page);
    WispZolpm.isZOLPMEnable = true;
    frames.paint();
    await settle();
    page.show();
    frames.emit([onTime, onTime, onTime]);
    state.dispose();
    await settle();
    expect(host.core.calls(undefined, ZOLPM_CHANNEL)).toEqual([]);
    expect([frames.callbacks.size, page.observers.size, state.sampleCount]).toEqual([0, 0, 0]);
  });
});
