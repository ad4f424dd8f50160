import type { TextStyle } from "../text/TextStyle";

/** What an adapter uses of the picker it serves (`UKPicker`). */
export interface ServedPicker {
  /** The selection of each column. */
  readonly selectedIndexes: number[];
  readonly selectedTextStyle: TextStyle;
  /** Makes `column` the adapter's current column and rebuilds its wheel. */
  updateColumn(column: number): void;
  /** Moves every wheel to its selection without animation. */
  moveWheelsToSelections(): void;
}
