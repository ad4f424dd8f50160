import type { Range } from "@tanstack/react-virtual";

/** Rows kept drawn beyond each edge of the visible part, at the least. */
export const ROWS_BEYOND = 8;
/** How many rows further a window reaches when it moves, in the direction of the scroll. */
export const WINDOW_STEP = 8;

export type RowWindow = { readonly start: number; readonly end: number };
export type ScrollDirection = "forward" | "backward" | null;

/**
 * The rows a long list draws (first and last index, both drawn) while `visible` shows: the rows held
 * so far while they still reach `ROWS_BEYOND` past both visible edges, else a new window reaching
 * `WINDOW_STEP` rows further ahead of the scroll. A steady scroll then changes the drawn rows once
 * every `WINDOW_STEP` rows instead of on every frame, and each change adds and drops rows in one go.
 */
export function steppedRowWindow(
  held: RowWindow | null,
  visible: Pick<Range, "startIndex" | "endIndex" | "count">,
  direction: ScrollDirection,
): RowWindow {
  const last = visible.count - 1;
  const start = Math.max(visible.startIndex - ROWS_BEYOND, 0);
  const end = Math.min(visible.endIndex + ROWS_BEYOND, last);
  if (held !== null && held.start <= start && held.end >= end && held.end <= last) return held;
  const behind = direction === "backward" ? WINDOW_STEP : direction === "forward" ? 0 : WINDOW_STEP / 2;
  return {
    start: Math.max(start - behind, 0),
    end: Math.min(end + WINDOW_STEP - behind, last),
  };
}

/**
 * A range extractor for the virtualizer that draws `steppedRowWindow`'s rows; it hands back the same
 * array while the window holds, so the virtualizer's items (and the rows drawn) stay as they were.
 */
export function steppedRangeExtractor(direction: () => ScrollDirection): (range: Range) => number[] {
  let held: RowWindow | null = null;
  let indexes: number[] = [];
  return (range) => {
    const next = steppedRowWindow(held, range, direction());
    if (next !== held) {
      held = next;
      indexes = Array.from({ length: Math.max(next.end - next.start + 1, 0) }, (_, i) => next.start + i);
    }
    return indexes;
  };
}
