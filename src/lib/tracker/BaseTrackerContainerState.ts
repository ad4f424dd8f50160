import { TRACK_CLICK, TRACK_EXPOSURE, type TrackerEvent } from "./TrackerEvent";
import { WispTrackerPlugin } from "./WispTrackerPlugin";

/** A view counts as seen from this visible fraction of its area on. */
export const EXPOSURE_FRACTION = 0.1;
/** One container reports at most one exposure within this many milliseconds. */
export const EXPOSURE_INTERVAL_MS = 1000;

export type TrackerReport = (event: TrackerEvent) => void;

/** Reports go out without anyone waiting; a failed report is dropped. */
const sendToHost: TrackerReport = (event) => {
  WispTrackerPlugin.addEvent(event).catch(() => {});
};

/**
 * What one tracking container knows between notifications: whether its view was last seen at least
 * one tenth visible, whether its page is shown, and when it last reported an exposure.
 *
 * An exposure needs an edge: the view turning visible while its page is shown, or the page being
 * shown (or the application returning to the foreground) while the view is visible. A view that
 * stays visible is not reported again, and never twice within 1000 ms.
 */
export class BaseTrackerContainerState {
  /** The event reported; the container keeps it current, so each report reads the latest one. */
  event: TrackerEvent | undefined;
  private visible = false;
  private pageShown: boolean;
  private lastExposureTime: number | undefined;
  private mounted = true;

  constructor(
    pageShown = true,
    private readonly report: TrackerReport = sendToHost,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.pageShown = pageShown;
  }

  /** The detector's visible fraction of the view; a fraction that is not a number counts as invisible. */
  onVisibilityChanged(fraction: number): void {
    if (!this.mounted) return;
    const nowVisible = fraction >= EXPOSURE_FRACTION;
    if (!this.visible && nowVisible && this.pageShown) this.reportExposure();
    this.visible = nowVisible;
  }

  onPageShow(): void {
    if (!this.mounted) return;
    this.pageShown = true;
    if (this.visible) this.reportExposure();
  }

  onPageHide(): void {
    this.pageShown = false;
  }

  onForeground(): void {
    if (this.pageShown) this.onPageShow();
  }

  /** A tap reports a click at once, whatever the last exposure time, which it leaves as it is. */
  onTap(): void {
    if (!this.mounted) return;
    const event = this.event;
    if (!event) return;
    event.type = TRACK_CLICK;
    this.report(event);
  }

  /** The container has left the view tree: late notifications report nothing. */
  dispose(): void {
    this.mounted = false;
  }

  private reportExposure(): void {
    const event = this.event;
    if (!event) return;
    const now = Math.floor(this.now());
    if (this.lastExposureTime !== undefined && now - this.lastExposureTime < EXPOSURE_INTERVAL_MS) return;
    event.type = TRACK_EXPOSURE;
    this.report(event);
    this.lastExposureTime = now;
  }
}
