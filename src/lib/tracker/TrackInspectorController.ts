import type { InspectorPoint } from "./HitTest";
import type { InspectorSelection } from "./InspectorSelection";
import { TrackInfoRenderObject } from "./TrackInfoRenderObject";

/** Sends a tracked view's record (or null for a tracked view without an event) to the host. */
export type TrackUpload = (record: Record<string, unknown> | null) => void;

export type TrackInspectorControllerOptions = {
  selection: InspectorSelection;
  /** The elements under a point, smallest first. */
  hitTest: (position: InspectorPoint) => readonly Element[];
  upload: TrackUpload;
  /** The screen's size in CSS pixels. */
  screen: () => { width: number; height: number };
};

/**
 * What the inspector does with the tester's touches: a finger down (or a tap) selects the smallest
 * tracked view under it with the larger elements under it as candidates; a long press uploads the
 * selected view's record; a drag that starts at the screen's edge clears the selection.
 */
export class TrackInspectorController {
  /** Where the last finger went down. */
  lastPointerLocation: InspectorPoint | undefined;

  constructor(private readonly options: TrackInspectorControllerOptions) {
    options.selection.clear();
  }

  get selection(): InspectorSelection {
    return this.options.selection;
  }

  /** A finger down, possibly the start of a drag. */
  handDown(position: InspectorPoint): void {
    this.lastPointerLocation = position;
    this.inspectAt(position);
  }

  handleTap(): void {
    if (this.lastPointerLocation) this.inspectAt(this.lastPointerLocation);
  }

  /** A drag has ended: one that began within 1 pixel of the screen's edge clears the selection. */
  handEnd(): void {
    const start = this.lastPointerLocation;
    if (!start) return;
    const { width, height } = this.options.screen();
    const inside = start.x >= 1 && start.y >= 1 && start.x < width - 1 && start.y < height - 1;
    if (!inside) this.selection.clear();
  }

  /** Uploads the selected tracked view's record; outside every tracked view nothing happens. */
  handLongTap(): void {
    const current = this.selection.current;
    const info = current ? TrackInfoRenderObject.of(current) : undefined;
    if (!info) return;
    this.options.upload(info.event?.toJson() ?? null);
  }

  /**
   * Selects, of the elements under `position` (smallest first), the first tracked view and every
   * larger one; with no tracked view, only the largest. Nothing hit changes nothing.
   */
  inspectAt(position: InspectorPoint): void {
    const hits = this.options.hitTest(position);
    if (hits.length === 0) return;
    const tracked = hits.findIndex((element) => TrackInfoRenderObject.of(element) !== undefined);
    this.selection.candidates = hits.slice(tracked < 0 ? hits.length - 1 : tracked);
  }
}
