import { TrackerInfoInspector } from "../../lib/tracker/TrackerInfoInspector";
import type { LensTool } from "./LensTool";

/** Sends a tracked view's record (or null) to the host ("tracker_vorn_upload"). */
export type UploadVorn = (record: Record<string, unknown> | null) => void;

/** The tracking inspector's panel, the overlay's first ("TrackInfo"), given the upload of a picked record. */
export function trackerInspectorTool(upload: UploadVorn): LensTool | null {
  return new TrackerInfoInspector(upload);
}
