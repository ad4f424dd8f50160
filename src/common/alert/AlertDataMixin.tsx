import type { ReactNode } from "react";
import type { ChildrenValueListEntity } from "../entity/ChildrenValueListEntity";
import { StringUtils } from "../utils/StringUtils";
import { ListContentAlertView } from "./ListContentAlertView";

/** Between the two ends of a range: 09:00~18:00, 160cm~180cm, 2024-05-01~2024-05-03. */
export const SeperateStr = "~";
/** Between year, month and day of a date: 2024-05-01. */
export const SeperateLineStr = "-";

/** The draft parameters a tab's choice gives. */
export type AlertParams = Record<string, unknown>;

/**
 * One tab of a bottom sheet: its options, the current choice, the draft parameters that choice gives
 * (`paramsJson`, null while nothing is chosen) and the view of its content. The base is the plain
 * list tab; tabs with a content of their own run the base `initData` first, then build theirs.
 *
 * Rows and entries of `optionEntity` correspond one to one: an entry without a `key` adds no row, so
 * row r always stands for the r-th entry with a key, for the first choice as for a tap.
 *
 * A tab whose class computes `paramsJson` overrides its getter; the base keeps what
 * `updateSelectedIndex` records in `storedParamsJson`.
 */
export class AlertDataMixin {
  /** The title in the sheet's tab bar. */
  get title(): string | null {
    return null;
  }

  get paramsJson(): AlertParams | null {
    return this.storedParamsJson;
  }

  set paramsJson(value: AlertParams | null) {
    this.storedParamsJson = value;
  }

  protected storedParamsJson: AlertParams | null = null;
  /** The tab's content; made by `initData`. */
  dataContentView: ReactNode = null;
  /** Put before every row's text. */
  prefixString: string | null = null;
  /** The height of a list tab's content area, in points. */
  viewHeight = 400;
  /** A copy of the template's option list that the tab shows and marks. */
  optionEntity: ChildrenValueListEntity | null = null;
  /** The rows' texts, in order. */
  options: string[] | null = null;
  /**
   * Whether `options` are fixed rows of the launcher (sex, diploma, …) rather than rows made from
   * the caller's data: fixed rows start on the first row, the caller's on the row of `selectedValue`.
   */
  optionsArePresets = false;
  /** The chosen row; -1 when a preset text is not among the rows. */
  selectedIndex = 0;
  selectedValue: string | null = null;
  selectedCode: string | null = null;
  /** The draft key under which `paramsJson` reports `selectedCode`. */
  paramKey: string | null = null;
  /** Told after a row tap; a launcher that sets it takes the tap as the choice. */
  onItemSelected: ((tab: AlertDataMixin) => void) | null = null;

  /** Gives the tab its rows, its first choice and its content view; the launcher calls it once. */
  initData(): this {
    this.dataContentView = <ListContentAlertView data={this} onItemSelected={this.onItemSelected} />;
    let row = 0;
    const entries = this.optionEntity?.value;
    if (entries) {
      const rows: string[] = [];
      for (const entry of entries) {
        const key = entry.key ?? "";
        if (key === "") continue;
        if (entry.selected === true) {
          this.selectedCode = entry.value ?? null;
          this.selectedValue = key;
          row = rows.length;
        }
        rows.push((this.prefixString ?? "") + key);
      }
      this.options = rows;
    } else if (this.options && !this.optionsArePresets) {
      row = this.selectedValue === null ? -1 : this.options.indexOf(this.selectedValue);
    }
    this.updateSelectedIndex(row);
    return this;
  }

  /** Records the chosen row, and the parameters it gives when the tab has a `paramKey`. */
  updateSelectedIndex(index: number): void {
    this.selectedIndex = index;
    if (this.paramKey) this.storedParamsJson = { [this.paramKey]: this.selectedCode };
  }

  /**
   * A tap on row `index`: its text becomes the choice; its entry's code becomes the code only when
   * it is a number, and the entries are marked by that code.
   */
  handleUpdateSelecteContent(index: number): void {
    const rows = this.options ?? [];
    if (index < 0 || index >= rows.length) return;
    this.selectedValue = rows[index];
    const entries = this.optionEntity?.value;
    if (entries) {
      const entry = entries.filter((option) => (option.key ?? "") !== "")[index];
      const code = entry?.value ?? "";
      if (StringUtils.isNumber(code)) this.selectedCode = code;
      for (const option of entries) option.selected = option.value === this.selectedCode;
    }
    this.updateSelectedIndex(index);
  }
}
