import { AlertDataMixin, type AlertParams, SeperateStr } from "../../../../common/alert/AlertDataMixin";
import { StringPickerColumn } from "../picker/StringPickerColumn";
import { AgeAlertTypeContentView } from "./AgeAlertTypeContentView";

/** The unit after every age. */
export const AgeSeperator = "岁";

const NO_LIMIT = "不限";
const YOUNGEST = 16;
const OLDEST = 70;
const ADULT = 18;

/** The number of an age text such as 25岁; null for any other text. */
export function ageOf(text: string): number | null {
  const match = /^(-?\d+)岁?$/.exec(text.trim());
  return match ? Number(match[1]) : null;
}

/**
 * The age range tab: two linked wheels from 16岁 (or the lowest age allowed when minors may not be
 * hired) to 70岁, each starting with "不限" except a lower wheel under that limit. `minAge` 0 and
 * `maxAge` 100 stand for no limit; they change only when a wheel stops.
 */
export class AgeAlertTypeData extends AlertDataMixin {
  minAge = 0;
  maxAge = 100;
  juvenileLimit = false;
  minAgeRange: number | null = null;
  columns: StringPickerColumn[] = [];
  columnOffset = 0;

  override get title(): string {
    return "年龄";
  }

  override get paramsJson(): AlertParams {
    return { minAge: this.minAge, maxAge: this.maxAge };
  }

  override initData(): this {
    super.initData();
    const limit = this.minAgeRange ?? ADULT;
    const limited = this.juvenileLimit && limit > YOUNGEST;
    const start = limited ? limit : YOUNGEST;
    const lower = limited ? [] : [NO_LIMIT];
    const upper = [NO_LIMIT];
    if (limited) this.columnOffset = 1;
    for (let age = start; age <= OLDEST; age++) {
      if (age < OLDEST) lower.push(`${age}${AgeSeperator}`);
      upper.push(`${age}${AgeSeperator}`);
    }
    const [lowerAt, upperAt] = this.handleSelectedData(lower, upper);
    this.columns = [new StringPickerColumn(lower, lowerAt), new StringPickerColumn(upper, upperAt)];
    this.dataContentView = <AgeAlertTypeContentView data={this} />;
    return this;
  }

  /** The wheels' start positions from `selectedValue` (or the ages), a text off its wheel at 0. */
  handleSelectedData(lower: readonly string[], upper: readonly string[]): [number, number] {
    if (!this.selectedValue) {
      this.selectedValue = `${this.minAge}${AgeSeperator}${SeperateStr}${this.maxAge}${AgeSeperator}`;
    }
    const parts = this.selectedValue.split(SeperateStr);
    const at = (texts: readonly string[], text: string) => Math.max(0, texts.indexOf(text));
    return [at(lower, this.handleMinAge(parts[0])), at(upper, this.handleMaxAge(parts[parts.length - 1]))];
  }

  /** A lower bound of 16 or more as it is, any other text "不限". */
  handleMinAge(text: string): string {
    const age = ageOf(text);
    return age !== null && age >= YOUNGEST ? text : NO_LIMIT;
  }

  /** An upper bound of at most 70 as it is, any other text "不限". */
  handleMaxAge(text: string): string {
    const age = ageOf(text);
    return age !== null && age <= OLDEST ? text : NO_LIMIT;
  }

  /** The ages the wheels show: 0 and 100 for "不限". */
  updateAges(lowerText: string, upperText: string): void {
    this.minAge = lowerText === NO_LIMIT ? 0 : (ageOf(lowerText) ?? 0);
    this.maxAge = upperText === NO_LIMIT ? 100 : (ageOf(upperText) ?? 100);
  }

  /** Whether the legal tip on hiring minors applies to the current lower bound. */
  get showsMinorTip(): boolean {
    return !this.juvenileLimit && this.minAge < ADULT;
  }
}
