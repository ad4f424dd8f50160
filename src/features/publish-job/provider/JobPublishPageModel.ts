import { WispPublishPlugin } from "../../../common/plugins/WispPublishPlugin";
import { withPageController } from "../../../common/widget/page-state/ZolPageController";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { PageContext } from "../../../platform/container/PageContext";
import { ChangeNotifier } from "../../../platform/provider/ChangeNotifier";
import { JobLocationModel } from "./JobLocationModel";
import type { PublishPageKey } from "./PublishPageKey";
import type { PublishRouteOption } from "./PublishRouteOption";

/**
 * The publishing form page's load state (the page-state pattern: loading until the template model
 * reports the end of its load, then success or error with a retry). It starts the load with the
 * account's phone from the host, which it adds to the route's parameters as "userPhone", and then
 * checks the location permission.
 */
export class JobPublishPageModel extends withPageController(ChangeNotifier) {
  /** True once a load succeeded; the form's second page is built only while it is. */
  isLoaded = false;
  /** The page's route option, kept for a reload. */
  routeOption: PublishRouteOption | null = null;
  /** The page's context, kept for a reload. */
  pageContext: PageContext | null = null;

  /**
   * `fetchJob` is the template model's load (`JobTemplateModel.fetchJob`), which reports its end to
   * this model: given rather than looked up, so that the two models do not import each other.
   */
  constructor(
    private readonly pageKey: PublishPageKey,
    private readonly fetchJob: (routeOption: PublishRouteOption, context: PageContext) => Promise<void>,
  ) {
    super();
  }

  /**
   * Keeps the option and the context, asks the host for the account's phone, writes it into the
   * route's parameters as "userPhone" and starts the template model's load. A host that does not
   * answer counts as an empty phone: the form loads all the same. Completes when the load has
   * ended; never rejects.
   */
  async init(routeOption: PublishRouteOption, context: PageContext): Promise<void> {
    this.routeOption = routeOption;
    this.pageContext = context;
    let phone = "";
    try {
      const answer = await WispPublishPlugin.getUserPhone();
      phone = jsonToStringNullable(answer.data) ?? "";
    } catch {
      // Without the phone the contact number is simply not prefilled.
    }
    routeOption.params.userPhone = phone;
    const load = this.fetchJob(routeOption, context);
    // A check the host cannot answer leaves the address row's hint as it was (granted).
    this.pageKey
      .read(JobLocationModel)
      .fetchLocationPermission()
      .catch(() => {});
    return load;
  }

  /** The template model's report of the end of a load. */
  notifyPageState(success: boolean): void {
    this.isLoaded = success;
    if (success) this.showSuccess();
    else this.showError();
    this.notifyListeners();
  }

  /**
   * The retry: loads again with the kept option ("userPhone" included; the host is not asked again).
   * The page stays in its error state until the load ends; the loading indicator shows meanwhile.
   */
  onRefresh(): void {
    if (this.routeOption === null || this.pageContext === null) return;
    this.fetchJob(this.routeOption, this.pageContext);
  }
}
