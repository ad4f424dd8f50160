import type { ReactNode } from "react";
import { PickerAdapter } from "./PickerAdapter";
import { PickerLocalizations } from "./PickerLocalizations";
import type { UKPicker } from "./UKPicker";

/** What a column of the date-time adapter holds. */
export enum DateTimeColumn {
  year = 0,
  month = 1,
  day = 2,
  hour = 3,
  minute = 4,
  second = 5,
  amPm = 6,
  halfDayHour = 7,
}

const {
  year: Y,
  month: M,
  day: D,
  hour: H,
  minute: N,
  second: S,
  amPm: AP,
  halfDayHour: HH,
} = DateTimeColumn;

/** The columns of each layout (`type`), left to right. */
export const DATE_TIME_LAYOUTS: readonly (readonly DateTimeColumn[])[] = [
  [M, D, Y],
  [H, N],
  [H, N, S],
  [HH, N, AP],
  [M, D, Y, H, N],
  [M, D, Y, HH, N, AP],
  [M, D, Y, H, N, S],
  [Y, M, D],
  [Y, M, D, H, N],
  [Y, M, D, H, N, S],
  [Y, M, D, AP, HH, N],
  [Y, M],
  [D, M, Y],
  [Y],
];

const LABELS: Record<DateTimeColumn, string> = {
  [Y]: "年",
  [M]: "月",
  [D]: "日",
  [H]: "时",
  [N]: "分",
  [S]: "秒",
  [AP]: "上下午",
  [HH]: "时",
};

/** Gregorian leap years: divisible by 4 and not by 100, or divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A local date and time; years below 100 stay themselves rather than becoming 19xx. */
function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

export type DateTimePickerAdapterOptions = {
  picker?: UKPicker | null;
  /** The column layout, 0 to 13; 0 (month, day, year) by default. */
  type?: number;
  /** The date and time shown; the current local time when none. */
  value?: Date | null;
  yearBegin?: number;
  yearEnd?: number;
  minValue?: Date | null;
  maxValue?: Date | null;
};

/** The kit's adapter for dates and times: fourteen layouts of year, month, day, time and AM/PM columns. */
export class DateTimePickerAdapter extends PickerAdapter {
  readonly type: number;
  private _value: Date | null;
  readonly yearBegin: number;
  readonly yearEnd: number;
  readonly minValue: Date | null;
  readonly maxValue: Date | null;
  /** The first year shown: `yearBegin`, raised to the minimum's year when that is later. */
  readonly firstYear: number;
  /** The column the per-column operations work on. */
  currentColumn = 0;
  amPmColumn = -1;
  dayColumn = -1;
  /** The day column stands left of the month column (a missing column counts as position -1). */
  readonly dayBeforeMonth: boolean;
  private readonly columns: readonly DateTimeColumn[];

  constructor({
    picker = null,
    type = 0,
    value = null,
    yearBegin = 1900,
    yearEnd = 2100,
    minValue = null,
    maxValue = null,
  }: DateTimePickerAdapterOptions = {}) {
    super();
    const columns = DATE_TIME_LAYOUTS[type];
    if (!Number.isInteger(type) || !columns) throw new RangeError(`no date-time layout ${type}`);
    this.picker = picker;
    this.type = type;
    this.columns = columns;
    this._value = value;
    this.yearBegin = yearBegin;
    this.yearEnd = yearEnd;
    this.minValue = minValue;
    this.maxValue = maxValue;
    this.firstYear = minValue && minValue.getFullYear() > yearBegin ? minValue.getFullYear() : yearBegin;
    this.dayBeforeMonth = columns.indexOf(D) < columns.indexOf(M);
  }

  get value(): Date | null {
    return this._value;
  }

  set value(value: Date | null) {
    this._value = value;
  }

  /** The kinds of the layout's columns, left to right. */
  get columnKinds(): readonly DateTimeColumn[] {
    return this.columns;
  }

  override get maxLevel(): number {
    return this.columns.length;
  }

  override get isLinkage(): boolean {
    return true;
  }

  override setColumn(index: number): void {
    this.currentColumn = Math.max(0, index + 1);
  }

  private get shown(): Date {
    return this._value ?? new Date();
  }

  /** The number of years of the year column. */
  get yearCount(): number {
    const last = this.maxValue ? this.maxValue.getFullYear() : this.yearEnd;
    return Math.max(0, last - this.firstYear + 1);
  }

  override getLength(): number {
    switch (this.columns[this.currentColumn]) {
      case Y:
        return this.yearCount;
      case M:
        return 12;
      case D:
        return daysInMonth(this.shown.getFullYear(), this.shown.getMonth() + 1);
      case H:
        return 24;
      case N:
      case S:
        return 60;
      case AP:
        return 2;
      case HH:
        return 12;
      default:
        return 0;
    }
  }

  override initSelects(): void {
    this._value ??= new Date();
    // A value outside the bounds is replaced by the bound before anything is shown.
    if (this.minValue && this._value.getTime() < this.minValue.getTime())
      this._value = new Date(this.minValue);
    else if (this.maxValue && this._value.getTime() > this.maxValue.getTime())
      this._value = new Date(this.maxValue);
    this._getAPColIndex();
    const picker = this.picker;
    if (picker && picker.selectedIndexes.length === 0) {
      for (let column = 0; column < this.columns.length; column++) picker.selectedIndexes.push(0);
    }
  }

  /** Finds the positions of the AM/PM and day columns (-1 when the layout has none). */
  _getAPColIndex(): void {
    this.amPmColumn = this.columns.indexOf(AP);
    this.dayColumn = this.columns.indexOf(D);
  }

  /** Two digits: a leading zero below 10. */
  intToStr(value: number): string {
    return value < 10 ? `0${value}` : `${value}`;
  }

  /** The text of item `index` of the current column. */
  itemText(index: number): string {
    switch (this.columns[this.currentColumn]) {
      case Y:
        return `${index + this.firstYear}`;
      case M:
      case D:
        return `${index + 1}`;
      case H:
      case N:
      case S:
        return this.intToStr(index);
      case AP:
        return PickerLocalizations.of().ampm[index] ?? "";
      case HH:
        return this.intToStr(index + 1);
      default:
        return "";
    }
  }

  override buildItem(index: number): ReactNode {
    const selected = this.picker?.selectedIndexes[this.currentColumn] === index;
    return this.makeText(this.itemText(index), selected);
  }

  override needUpdatePrev(column: number): boolean {
    const kind = this.columns[column];
    return this.dayBeforeMonth && (kind === M || kind === Y);
  }

  override getColumnFlex(column: number): number {
    return this.columns[column] === Y ? 3 : 2;
  }

  override columnLabel(column: number): string | undefined {
    const kind = this.columns[column];
    return kind === undefined ? undefined : LABELS[kind];
  }

  override doShow(): void {
    const picker = this.picker;
    if (!picker) return;
    const value = this.shown;
    const hour = value.getHours();
    this.columns.forEach((kind, column) => {
      picker.selectedIndexes[column] = this.selectionOf(kind, value, hour);
    });
  }

  private selectionOf(kind: DateTimeColumn, value: Date, hour: number): number {
    switch (kind) {
      case Y: {
        const year = value.getFullYear();
        return Math.min(year, this.yearEnd) - this.firstYear;
      }
      case M:
        return value.getMonth();
      case D:
        return value.getDate() - 1;
      case H:
        return hour;
      case N:
        return value.getMinutes();
      case S:
        return value.getSeconds();
      case AP:
        return hour >= 1 && hour <= 12 ? 0 : 1;
      case HH:
        if (hour >= 1 && hour <= 12) return hour - 1;
        return hour >= 13 ? hour - 13 : 11;
    }
  }

  override doSelect(column: number, index: number): void {
    const picker = this.picker;
    const value = this.shown;
    let year = value.getFullYear();
    let month = value.getMonth() + 1;
    let day = value.getDate();
    let hour = value.getHours();
    let minute = value.getMinutes();
    let second = this.columns.includes(S) ? value.getSeconds() : 0;
    const secondHalf = (at: number) => at >= 0 && picker?.selectedIndexes[at] === 1;

    switch (this.columns[column]) {
      case Y:
        year = index + this.firstYear;
        break;
      case M:
        month = index + 1;
        break;
      case D:
        day = index + 1;
        break;
      case H:
        hour = index;
        break;
      case N:
        minute = index;
        break;
      case S:
        second = index;
        break;
      case AP:
        if (secondHalf(this.amPmColumn)) {
          if (hour < 12) hour += 12;
          else if (hour === 12) hour = 0;
        } else if (hour === 0) hour = 12;
        else if (hour > 12) hour -= 12;
        break;
      case HH: {
        const h = index + (secondHalf(this.amPmColumn) ? 13 : 1);
        hour = h < 24 ? h : 0;
        break;
      }
    }

    const days = daysInMonth(year, month);
    const dayLowered = day > days;
    if (dayLowered) day = days;
    this._value = localDate(year, month, day, hour, minute, second);

    const time = this._value.getTime();
    if (this.minValue && time < this.minValue.getTime()) {
      this._value = new Date(this.minValue);
      this.notifyDataChanged();
      return;
    }
    if (this.maxValue && time > this.maxValue.getTime()) {
      this._value = new Date(this.maxValue);
      this.notifyDataChanged();
      return;
    }
    if (dayLowered && this.dayColumn >= 0) {
      this.doShow();
      picker?.updateColumn(this.dayColumn);
    }
  }

  /** The value as text, "2024-02-29 08:30:00.000". */
  override toString(): string {
    const value = this._value;
    if (!value) return "";
    const date = `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}`;
    const time = `${pad(value.getHours(), 2)}:${pad(value.getMinutes(), 2)}:${pad(value.getSeconds(), 2)}`;
    return `${date} ${time}.${pad(value.getMilliseconds(), 3)}`;
  }
}
