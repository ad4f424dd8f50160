import type { ReactNode } from "react";
import { PickerAdapter } from "../../../../lib/ui-kit/picker/PickerAdapter";
import type { ServedPicker } from "../../../../lib/ui-kit/picker/ServedPicker";
import type { StringPickerColumn } from "./StringPickerColumn";

export type StringPickerChanged = (picker: ServedPicker, selected: readonly number[]) => void;

/**
 * Wheels of texts for the kit's picker, with the linking rule of a range: when a wheel stops so that
 * the two bounds cross, the wheel that did not move is pushed so the upper bound stays above the
 * lower one. `offsetData` is how many positions further down the upper wheel shows the value the
 * lower wheel shows at the same position (1 when only the upper wheel starts with "不限").
 */
export class StringPickerAdapter extends PickerAdapter {
  private currentIndex = -1;
  private current: StringPickerColumn | null = null;
  private reported: number[] = [0, 0];
  private lastMoved = 0;
  offsetData: number | null;
  readonly linkage: boolean;

  constructor(
    readonly columns: readonly StringPickerColumn[],
    readonly onChanged: StringPickerChanged,
    { linkage = true, offsetData = null }: { linkage?: boolean; offsetData?: number | null } = {},
  ) {
    super();
    this.linkage = linkage;
    this.offsetData = offsetData;
  }

  override get maxLevel(): number {
    return this.columns.length;
  }

  override get setsOwnSelections(): boolean {
    return true;
  }

  override setColumn(index: number): void {
    this.currentIndex = index + 1;
    this.current = this.columns[this.currentIndex] ?? null;
  }

  override getLength(): number {
    return this.current?.values.length ?? 0;
  }

  override buildItem(index: number): ReactNode {
    const selected = this.picker?.selectedIndexes[this.currentIndex] === index;
    return this.makeText(this.current?.values[index], selected);
  }

  override getColumnFlex(_column: number): number {
    return 1;
  }

  override initSelects(): void {
    this.offsetData ??= 0;
    const picker = this.picker;
    if (picker === null || picker.selectedIndexes.length > 0) return;
    for (const column of this.columns) picker.selectedIndexes.push(Math.max(0, column.initialIndex));
  }

  override doSelect(column: number, _index: number): void {
    this.lastMoved = column;
  }

  /** Each wheel's text at its selected position. */
  getSelectedValues(): string[] {
    return this.columns.map((column, i) => column.values[this.picker?.selectedIndexes[i] ?? 0] ?? "");
  }

  /**
   * At the end of a wheel's scroll (`column`, else the wheel that moved last): pushes the other
   * wheel when the bounds cross, reports the selection, and moves the wheels there when it changed.
   */
  updateSelected(column: number = this.lastMoved): void {
    const picker = this.picker;
    if (picker === null) return;
    const selected = picker.selectedIndexes;
    if (!this.linkage) {
      this.onChanged(picker, selected);
      return;
    }
    const [lower = 0, upper = 0] = selected;
    const k = this.offsetData ?? 0;
    if (lower !== 0 && upper !== 0 && lower >= upper - k) {
      if (column === 0) {
        const last = Math.max(0, (this.columns[1]?.values.length ?? 1) - 1);
        selected[1] = Math.min(lower + k + 1, last);
      } else {
        selected[0] = Math.max(upper - k - 1, 0);
      }
    }
    this.onChanged(picker, selected);
    if (selected.length !== this.reported.length || selected.some((at, i) => at !== this.reported[i])) {
      this.reported = [...selected];
      this.notifyDataChanged();
    }
  }

  override toString(): string {
    return this.getSelectedValues().join(",");
  }
}
