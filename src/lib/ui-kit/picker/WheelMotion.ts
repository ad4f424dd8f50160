/**
 * The motion of a wheel of fixed-height rows: where a released drag comes to rest, how long it takes
 * to get there, and how far the wheel follows a finger past its ends. Offsets are in points along the
 * wheel (row i is centred at offset i × extent); velocities in points per millisecond.
 */

/** Below this release speed the wheel only settles on the nearest row. */
export const FLING_MIN_VELOCITY = 0.25;
/** How far a fling carries on: the release speed times this many milliseconds. */
const FLING_CARRY_MS = 320;
/** Share of the finger's movement the wheel follows past its first or last row. */
const OVERSCROLL_FOLLOW = 0.35;

/** The row nearest to an offset, within 0 … count - 1 (-1 for a wheel without rows). */
export function rowAt(offset: number, extent: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(offset / extent)));
}

/** The offset the wheel shows for a drag that would take it to `raw`: past an end it resists. */
export function dragOffset(raw: number, extent: number, count: number): number {
  const max = Math.max(0, count - 1) * extent;
  if (raw < 0) return raw * OVERSCROLL_FOLLOW;
  if (raw > max) return max + (raw - max) * OVERSCROLL_FOLLOW;
  return raw;
}

/** The offset of a drag that shows `shown`: the inverse of `dragOffset`, to pick up a wheel mid-bounce. */
export function rawOffset(shown: number, extent: number, count: number): number {
  const max = Math.max(0, count - 1) * extent;
  if (shown < 0) return shown / OVERSCROLL_FOLLOW;
  if (shown > max) return max + (shown - max) / OVERSCROLL_FOLLOW;
  return shown;
}

export type Settle = {
  /** The row the wheel comes to rest on. */
  readonly row: number;
  /** How long the move takes, in milliseconds. */
  readonly duration: number;
};

/**
 * Where a wheel released at `offset` with `velocity` comes to rest: a fling carries it on and stops on
 * the row nearest to where it would coast to (never past the ends); a slow release settles on the
 * nearest row. The duration makes the move start at the release speed and ease out.
 */
export function settleAfterRelease(offset: number, velocity: number, extent: number, count: number): Settle {
  const fling = Math.abs(velocity) >= FLING_MIN_VELOCITY;
  const projected = fling ? offset + velocity * FLING_CARRY_MS : offset;
  const row = rowAt(projected, extent, count);
  const distance = row * extent - offset;
  if (fling && distance !== 0 && Math.sign(distance) === Math.sign(velocity)) {
    // An ease-out cubic starts at three times its average speed.
    return { row, duration: clamp((3 * Math.abs(distance)) / Math.abs(velocity), 180, 1000) };
  }
  return { row, duration: settleDuration(distance) };
}

/** How long a short move to a row takes (a snap, a key press, a tap on a row). */
export function settleDuration(distance: number): number {
  return clamp(120 + Math.abs(distance) * 2, 120, 360);
}

/** The ease-out cubic curve of a settling wheel. */
export function easeOut(progress: number): number {
  const rest = 1 - clamp(progress, 0, 1);
  return 1 - rest * rest * rest;
}

/** A wheel's row as seen on its cylinder: the angle off centre, and whether it faces the viewer. */
export function rowAngle(rowOffset: number, radius: number): { angle: number; visible: boolean } {
  const angle = rowOffset / radius;
  return { angle, visible: Math.abs(angle) < Math.PI / 2 };
}

/** The wheel offset under a point `y` points below the centre line, seen on a cylinder of `radius`. */
export function offsetUnder(y: number, radius: number): number | null {
  if (Math.abs(y) >= radius) return null;
  return Math.asin(y / radius) * radius;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
