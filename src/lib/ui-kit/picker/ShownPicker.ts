import type { CSSProperties, ReactNode } from "react";
import type { PageContext } from "../../../platform/container/PageContext";
import type { TextStyle } from "../text/TextStyle";
import type { EdgeInsets } from "./EdgeInsets";
import type { PickerAdapter } from "./PickerAdapter";
import type { PickerViewState } from "./PickerViewState";

/**
 * What the picker's view shows and drives of the picker (`UKPicker`); `P` is the picker's own type,
 * which its `onSelect` is told.
 */
export interface ShownPicker<P = never> {
  readonly adapter: PickerAdapter;
  /** The selection of each column; the view stores the user's changes here. */
  readonly selectedIndexes: number[];
  readonly columnCount: number;
  readonly columnPadding: EdgeInsets;
  readonly height: number;
  readonly itemExtent: number;
  readonly selectedItemBackground: ReactNode;
  readonly cancelText: string | null;
  readonly cancelTextStyle: TextStyle | null;
  readonly confirmText: string | null;
  readonly confirmTextStyle: TextStyle | null;
  readonly headerDecoration: CSSProperties | null;
  readonly hideHeader: boolean;
  readonly title: ReactNode;
  /** After every change of a wheel: the picker, the column that changed and the selections. */
  readonly onSelect: ((picker: P, column: number, selected: number[]) => void) | null;
  /** The view that shows the picker now. */
  _state: PickerViewState | null;
  doConfirm(page: PageContext | null): void;
  doCancel(page: PageContext | null): void;
}
