import type { FrameTiming, FrameTimingSource, TimingsCallback } from "../src/lib/zolpm/FrameTiming";

/** Frame timings a unit test hands out itself, and a first frame it paints when it wants. */
export class ScriptedFrames implements FrameTimingSource {
  readonly callbacks = new Set<TimingsCallback>();
  paint!: () => void;
  private readonly painted = new Promise<void>((resolve) => {
    this.paint = resolve;
  });

  addTimingsCallback(callback: TimingsCallback): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  whenNextFramePainted(): Promise<void> {
    return this.painted;
  }

  emit(timings: FrameTiming[]): void {
    for (const callback of [...this.callbacks]) callback(timings);
  }
}

/** One frame with the given build and raster spans in microseconds. */
export const frameOf = (build: number, raster = 0): FrameTiming => ({
  buildStart: 1_000_000,
  buildEnd: 1_000_000 + build,
  rasterStart: 2_000_000,
  rasterEnd: 2_000_000 + raster,
});
