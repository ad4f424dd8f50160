import { AlertDataMixin, type AlertParams, SeperateStr } from "../../../../common/alert/AlertDataMixin";
import { StringUtils } from "../../../../common/utils/StringUtils";
import { DateTool } from "./DateTool";
import type { DateEnd } from "./WorkDateChooseAlertContentData";
import { WorkDateChooseAlertContentView } from "./WorkDateChooseAlertContentView";

/** The custom date range tab: the first and the last working day, a single day when they meet. */
export class WorkDateCustomChooseAlertTypeData extends AlertDataMixin {
  startDate = "";
  endDate = "";

  override get title(): string {
    return "自定义工作日期";
  }

  override get paramsJson(): AlertParams {
    return { jobDate: DateTool.range(this.startDate, this.endDate) };
  }

  override initData(): this {
    super.initData();
    this.handleJobDateContent();
    if (this.startDate === "" || this.endDate === "") this.createDefaultDate();
    this.updateContentText();
    this.dataContentView = <WorkDateChooseAlertContentView data={this} />;
    return this;
  }

  /** The preset: two dates joined by "," or "~", or one date; nothing for a Chinese text. */
  handleJobDateContent(): void {
    const value = this.selectedValue;
    if (!value || StringUtils.isChiness(value)) return;
    const pieces = value.includes(",")
      ? value.split(",")
      : value.includes(SeperateStr)
        ? value.split(SeperateStr)
        : [value];
    this.startDate = pieces[0];
    this.endDate = pieces[pieces.length - 1];
  }

  /** Today to tomorrow. */
  createDefaultDate(): void {
    this.startDate = DateTool.format(new Date());
    this.endDate = DateTool.format(DateTool.createAddDate());
  }

  /**
   * The dates an end may take: the first day from today to the last day, the last day from the day
   * after the first to the same date a year on; today alone when the other end is no date.
   */
  limitsFor(end: DateEnd, now: Date = new Date()): { min: Date; max: Date } {
    const today = DateTool.dayOf(now.getFullYear(), now.getMonth() + 1, now.getDate());
    if (end === "start") return { min: today, max: DateTool.parse(this.endDate) ?? today };
    const first = DateTool.parse(this.startDate);
    if (first === null) return { min: today, max: today };
    const yearOn = DateTool.dayOf(first.getFullYear() + 1, first.getMonth() + 1, first.getDate());
    return { min: DateTool.createAddDate({ currentDateStr: this.startDate }), max: yearOn };
  }

  updateContentText(): void {
    this.selectedValue = `${this.startDate}${SeperateStr}${this.endDate}`;
  }
}
