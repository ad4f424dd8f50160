import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from "react";
import type { Size } from "./descriptionLayout";
import type { InspectorPoint } from "./HitTest";
import type { InspectorSelection } from "./InspectorSelection";
import styles from "./TrackerInfoInspectorView.module.css";
import { TrackInspectorController } from "./TrackInspectorController";
import { TrackInspectorOverlay } from "./TrackInspectorOverlay";

/** A press held this long without moving is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger (or, less, a mouse or pen) may move before a press becomes a drag. */
const TOUCH_SLOP = 18;
const PRECISE_SLOP = 4;

type Press = {
  id: number;
  start: InspectorPoint;
  slop: number;
  dragging: boolean;
  timer: number;
  long: boolean;
};

const screenSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });

export type TrackerInfoInspectorViewProps = {
  selection: InspectorSelection;
  /** The elements under a point, smallest first, leaving out the inspector and the overlay toolkit. */
  hitTest: (position: InspectorPoint) => readonly Element[];
  upload: (record: Record<string, unknown> | null) => void;
};

/**
 * The inspector while it is switched on: a layer over the whole screen that takes every touch, and
 * above it the painting of the selection. Finger down selects what lies under it, a tap selects
 * again, a long press uploads the selected tracked view's record, and a drag that starts at the
 * screen's edge clears the selection when it ends.
 */
export function TrackerInfoInspectorView({ selection, hitTest, upload }: TrackerInfoInspectorViewProps) {
  const [screen, setScreen] = useState(screenSize);
  const latest = useRef({ hitTest, upload });
  latest.current = { hitTest, upload };
  const [controller] = useState(
    () =>
      new TrackInspectorController({
        selection,
        hitTest: (position) => latest.current.hitTest(position),
        upload: (record) => latest.current.upload(record),
        screen: screenSize,
      }),
  );
  const press = useRef<Press | null>(null);

  useEffect(() => {
    const resize = () => setScreen(screenSize());
    window.addEventListener("resize", resize);
    return () => {
      window.removeEventListener("resize", resize);
      if (press.current) clearTimeout(press.current.timer);
    };
  }, []);

  const end = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current || !event.isPrimary) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const start = { x: event.clientX, y: event.clientY };
    const current: Press = {
      id: event.pointerId,
      start,
      slop: event.pointerType === "touch" ? TOUCH_SLOP : PRECISE_SLOP,
      dragging: false,
      long: false,
      timer: window.setTimeout(() => {
        current.long = true;
        controller.handLongTap();
      }, LONG_PRESS_MS),
    };
    press.current = current;
    controller.handDown(start);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId || current.dragging || current.long) return;
    if (Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y) > current.slop) {
      current.dragging = true;
      clearTimeout(current.timer);
    }
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    end();
    if (current.dragging) controller.handEnd();
    else if (!current.long) controller.handleTap();
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current?.id === event.pointerId) end();
  };

  return (
    <>
      <div
        className={styles.capture}
        data-inspector="capture"
        // A surface of its own gestures (press, long press, drag) over the whole screen.
        role="application"
        aria-label="埋点检查"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onContextMenu={(event) => event.preventDefault()}
      />
      <TrackInspectorOverlay selection={selection} screen={screen} />
    </>
  );
}
