import { debugPrint } from "../core/debugPrint";
import type { FrameTiming, FrameTimingSource, TimingsCallback } from "./FrameTiming";
import { WispZolpm } from "./WispZolpm";

/** What the monitor needs of its page: shown and hidden notifications until the remover is called. */
export interface PageVisibilitySource {
  addVisibilityObserver(observer: { onPageShow?: () => void; onPageHide?: () => void }): () => void;
}

/** No batch of frame timings is looked at beyond its first 20. */
const TIMINGS_PER_BATCH = 20;
/** A view's first two timings come from setting the page up and are never counted. */
const TIMINGS_SKIPPED = 2;
/** One frame at 60 frames per second, in whole milliseconds. */
const FRAME_MS = 16;
/** From this many samples on the running average stands still (about 31 minutes at 60 fps). */
const SAMPLE_CAP = 112500;

/** How many frames one frame's build and raster time made the display miss. */
export function droppedFrames(timing: FrameTiming): number {
  const build = Math.trunc((timing.buildEnd - timing.buildStart) / 1000);
  const raster = Math.trunc((timing.rasterEnd - timing.rasterStart) / 1000);
  return Math.trunc((build + raster) / FRAME_MS);
}

/**
 * The figures of one monitored page: a first-frame report once the page is set up and the
 * application's first frame has been painted, then, for each stretch in which the page is visible,
 * the running average frame rate and the worst frame, reported when the stretch ends (the page is
 * hidden or goes away) if it holds at least one sample.
 *
 * Whether the page is monitored is decided once, when the state is made: a switch turned on later
 * does not start it.
 */
export class BaseZOLPMWidgetState {
  private readonly timingsHandler: TimingsCallback | undefined;
  private started = false;
  private removeHandler: (() => void) | undefined;
  private removeObserver: (() => void) | undefined;
  private mounted = true;
  sampleCount = 0;
  worstFrame = 0;
  averageFrameRate = 0;
  skipped = 0;

  constructor(
    readonly pageName: string | null | undefined,
    private readonly source: FrameTimingSource,
    page?: PageVisibilitySource | null,
  ) {
    if (!WispZolpm.isZOLPMEnable) return;
    this.timingsHandler = (timings) => this.onTimings(timings);
    void source.whenNextFramePainted().then(() => {
      if (!this.mounted) return;
      WispZolpm.updateWispFrame(pageName).catch((error: unknown) => {
        debugPrint(`updateWispFrame failed: ${error instanceof Error ? error.message : String(error)}`);
      });
      this._addTimings();
      this.started = true;
      this.removeObserver = page?.addVisibilityObserver({
        onPageShow: () => this.onPageShow(),
        onPageHide: () => this.onPageHide(),
      });
    });
  }

  get registered(): boolean {
    return this.removeHandler !== undefined;
  }

  onPageShow(): void {
    if (WispZolpm.isZOLPMEnable && this.started) this._addTimings();
  }

  onPageHide(): void {
    if (WispZolpm.isZOLPMEnable && this.started) this._removeTimings();
  }

  dispose(): void {
    if (WispZolpm.isZOLPMEnable && this.started) {
      this._removeTimings();
      this.removeObserver?.();
      this.removeObserver = undefined;
    }
    this.mounted = false;
  }

  _updateWispFPS(dropped: number): void {
    this.worstFrame = Math.max(this.worstFrame, dropped);
    if (this.sampleCount >= SAMPLE_CAP) return;
    const sum = this.averageFrameRate * this.sampleCount + 60 - dropped;
    this.averageFrameRate = Number((sum / (this.sampleCount + 1)).toFixed(2));
    this.sampleCount += 1;
  }

  private onTimings(timings: readonly FrameTiming[]): void {
    if (!this.mounted) return;
    for (const timing of timings.slice(0, TIMINGS_PER_BATCH)) {
      if (this.skipped < TIMINGS_SKIPPED) {
        this.skipped += 1;
        continue;
      }
      this._updateWispFPS(droppedFrames(timing));
    }
  }

  private _addTimings(): void {
    if (this.registered || !this.timingsHandler) return;
    this.removeHandler = this.source.addTimingsCallback(this.timingsHandler);
  }

  private _removeTimings(): void {
    if (!this.registered || !this.timingsHandler) return;
    if (this.sampleCount > 0) {
      // Nobody waits for it; a failed report surfaces as an uncaught error, for the crash guard.
      void WispZolpm.updateWispFPS(this.worstFrame, this.averageFrameRate, this.pageName);
    }
    this.worstFrame = 0;
    this.averageFrameRate = 0;
    this.sampleCount = 0;
    this.removeHandler?.();
    this.removeHandler = undefined;
  }
}
