import { UKSafeChangeNotifier } from "../../../../lib/ui-kit/notifier/UKSafeChangeNotifier";

/** Whether the age sheet shows the legal tip on hiring minors; hidden at first. */
export class AgeAlertTypeDataProvider extends UKSafeChangeNotifier {
  flag = false;

  updateFlag(flag: boolean): void {
    this.flag = flag;
    this.notifyListeners();
  }
}
