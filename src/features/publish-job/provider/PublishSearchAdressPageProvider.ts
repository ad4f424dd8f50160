import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import type { PublishSearchAddressProvider } from "./PublishSearchAddressProvider";

/** The address search page's model, through which the search box reaches the page's list. */
export class PublishSearchAdressPageProvider extends UKSafeChangeNotifier {
  constructor(readonly listProvider: PublishSearchAddressProvider) {
    super();
  }
}
