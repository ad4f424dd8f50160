import {
  AlertDataMixin,
  type AlertParams,
  SeperateLineStr,
  SeperateStr,
} from "../../../../common/alert/AlertDataMixin";
import { StringPickerColumn } from "../picker/StringPickerColumn";
import { HeightAlertContentView } from "./HeightAlertContentView";

const NO_LIMIT = "不限";

function heights(last: number): string[] {
  const texts = [NO_LIMIT];
  for (let cm = 140; cm <= last; cm++) texts.push(`${cm}cm`);
  return texts;
}

/**
 * The height range tab: two linked wheels, "不限" then 140cm to 199cm and to 200cm. `selectedValue`
 * holds the choice ("不限", "170cm", "160cm~180cm", "不限~180cm"); the wheels are rebuilt from it
 * each time the tab's view is made, so the choice survives a switch of tabs.
 */
export class HeightAlertTypeData extends AlertDataMixin {
  columns: StringPickerColumn[] = [];

  override get title(): string {
    return "身高";
  }

  override get paramsJson(): AlertParams {
    const value = this.selectedValue;
    return { heightRequire: value, needHeight: !!value && value !== NO_LIMIT };
  }

  override initData(): this {
    super.initData();
    this.initColumnData();
    this.dataContentView = <HeightAlertContentView data={this} />;
    return this;
  }

  /** The wheels and their start positions from `selectedValue`. */
  initColumnData(): void {
    this.columns = [];
    const lower = heights(199);
    const upper = heights(200);
    const [lowerAt, upperAt] = this.handleSelectedData(upper);
    this.columns = [new StringPickerColumn(lower, lowerAt), new StringPickerColumn(upper, upperAt)];
  }

  /** The start positions [lower, upper], both looked up in the upper wheel's texts. */
  handleSelectedData(upper: readonly string[]): [number, number] {
    if (!this.selectedValue) this.selectedValue = NO_LIMIT;
    const value = this.selectedValue;
    if (value === NO_LIMIT) return [0, 0];
    const at = (text: string) => Math.max(0, upper.indexOf(text));
    const separator = value.includes(SeperateStr)
      ? SeperateStr
      : value.includes(SeperateLineStr)
        ? SeperateLineStr
        : null;
    if (separator === null) return [at(value), at(value)];
    const parts = value.split(separator);
    return [at(parts[0]), at(parts[parts.length - 1])];
  }

  /** The choice the wheels show. */
  updateSelectedHeights(lower: string, upper: string): void {
    if (lower === NO_LIMIT && upper === NO_LIMIT) this.selectedValue = NO_LIMIT;
    else if (lower !== NO_LIMIT && lower === upper) this.selectedValue = lower;
    else this.selectedValue = `${lower}${SeperateStr}${upper}`;
  }
}
