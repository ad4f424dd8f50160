import { currentPlatform } from "../../platform/device/currentPlatform";
import type { TrackerEvent } from "./TrackerEvent";
import { ZOLTrackConfig } from "./ZOLTrackConfig";

const attached = new WeakMap<Element, TrackInfoRenderObject>();

/** Whether tracked views carry their record for the tracking inspector: on iOS in test mode only. */
export function tracksInfo(): boolean {
  return currentPlatform() === "ios" && ZOLTrackConfig.singleton.isTest;
}

/**
 * What the tracking inspector finds on a tracked view's element: the view's event, read when the
 * inspector asks rather than copied when the view was drawn, since a container changes the event's
 * type right before each report it starts.
 */
export class TrackInfoRenderObject {
  /** The tracked view's event as the view was last given it; none for a view without one. */
  event: TrackerEvent | undefined;

  constructor(event?: TrackerEvent) {
    this.event = event;
  }

  /** The record the inspector prints: the event's report map on iOS in test mode, else null. */
  getTrackInfoJson(): Record<string, unknown> | null {
    if (!tracksInfo()) return null;
    return this.event?.toJson() ?? null;
  }

  /** Makes `element` the tracked view's element. */
  attach(element: Element): void {
    attached.set(element, this);
  }

  /** `element` is no longer this view's element. */
  detach(element: Element): void {
    if (attached.get(element) === this) attached.delete(element);
  }

  /** The tracking information of `element`, when it is a tracked view's element. */
  static of(element: Element): TrackInfoRenderObject | undefined {
    return attached.get(element);
  }
}
