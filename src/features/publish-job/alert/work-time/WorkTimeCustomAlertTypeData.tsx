import {
  AlertDataMixin,
  type AlertParams,
  SeperateLineStr,
  SeperateStr,
} from "../../../../common/alert/AlertDataMixin";
import { StringUtils } from "../../../../common/utils/StringUtils";
import { StringPickerColumn } from "../picker/StringPickerColumn";
import { WorkTimeAlertContentView } from "./WorkTimeAlertContentView";

const TIME = /^(\d{1,2}):(\d{1,2})$/;

/** A time of day HH:mm within 00:00 to 23:59; none for any other text. */
function timeOf(text: string): [number, number] | null {
  const match = TIME.exec(text.trim());
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? [hour, minute] : null;
}

/** The custom time slot tab: a start and an end time of day, minutes in steps of 5. */
export class WorkTimeCustomAlertTypeData extends AlertDataMixin {
  startTime = "09:00";
  endTime = "18:00";
  startHour = 9;
  startMinute = 0;
  endHour = 18;
  endMinute = 0;
  hours: string[] = [];
  minutes: string[] = [];
  startColumns: StringPickerColumn[] = [];
  endColumns: StringPickerColumn[] = [];

  override get title(): string {
    return "增加自定义时段";
  }

  override get paramsJson(): AlertParams {
    return { jobTime: this.selectedValue };
  }

  override initData(): this {
    super.initData();
    this.hours = Array.from({ length: 24 }, (_, h) => StringUtils.convert(h));
    this.minutes = Array.from({ length: 12 }, (_, i) => StringUtils.convert(i * 5));
    this.handleSelectedData();
    this.dataContentView = <WorkTimeAlertContentView data={this} />;
    return this;
  }

  /**
   * The preset slot, cut at "~" (else "-"); one that is empty, holds "不限" or is not two times
   * within 00:00 to 23:59 leaves 09:00~18:00.
   */
  handleSelectedData(): void {
    const value = this.selectedValue;
    if (!value || value.includes("不限")) return;
    const separator = value.includes(SeperateStr)
      ? SeperateStr
      : value.includes(SeperateLineStr)
        ? SeperateLineStr
        : null;
    if (separator === null) return;
    const pieces = value.split(separator);
    const start = timeOf(pieces[0]);
    const end = timeOf(pieces[pieces.length - 1]);
    if (pieces.length < 2 || start === null || end === null) return;
    this.startTime = pieces[0].trim();
    this.endTime = pieces[pieces.length - 1].trim();
    this.handleTime(start, end);
  }

  handleTime(start: [number, number], end: [number, number]): void {
    [this.startHour, this.startMinute] = start;
    [this.endHour, this.endMinute] = end;
  }

  /**
   * The wheels from the numbers, a minute at the multiple of 5 below it. The slot keeps its own text
   * until a wheel moves, so confirming an untouched slot changes nothing.
   */
  initColumnData(): void {
    this.startColumns = [
      new StringPickerColumn(this.hours, this.startHour),
      new StringPickerColumn(this.minutes, Math.floor(this.startMinute / 5)),
    ];
    this.endColumns = [
      new StringPickerColumn(this.hours, this.endHour),
      new StringPickerColumn(this.minutes, Math.floor(this.endMinute / 5)),
    ];
    this.updateTimeData();
  }

  /** A wheel of one side stopped on `hour` and `minute` (the wheels' texts). */
  updateSide(side: "start" | "end", hour: string, minute: string): void {
    if (side === "start") {
      [this.startHour, this.startMinute, this.startTime] = [
        Number(hour),
        Number(minute),
        `${hour}:${minute}`,
      ];
    } else {
      [this.endHour, this.endMinute, this.endTime] = [Number(hour), Number(minute), `${hour}:${minute}`];
    }
    this.updateTimeData();
  }

  updateTimeData(): void {
    this.selectedValue = `${this.startTime}${SeperateStr}${this.endTime}`;
  }
}
