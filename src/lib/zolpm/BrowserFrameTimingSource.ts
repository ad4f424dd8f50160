import type { FrameTiming, FrameTimingSource, TimingsCallback } from "./FrameTiming";

/** What the source needs of the browser's frame loop; replaced in tests. */
export type FrameScheduler = {
  requestFrame(callback: (timestamp: number) => void): number;
  cancelFrame(handle: number): void;
  /** Runs the callback after the frame now being produced has been painted. */
  afterPaint(callback: () => void): void;
  /** The document cannot be seen (the application is in the background, the tab is hidden). */
  isHidden(): boolean;
  /**
   * Calls back whenever the document is hidden or frozen, until the remover is called; no frame is
   * painted then, so the next frame's interval is no frame's time.
   */
  onInterrupted(callback: () => void): () => void;
};

function documentInterruptions(callback: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === "hidden") callback();
  };
  document.addEventListener("visibilitychange", onVisibility);
  document.addEventListener("freeze", callback);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    document.removeEventListener("freeze", callback);
  };
}

const browserScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  // A task queued from a frame callback runs once that frame has been rendered.
  afterPaint: (callback) => void setTimeout(callback, 0),
  isHidden: () => document.visibilityState === "hidden",
  onInterrupted: documentInterruptions,
};

/** Timings are handed on in batches of this span, like a native frame scheduler's reports. */
const BATCH_MS = 100;
/** The refresh interval is the shortest of this many recent frame intervals. */
const INTERVAL_WINDOW = 120;
/** No display refreshes faster than this. */
const MIN_INTERVAL_MS = 4;

/**
 * Frame timings measured in the browser, which exposes no build and raster times of its own.
 *
 * The work of one frame is how much longer than the display's refresh interval it took from one
 * frame to the next: an on-time frame did no late work and counts as 0, a frame that missed two
 * refreshes counts as two intervals. The refresh interval is the shortest recent frame interval
 * (16.7 ms at 60 Hz, 8.3 ms at 120 Hz). The whole work is written as the frame's build span; its
 * raster span is empty.
 *
 * A long frame of a visible page counts in full (a 1.2 s stall is some seventy missed refreshes);
 * only the time in which the document was hidden or frozen is no frame at all.
 *
 * The frame loop runs only while a callback is registered.
 */
export class BrowserFrameTimingSource implements FrameTimingSource {
  private static _shared: BrowserFrameTimingSource | undefined;

  private readonly callbacks = new Set<TimingsCallback>();
  private pending: FrameTiming[] = [];
  private readonly intervals: number[] = [];
  private lastFrame: number | undefined;
  private lastBatch: number | undefined;
  private handle: number | undefined;
  private stopWatching: (() => void) | undefined;

  constructor(private readonly scheduler: FrameScheduler = browserScheduler) {}

  /** The document's one source. */
  static get shared(): BrowserFrameTimingSource {
    BrowserFrameTimingSource._shared ??= new BrowserFrameTimingSource();
    return BrowserFrameTimingSource._shared;
  }

  addTimingsCallback(callback: TimingsCallback): () => void {
    const entry: TimingsCallback = (timings) => callback(timings);
    this.callbacks.add(entry);
    if (this.handle === undefined) {
      this.handle = this.scheduler.requestFrame(this.tick);
      this.stopWatching = this.scheduler.onInterrupted(() => {
        this.lastFrame = undefined;
      });
    }
    return () => {
      if (!this.callbacks.delete(entry) || this.callbacks.size > 0) return;
      if (this.handle !== undefined) this.scheduler.cancelFrame(this.handle);
      this.handle = undefined;
      this.stopWatching?.();
      this.stopWatching = undefined;
      this.lastFrame = undefined;
      this.lastBatch = undefined;
      this.pending = [];
    };
  }

  /**
   * Completes after the next frame has been painted; asked by a page right after its first commit,
   * that is the frame that first shows the page.
   */
  whenNextFramePainted(): Promise<void> {
    return new Promise<void>((resolve) => {
      this.scheduler.requestFrame(() => this.scheduler.afterPaint(resolve));
    });
  }

  private readonly tick = (timestamp: number): void => {
    this.handle = this.scheduler.requestFrame(this.tick);
    if (this.scheduler.isHidden()) {
      this.lastFrame = undefined;
      return;
    }
    const previous = this.lastFrame;
    this.lastFrame = timestamp;
    if (previous === undefined) return;
    const delta = timestamp - previous;
    if (!(delta > 0)) return;
    const work = Math.max(0, delta - this.refreshInterval(delta));
    const start = Math.round(previous * 1000);
    const end = start + Math.round(work * 1000);
    this.pending.push({ buildStart: start, buildEnd: end, rasterStart: end, rasterEnd: end });
    this.lastBatch ??= previous;
    if (timestamp - this.lastBatch >= BATCH_MS) this.deliver(timestamp);
  };

  private refreshInterval(delta: number): number {
    this.intervals.push(delta);
    if (this.intervals.length > INTERVAL_WINDOW) this.intervals.shift();
    return Math.max(MIN_INTERVAL_MS, Math.min(...this.intervals));
  }

  private deliver(timestamp: number): void {
    const batch = this.pending;
    this.pending = [];
    this.lastBatch = timestamp;
    for (const callback of [...this.callbacks]) {
      if (!this.callbacks.has(callback)) continue;
      try {
        callback(batch);
      } catch (error) {
        // One failing listener must not stop the frame loop of the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
