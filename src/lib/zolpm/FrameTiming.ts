/**
 * The timings of one frame, in microseconds: when its build (script, style, layout) and its raster
 * (paint) started and ended. Only the two spans matter; the absolute values have no fixed origin.
 */
export type FrameTiming = {
  readonly buildStart: number;
  readonly buildEnd: number;
  readonly rasterStart: number;
  readonly rasterEnd: number;
};

/** Hears the timings of frames, in batches. */
export type TimingsCallback = (timings: readonly FrameTiming[]) => void;

/** Where the performance monitor gets its frame timings and each page's first-frame signal. */
export interface FrameTimingSource {
  /** Registers a callback for every later batch; returns its remover. */
  addTimingsCallback(callback: TimingsCallback): () => void;
  /**
   * Completes once the next frame has been painted: asked by a page right after its first commit, it
   * is the frame that first shows that page.
   */
  whenNextFramePainted(): Promise<void>;
}
