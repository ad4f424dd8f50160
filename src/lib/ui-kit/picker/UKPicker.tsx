import type { CSSProperties, ReactNode } from "react";
import type { OverlayRoute } from "../../../platform/container/OverlayRoute";
import type { PageContext } from "../../../platform/container/PageContext";
import { showModalBottomSheet } from "../dialog/showModalBottomSheet";
import { closeFromDialog } from "../dialog/UKDialogRoute";
import type { TextStyle } from "../text/TextStyle";
import type { EdgeInsets } from "./EdgeInsets";
import type { PickerAdapter } from "./PickerAdapter";
import type { PickerViewState } from "./PickerViewState";
import { PickerWidget } from "./PickerWidget";
import type { ServedPicker } from "./ServedPicker";
import type { ShownPicker } from "./ShownPicker";

export type UKPickerOptions = {
  columnPadding: EdgeInsets;
  /** Height of the wheel area. */
  height: number;
  /** Height of one row. */
  itemExtent: number;
  /** Laid over the selected row of every wheel. */
  selectedItemBackground: ReactNode;
  selectedTextStyle: TextStyle;
  /** Header texts; the defaults of the picker's texts when absent; "" leaves the button out. */
  cancelText?: string | null;
  cancelTextStyle?: TextStyle | null;
  confirmText?: string | null;
  confirmTextStyle?: TextStyle | null;
  /** The header's box; by default the bottom-bar colour with a thin line at top and bottom. */
  headerDecoration?: CSSProperties | null;
  /** Wheels only, without the header; for pickers embedded in a page or sheet. */
  hideHeader?: boolean;
  /** When the user confirms: the picker and the selection of each column. */
  onConfirm?: ((picker: UKPicker, selected: number[]) => void) | null;
  /** After every change of a wheel: the picker, the column that changed and the selections. */
  onSelect?: ((picker: UKPicker, column: number, selected: number[]) => void) | null;
  /** Shown in the middle of the header. */
  title?: ReactNode;
};

/**
 * The kit's wheel picker: one wheel per column of its adapter, with a header of cancel and confirm
 * buttons and a title. Embed its view with `makePicker` (usually `hideHeader`), or show it on a modal
 * bottom sheet with `showModal`. The selections live here and outlive rebuilds of the view.
 */
export class UKPicker implements ServedPicker, ShownPicker<UKPicker> {
  private _adapter: PickerAdapter | null = null;
  readonly selectedIndexes: number[] = [];
  columnCount = 1;
  readonly columnPadding: EdgeInsets;
  readonly height: number;
  readonly itemExtent: number;
  readonly selectedItemBackground: ReactNode;
  readonly selectedTextStyle: TextStyle;
  readonly cancelText: string | null;
  readonly cancelTextStyle: TextStyle | null;
  readonly confirmText: string | null;
  readonly confirmTextStyle: TextStyle | null;
  readonly headerDecoration: CSSProperties | null;
  readonly hideHeader: boolean;
  readonly title: ReactNode;
  onConfirm: ((picker: UKPicker, selected: number[]) => void) | null;
  onSelect: ((picker: UKPicker, column: number, selected: number[]) => void) | null;
  /** The view built by the last `makePicker`; cleared on confirm and cancel. */
  pickerView: ReactNode = null;
  private view: PickerViewState | null = null;
  /** The overlay the picker was last shown in; kept after its view has gone. */
  private shownIn: OverlayRoute<unknown> | null = null;
  /** Confirmed or cancelled since it was last built. */
  private closed = false;

  /** The view that shows the picker now. */
  get _state(): PickerViewState | null {
    return this.view;
  }

  set _state(view: PickerViewState | null) {
    this.view = view;
    if (view?.route) this.shownIn = view.route;
  }

  constructor(options: UKPickerOptions) {
    this.columnPadding = options.columnPadding;
    this.height = options.height;
    this.itemExtent = options.itemExtent;
    this.selectedItemBackground = options.selectedItemBackground;
    this.selectedTextStyle = options.selectedTextStyle;
    this.cancelText = options.cancelText ?? null;
    this.cancelTextStyle = options.cancelTextStyle ?? null;
    this.confirmText = options.confirmText ?? null;
    this.confirmTextStyle = options.confirmTextStyle ?? null;
    this.headerDecoration = options.headerDecoration ?? null;
    this.hideHeader = options.hideHeader ?? false;
    this.title = options.title ?? null;
    this.onConfirm = options.onConfirm ?? null;
    this.onSelect = options.onSelect ?? null;
  }

  get adapter(): PickerAdapter {
    if (!this._adapter) throw new Error("UKPicker: setAdapter must come before the picker is built");
    return this._adapter;
  }

  setAdapter(adapter: PickerAdapter): void {
    this._adapter = adapter;
  }

  /** Builds the picker's view to embed in a page or sheet (`modal` for the bottom sheet of `showModal`). */
  makePicker(modal = false): ReactNode {
    const adapter = this.adapter;
    this.columnCount = adapter.maxLevel;
    adapter.picker = this;
    adapter.initSelects();
    this.shownIn = null;
    this.closed = false;
    this.pickerView = <PickerWidget picker={this} modal={modal} />;
    return this.pickerView;
  }

  /**
   * Shows the picker on a modal bottom sheet that cannot be dragged away; settles when the sheet
   * closes (with nothing). Nothing opens for a page that has gone.
   */
  showModal(page: PageContext): Promise<unknown> {
    const view = this.makePicker(true);
    return showModalBottomSheet(page, () => view, { enableDrag: false, isScrollControlled: false });
  }

  /** The user's confirmation: `onConfirm` with the selections, then the picker closes. */
  doConfirm(page: PageContext | null): void {
    if (this.closedAlready) return;
    this.onConfirm?.(this, this.selectedIndexes);
    this.close(page);
    this.pickerView = null;
  }

  /** Closes the picker without a callback. */
  doCancel(page: PageContext | null): void {
    if (this.closedAlready) return;
    this.close(page);
    this.pickerView = null;
  }

  /**
   * A picker whose sheet has closed, or that closed its page, takes no second confirm or cancel,
   * also once its view has unmounted.
   */
  private get closedAlready(): boolean {
    return this.closed || (this.shownIn != null && !this.shownIn.isOpen);
  }

  /**
   * Closes what holds the picker: its own sheet when it is shown on one, otherwise the page's top
   * overlay, or the page itself when it has none.
   */
  private close(page: PageContext | null): void {
    const route = this.shownIn;
    if (route) {
      this.closed = true;
      if (route.isOpen) route.close(null);
      return;
    }
    if (!page?.mounted) return;
    // An embedded picker that closes an overlay above it stays on its page and can close again.
    if (!page.canPopOverlay) this.closed = true;
    closeFromDialog(page);
  }

  /** Makes `column` the adapter's current column and rebuilds its wheel. */
  updateColumn(column: number): void {
    this.adapter.setColumn(column - 1);
    this._state?.rebuildColumn(Math.max(0, column));
  }

  /** Moves every wheel to its selection without animation (after the adapter's data changed). */
  moveWheelsToSelections(): void {
    this._state?.jumpToSelections();
  }

  toString(): string {
    return this._adapter?.toString() ?? "";
  }
}
