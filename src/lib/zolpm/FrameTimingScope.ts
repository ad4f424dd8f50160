import { createContext, useContext } from "react";
import { BrowserFrameTimingSource } from "./BrowserFrameTimingSource";
import type { FrameTimingSource } from "./FrameTiming";

/** The frame timings monitor views below it read; the browser's own unless a test provides others. */
export const FrameTimingScope = createContext<FrameTimingSource | null>(null);

export function useFrameTimingSource(): FrameTimingSource {
  return useContext(FrameTimingScope) ?? BrowserFrameTimingSource.shared;
}
