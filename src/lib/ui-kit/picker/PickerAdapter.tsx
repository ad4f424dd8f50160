import type { ReactNode } from "react";
import { PickerItemText } from "./PickerItemText";
import type { ServedPicker } from "./ServedPicker";

/**
 * What a wheel picker shows, one column after the other. The picker makes a column current with
 * `setColumn(column - 1)` before it asks about that column (`length`, `buildItem`); an adapter keeps
 * the values behind the wheels and turns the user's choices into them.
 */
export abstract class PickerAdapter {
  /** The picker this adapter serves; `makePicker` sets it. */
  picker: ServedPicker | null = null;

  /** The number of items of the current column. */
  abstract getLength(): number;

  get length(): number {
    return this.getLength();
  }

  /** The number of columns. */
  abstract get maxLevel(): number;

  /** Makes the column after `index` current (-1 makes the first current). */
  abstract setColumn(index: number): void;

  /** Makes sure the picker has one selection per column. */
  abstract initSelects(): void;

  /** The view of one item of the current column. */
  abstract buildItem(index: number): ReactNode;

  /** Whether a change in this column changes an earlier one, so that the whole picker is rebuilt. */
  needUpdatePrev(_column: number): boolean {
    return false;
  }

  /** The column's share of the picker's width. */
  getColumnFlex(_column: number): number {
    return 1;
  }

  /** Sets the picker's selections from the adapter's value. */
  doShow(): void {}

  /** Applies the user's choice of `index` in `column`. */
  doSelect(_column: number, _index: number): void {}

  /** Whether a change may change later columns, so that they are rebuilt after every change. */
  get isLinkage(): boolean {
    return false;
  }

  /**
   * True for an adapter that sets the picker's selections itself (in `initSelects`) rather than
   * from a value: the picker then never runs its `doShow`, neither when its view starts nor in
   * `notifyDataChanged`.
   */
  get setsOwnSelections(): boolean {
    return false;
  }

  /** A name for the column, for assistive technology. */
  columnLabel(_column: number): string | undefined {
    return undefined;
  }

  /** The value of the adapter shown as text. */
  abstract toString(): string;

  /**
   * After the data behind the wheels changed: selections from the value again (unless the adapter
   * sets its own), one per column, and every wheel moved to its selection without animation.
   */
  notifyDataChanged(): void {
    if (!this.setsOwnSelections) this.doShow();
    this.initSelects();
    this.picker?.moveWheelsToSelections();
  }

  /** The standard item view: the text (empty for none), with the picker's selected style when selected. */
  makeText(text: string | null | undefined, selected: boolean): ReactNode {
    return (
      <PickerItemText text={text} selected={selected} selectedTextStyle={this.picker?.selectedTextStyle} />
    );
  }
}
