import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";

/** Whether the order detail's content is scrolled away from its top, which folds the title bar. */
export class ScrollNotifier extends UKSafeChangeNotifier {
  isFold = false;

  setIsFold(isFold: boolean): void {
    this.isFold = isFold;
    this.notifyListeners();
  }
}
