import type { OverlayRoute } from "../../../platform/container/OverlayRoute";

/** The picker's view as the picker reaches it once it shows. */
export interface PickerViewState {
  /** Rebuilds every column. */
  rebuildAll(): void;
  /** Rebuilds one column's wheel. */
  rebuildColumn(column: number): void;
  /** Moves every wheel to its selection without animation. */
  jumpToSelections(): void;
  /** The overlay the picker is shown in, if any. */
  readonly route: OverlayRoute<unknown> | null;
}
