import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { cssColor, type UKColor } from "../color/UKColorUtils";
import { isVerticalScroller } from "../refresh/scrollGeometry";
import styles from "./ModalBottomSheet.module.css";

/** A downward fling faster than this (points per second) closes the sheet. */
const CLOSE_FLING_VELOCITY = 700;
/** A drag released with less than this share of the sheet still showing closes it. */
const CLOSE_PROGRESS = 0.5;
/** How far a pointer moves before the move counts as a drag. */
const DRAG_SLOP = 8;

export type SheetShape = {
  /** Radius of the two top corners, in points. */
  readonly topRadius: number;
};

type Props = {
  children: ReactNode;
  /** Up to the full screen height; otherwise at most 9/16 of it. */
  isScrollControlled: boolean;
  /** Whether dragging the sheet down closes it. */
  enableDrag: boolean;
  /** None: a plain rectangle. */
  shape: SheetShape | null;
  backgroundColor: UKColor;
  /** Asked to close after a drag that went far or fast enough. */
  onDragClose: () => void;
};

type Drag = { pointer: number; startY: number; samples: { y: number; t: number }[]; active: boolean };

/** Whether the pointer went down inside something that scrolls on its own. */
function inScrollingArea(target: Element, sheet: Element): boolean {
  for (let at: Element | null = target; at && at !== sheet; at = at.parentElement) {
    if (at.scrollHeight > at.clientHeight + 1 && isVerticalScroller(at)) return true;
  }
  return false;
}

/** A modal bottom sheet's surface at the bottom of the screen; it can be dragged down to close. */
export function ModalBottomSheet({
  children,
  isScrollControlled,
  enableDrag,
  shape,
  backgroundColor,
  onDragClose,
}: Props) {
  const sheet = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<"rest" | "dragging" | "settling">("rest");
  // Touch drags on the sheet are ours unless its body has something to scroll.
  const [bodyScrolls, setBodyScrolls] = useState(false);

  useEffect(() => {
    const element = body.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const measure = () => setBodyScrolls(element.scrollHeight > element.clientHeight + 1);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    measure();
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || !event.isPrimary || event.button > 0) return;
    if (inScrollingArea(event.target as Element, event.currentTarget)) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, samples: [], active: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.active) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      current.active = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      setPhase("dragging");
    }
    current.samples = [...current.samples, { y: event.clientY, t: event.timeStamp }].slice(-5);
    setOffset(Math.max(0, dy));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    if (!current.active) return;
    // The tap that a drag started with must not reach a button under the finger.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const height = sheet.current?.getBoundingClientRect().height ?? 1;
    const dy = Math.max(0, event.clientY - current.startY);
    const [first, last] = [current.samples[0], current.samples.at(-1)];
    const velocity = first && last && last.t > first.t ? ((last.y - first.y) * 1000) / (last.t - first.t) : 0;
    const cancelled = event.type === "pointercancel";
    if (!cancelled && (velocity > CLOSE_FLING_VELOCITY || 1 - dy / height < CLOSE_PROGRESS)) {
      setPhase("rest");
      onDragClose();
      return;
    }
    setPhase("settling");
    setOffset(0);
  };

  const classes = [
    styles.sheet,
    isScrollControlled ? styles.scrollControlled : "",
    enableDrag && !bodyScrolls ? styles.draggable : "",
    phase === "dragging" ? styles.dragging : phase === "settling" ? styles.settling : "",
  ].filter(Boolean);
  const radius = shape?.topRadius ?? 0;
  return (
    <div
      ref={sheet}
      className={classes.join(" ")}
      role="dialog"
      aria-modal="true"
      data-uk-bottom-sheet=""
      style={{
        background: cssColor(backgroundColor),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        transform: offset > 0 || phase !== "rest" ? `translateY(${offset}px)` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onTransitionEnd={() => phase === "settling" && setPhase("rest")}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <div ref={body} className={styles.body}>
        {children}
      </div>
    </div>
  );
}
