import { UKSafeChangeNotifier } from "../../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { Preferences } from "../../../../platform/storage/Preferences";

/** The device's custom time slots, one list for both tabs and every job. */
export const CUSTOM_WORK_TIME_LIST_KEY = "customWorkTimeListKey";
/** The add button makes no slot past this many. */
export const CUSTOM_WORK_TIME_MAX = 10;

/** A work-date tab's state: its custom time slots and whether they are the "jobTime" choice. */
export class WorkTimeTagLongListAlertProvider extends UKSafeChangeNotifier {
  showCustomWorkTimeList = false;
  customWorkTimeList: string[] = [];
  cacheKey = "";

  /** Reads the stored slots, then runs `then` (which builds the tab's groups). */
  async init(then: () => void): Promise<void> {
    this.cacheKey = CUSTOM_WORK_TIME_LIST_KEY;
    try {
      const stored = (await Preferences.getInstance()).getStringList(this.cacheKey);
      if (stored && this.customWorkTimeList.length === 0) this.customWorkTimeList.push(...stored);
    } catch {
      // A device that keeps no preferences has no stored slots.
    }
    then();
  }

  get customerIsOverMax(): boolean {
    return this.customWorkTimeList.length >= CUSTOM_WORK_TIME_MAX;
  }

  updateCustomWorkTimeShowStatus(show: boolean): void {
    this.showCustomWorkTimeList = show;
  }

  /** Replaces slot `index` or adds a new one; a slot already kept is dropped without a word. */
  updateCustomWorkTimeList(index: number, text: string): void {
    if (index < this.customWorkTimeList.length) {
      if (this.customWorkTimeList[index] === text) return;
      this.customWorkTimeList[index] = text;
    } else {
      if (this.customWorkTimeList.includes(text)) return;
      this.customWorkTimeList.push(text);
    }
    this.resetCustomWorkTimeListChange();
    this.store();
  }

  deleteCustomWorkTimeList(index: number): void {
    this.customWorkTimeList.splice(index, 1);
    this.store();
    this.resetCustomWorkTimeListChange();
  }

  resetCustomWorkTimeListChange(): void {
    this.showCustomWorkTimeList = true;
    this.notifyListeners();
  }

  /** Writes the whole list, not awaited. */
  private store(): void {
    const list = [...this.customWorkTimeList];
    void Preferences.getInstance()
      .then((prefs) => prefs.setStringList(CUSTOM_WORK_TIME_LIST_KEY, list))
      .catch(() => {});
  }
}
