import eruda from "eruda";
import { WispTrackerPlugin } from "../../lib/tracker/WispTrackerPlugin";
import { framePanel } from "./framePanel";
import type { LensTool } from "./LensTool";
import { memoryPanel } from "./memoryPanel";
import { trackerInspectorTool } from "./trackerInspectorSlot";

/**
 * The debugging overlay's panels, in their order: the tracking inspector, the element inspector
 * (view information and details), the frame and memory panels, the device information and, last,
 * the console (debug printing is already on in test mode). A colour picker, an alignment ruler and a
 * CPU panel are not offered.
 */
export function lensTools(): LensTool[] {
  const upload = (record: Record<string, unknown> | null) => {
    // The host takes a null record as well; its answer is not looked at.
    WispTrackerPlugin.uploadVorn(record).catch(() => {});
  };
  const tools: (LensTool | null)[] = [
    trackerInspectorTool(upload),
    new eruda.Elements() as unknown as LensTool,
    framePanel(),
    memoryPanel(),
    new eruda.Info() as unknown as LensTool,
    new eruda.Console() as unknown as LensTool,
  ];
  return tools.filter((tool): tool is LensTool => tool !== null);
}

/** Starts the debugging overlay (test mode only) with its panels. */
export function configLens(): void {
  eruda.init({ tool: [], useShadowDom: true, autoScale: true });
  for (const tool of lensTools()) eruda.add(tool as unknown as Parameters<typeof eruda.add>[0]);
}
