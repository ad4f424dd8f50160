import { SeperateLineStr, SeperateStr } from "../../../../common/alert/AlertDataMixin";
import { StringUtils } from "../../../../common/utils/StringUtils";

/** Dates of the work-date sheets, as their texts read: yyyy-MM-dd, a range joined by "~". */
export class DateTool {
  /**
   * The calendar day after `currentDateStr` (yyyy-MM-dd), else after `currentDate`, else after
   * today, at midnight.
   */
  static createAddDate({
    currentDate,
    currentDateStr,
  }: {
    currentDate?: Date;
    currentDateStr?: string;
  } = {}): Date {
    let base: Date;
    if (currentDateStr !== undefined) {
      const pieces = currentDateStr.split(SeperateLineStr);
      base = DateTool.dayOf(Number(pieces[0]), Number(pieces[1]), Number(pieces[pieces.length - 1]));
    } else {
      const day = currentDate ?? new Date();
      base = DateTool.dayOf(day.getFullYear(), day.getMonth() + 1, day.getDate());
    }
    // The Date of the next day rolls months and years over by the Gregorian calendar.
    return DateTool.dayOf(base.getFullYear(), base.getMonth() + 1, base.getDate() + 1);
  }

  /** The date at midnight; years below 100 stay themselves. */
  static dayOf(year: number, month: number, day: number): Date {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  /** yyyy-MM-dd. */
  static format(date: Date): string {
    return [
      String(date.getFullYear()),
      StringUtils.convert(date.getMonth() + 1),
      StringUtils.convert(date.getDate()),
    ].join(SeperateLineStr);
  }

  /** A date text's date when it splits at "-" into exactly three numbers; none otherwise. */
  static parse(text: string): Date | null {
    const pieces = text.split(SeperateLineStr);
    if (pieces.length !== 3 || pieces.some((piece) => !/^\d+$/.test(piece))) return null;
    return DateTool.dayOf(Number(pieces[0]), Number(pieces[1]), Number(pieces[2]));
  }

  /** The range text: one day alone, else both joined by "~". */
  static range(start: string, end: string): string {
    return start === end ? start : `${start}${SeperateStr}${end}`;
  }
}
