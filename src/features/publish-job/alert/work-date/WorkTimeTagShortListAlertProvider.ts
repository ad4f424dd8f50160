import { WorkTimeTagLongListAlertProvider } from "./WorkTimeTagLongListAlertProvider";

/** The short-term tab's state: the custom slots and the chosen date text (a day, or two joined by "~"). */
export class WorkTimeTagShortListAlertProvider extends WorkTimeTagLongListAlertProvider {
  jobDate = "";

  updateCustomWorkDayContent(text: string): void {
    if (text === this.jobDate) return;
    this.jobDate = text;
    this.notifyListeners();
  }
}
