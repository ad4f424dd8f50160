import {
  dragOffset,
  easeOut,
  offsetUnder,
  rawOffset,
  rowAngle,
  rowAt,
  settleAfterRelease,
  settleDuration,
} from "./WheelMotion";

/** What the driver needs to know of its wheel, refreshed on every render. */
export type WheelSettings = {
  /** The number of rows as it stands now. */
  lengthNow: () => number;
  /** The row the picker holds as chosen for this wheel. */
  selectedRow: number;
  itemExtent: number;
  height: number;
  /** Radius of the cylinder the rows are drawn on. */
  radius: number;
  onCentredChange: (row: number) => void;
  onScrollEnd?: () => void;
};

/** A pointer as the driver reads it. */
export type PointerSample = {
  pointerId: number;
  clientY: number;
  timeStamp: number;
  isPrimary: boolean;
  button: number;
};

type Drag = {
  pointer: number;
  startY: number;
  startRaw: number;
  samples: { t: number; offset: number }[];
  active: boolean;
  /** A jump took the wheel from the finger: the rest of this gesture is ignored. */
  cancelled: boolean;
};

type Motion = { from: number; to: number; start: number; duration: number; frame: number };

/** A move of this many points starts a drag; less is a tap on a row. */
const DRAG_SLOP = 4;
/** Speed is measured over the last part of a drag. */
const VELOCITY_WINDOW_MS = 80;
/** A pause of the wheel events this long ends a mouse-wheel move. */
const WHEEL_IDLE_MS = 140;

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };

/**
 * Moves one wheel: its offset, the drag of a finger or the mouse with a fling and a snap onto a row
 * at its end, mouse-wheel moves, keys and jumps, and the reports of a new centre row. It paints the
 * rows straight onto their elements, frame by frame, without rendering.
 */
export class WheelDriver {
  settings: WheelSettings;
  /** The element whose children are the rows (each with `data-row`). */
  rows: HTMLElement | null = null;
  /** Told the id of the row on the centre line, for assistive technology. */
  onActiveRow: ((row: number) => void) | null = null;
  private offset: number;
  private reported: number;
  private drag: Drag | null = null;
  private motion: Motion | null = null;
  private wheelIdle: ReturnType<typeof setTimeout> | null = null;

  constructor(settings: WheelSettings, initialRow: number) {
    this.settings = settings;
    const row = rowAt(initialRow * settings.itemExtent, settings.itemExtent, settings.lengthNow());
    this.offset = Math.max(0, row) * settings.itemExtent;
    this.reported = row;
  }

  /** The row on the centre line. */
  get centred(): number {
    return this.reported;
  }

  /** Whether a finger (or the mouse) is dragging the wheel. */
  get dragging(): boolean {
    return this.drag?.active === true && !this.drag.cancelled;
  }

  private get length(): number {
    return this.settings.lengthNow();
  }

  /** Places every row on the cylinder for the current offset. */
  paint(): void {
    const box = this.rows;
    if (!box) return;
    const { itemExtent, radius } = this.settings;
    for (const element of box.children as HTMLCollectionOf<HTMLElement>) {
      const { angle, visible } = rowAngle(Number(element.dataset.row) * itemExtent - this.offset, radius);
      if (!visible) {
        if (element.style.visibility !== "hidden") element.style.visibility = "hidden";
        continue;
      }
      element.style.visibility = "";
      element.style.transform = `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`;
    }
  }

  private report(): void {
    const row = rowAt(this.offset, this.settings.itemExtent, this.length);
    if (row < 0 || row === this.reported) return;
    this.reported = row;
    this.onActiveRow?.(row);
    this.settings.onCentredChange(row);
  }

  private moveTo(offset: number): void {
    this.offset = offset;
    this.paint();
    this.report();
  }

  /** Ends a running animation and a mouse-wheel snap still waiting: whatever moves the wheel next wins. */
  private stopMotion(): void {
    if (this.motion) cancelAnimationFrame(this.motion.frame);
    this.motion = null;
    if (this.wheelIdle) clearTimeout(this.wheelIdle);
    this.wheelIdle = null;
  }

  private animateTo(row: number, duration: number): void {
    this.stopMotion();
    const to = row * this.settings.itemExtent;
    if (this.offset === to) {
      this.moveTo(to);
      this.settings.onScrollEnd?.();
      return;
    }
    const step = () => {
      const motion = this.motion;
      if (!motion) return;
      const progress = (performance.now() - motion.start) / motion.duration;
      this.moveTo(motion.from + (motion.to - motion.from) * easeOut(progress));
      if (progress >= 1) {
        this.motion = null;
        this.settings.onScrollEnd?.();
        return;
      }
      motion.frame = requestAnimationFrame(step);
    };
    this.motion = {
      from: this.offset,
      to,
      start: performance.now(),
      duration,
      frame: requestAnimationFrame(step),
    };
  }

  /** Brings a row (bounded to the wheel) onto the centre line with a short animation. */
  settleOn(row: number, duration?: number): void {
    const n = this.length;
    if (n <= 0) return;
    const target = Math.min(n - 1, Math.max(0, row));
    this.animateTo(target, duration ?? settleDuration(target * this.settings.itemExtent - this.offset));
  }

  /** Moves to a row at once, without animation; ends a drag or a fling in progress. */
  jumpTo(row: number): void {
    this.stopMotion();
    if (this.drag) this.drag.cancelled = true;
    const n = this.length;
    if (n <= 0) return;
    this.moveTo(Math.min(n - 1, Math.max(0, row)) * this.settings.itemExtent);
  }

  /**
   * After a rebuild: a wheel that became shorter than its position comes back inside, onto the row
   * chosen for it when that is one of its rows, else onto its last; unless a finger holds it (its
   * release settles it inside).
   */
  afterRebuild(): void {
    this.paint();
    const n = this.length;
    if (n <= 0 || this.drag?.active) return;
    const { itemExtent, selectedRow } = this.settings;
    const max = (n - 1) * itemExtent;
    const inside = selectedRow >= 0 && selectedRow < n ? selectedRow : n - 1;
    if (this.motion && this.motion.to > max) this.settleOn(inside);
    else if (!this.motion && this.offset > max) this.moveTo(inside * itemExtent);
  }

  pointerDown(event: PointerSample): void {
    if (!event.isPrimary || event.button > 0) return;
    // A finger on a coasting wheel stops it where it is.
    this.stopMotion();
    this.drag = {
      pointer: event.pointerId,
      startY: event.clientY,
      startRaw: rawOffset(this.offset, this.settings.itemExtent, this.length),
      samples: [{ t: event.timeStamp, offset: this.offset }],
      active: false,
      cancelled: false,
    };
  }

  /** A move of the pointer; answers true when it started a drag. */
  pointerMove(event: PointerSample): boolean {
    const drag = this.drag;
    if (!drag || drag.pointer !== event.pointerId || drag.cancelled) return false;
    const dy = event.clientY - drag.startY;
    let started = false;
    if (!drag.active) {
      if (Math.abs(dy) < DRAG_SLOP) return false;
      drag.active = true;
      started = true;
    }
    this.moveTo(dragOffset(drag.startRaw - dy, this.settings.itemExtent, this.length));
    drag.samples = [...drag.samples, { t: event.timeStamp, offset: this.offset }].filter(
      (sample) => event.timeStamp - sample.t <= VELOCITY_WINDOW_MS,
    );
    return started;
  }

  /**
   * The pointer went up (or was taken away): a drag coasts on and snaps onto a row; a tap brings the
   * tapped row to the centre. `top` is the wheel's top edge on the screen.
   */
  pointerEnd(event: PointerSample, cancelled: boolean, top: number): void {
    const drag = this.drag;
    if (!drag || drag.pointer !== event.pointerId) return;
    this.drag = null;
    const { itemExtent, height, radius } = this.settings;
    const n = this.length;
    if (drag.cancelled) {
      this.settings.onScrollEnd?.();
      return;
    }
    if (!drag.active) {
      if (cancelled) return;
      const under = offsetUnder(event.clientY - top - height / 2, radius);
      if (under !== null) this.settleOn(rowAt(this.offset + under, itemExtent, n));
      return;
    }
    const recent = drag.samples.filter((sample) => event.timeStamp - sample.t <= VELOCITY_WINDOW_MS);
    const [first, last] = [recent[0], recent.at(-1)];
    const velocity =
      !cancelled && first && last && last.t > first.t ? (last.offset - first.offset) / (last.t - first.t) : 0;
    const { row, duration } = settleAfterRelease(this.offset, velocity, itemExtent, n);
    this.settleOn(row, duration);
  }

  /** A mouse-wheel or trackpad move, in points; the wheel snaps onto a row once the moves pause. */
  wheel(deltaPoints: number): void {
    this.stopMotion();
    const n = this.length;
    if (n <= 0) return;
    const extent = this.settings.itemExtent;
    this.moveTo(Math.min((n - 1) * extent, Math.max(0, this.offset + deltaPoints)));
    this.wheelIdle = setTimeout(() => {
      this.wheelIdle = null;
      this.settleOn(rowAt(this.offset, extent, this.length));
    }, WHEEL_IDLE_MS);
  }

  /** A key press; answers whether the wheel took it. */
  key(key: string): boolean {
    const n = this.length;
    if (n <= 0) return false;
    const from = this.motion ? Math.round(this.motion.to / this.settings.itemExtent) : this.reported;
    if (key === "Home") this.settleOn(0);
    else if (key === "End") this.settleOn(n - 1);
    else if (key in KEY_STEPS) this.settleOn(from + KEY_STEPS[key]);
    else return false;
    return true;
  }

  /** The wheel left the screen: nothing moves it any more. */
  dispose(): void {
    this.stopMotion();
  }
}
