import { PoiSearchItemBean } from "../../../common/entity/PoiSearchItemBean";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { WispNavigationPlugin } from "../../../common/plugins/WispNavigationPlugin";
import { JobPublishService } from "../../../common/service/JobPublishService";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import type { UKBaseItemAdapterMixin } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { isJsonInteger } from "../../../platform/json/JsonReal";
import { isJsonMap } from "../../../platform/json/wireJson";
import { SearchAddressEmptyViewModel } from "../widget/SearchAddressEmptyViewModel";
import { SearchAddressViewModel } from "../widget/SearchAddressViewModel";

/** What the address field hears of the chosen place: the map of a `PoiSearchItemBean`. */
export const JOB_LOCATION_EVENT = "PublishJobUpdateJobLocationNotification";
/** The click of a place whose town was found. */
export const CHOOSE_PLACE_CLICK = "822829612330";

/** The places of a "PoiSearch" answer that can be read; one that cannot (a coordinate as text) is left out. */
function readPlaces(data: unknown[]): PoiSearchItemBean[] {
  const places: PoiSearchItemBean[] = [];
  for (const item of data) {
    if (!isJsonMap(item)) continue;
    try {
      places.push(PoiSearchItemBean.fromJson({ ...item }));
    } catch {
      // The others are still worth showing.
    }
  }
  return places;
}

/**
 * The address search's list: the places the host's place search finds for `keyWord` in `city`, or
 * the "not found" item. Only the latest search's answer is shown. A tap on a place asks the platform
 * for its town, then closes the search and the host's chooser and announces the place; one choice at
 * a time, and none after a place was chosen.
 */
export class PublishSearchAddressProvider extends UKBaseListViewProvider {
  private _service: JobPublishService | undefined;
  searchResults: PoiSearchItemBean[] = [];
  keyWord = "";
  city = "";
  /** Set while a town lookup runs, and for good once a place is chosen. */
  private choosing = false;

  constructor() {
    super();
    this.presenter.defaultEmptyText = () => "没有更多记录";
  }

  private get service(): JobPublishService {
    this._service ??= new JobPublishService(RodaradoRuru.instance().client);
    return this._service;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override get enablePullDown(): boolean {
    return false;
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    if (this.keyWord === "" || this.city === "") {
      this.onSuccess([new SearchAddressEmptyViewModel()], { isEnd: true, requestId });
      return;
    }
    void this.search(this.city, this.keyWord, requestId);
  }

  private async search(city: string, keyWord: string, requestId: number): Promise<void> {
    let data: unknown;
    try {
      data = (await WispBridgePlugin.invokeMethod("PoiSearch", { city, keyWord })).data;
    } catch {
      void this.onError(null, requestId);
      return;
    }
    data ??= [];
    if (!Array.isArray(data)) {
      void this.onError(null, requestId);
      return;
    }
    // A later search has started: this answer would put older places over newer ones.
    if (requestId !== this.requestId || this.disposed) return;
    this.searchResults = readPlaces(data);
    const rows: UKBaseItemAdapterMixin[] =
      this.searchResults.length === 0
        ? [new SearchAddressEmptyViewModel()]
        : this.searchResults.map(
            (place) => new SearchAddressViewModel(place, () => this.updateCityIdWithName(place)),
          );
    this.onSuccess(rows, { isEnd: true, requestId });
  }

  /** Searches again from the top with the current keyword and city. */
  updatePoiSearch(): void {
    this.onRequest(0);
  }

  /** The chosen place: its town looked up by city name (the part before "省"), then announced. */
  async updateCityIdWithName(place: PoiSearchItemBean): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    const cityName = place.cityName ?? "";
    const name = cityName.includes("省") ? cityName.slice(0, cityName.indexOf("省")) : cityName;
    const page = this.context;
    let answer: Awaited<ReturnType<JobPublishService["updateCityId"]>>;
    try {
      answer = await this.service.updateCityId({ cityName: name });
    } catch {
      this.choosing = false;
      UKToast.show("网络错误!", page);
      return;
    }
    if (answer.success !== true) {
      this.choosing = false;
      UKToast.show(answer.msg, page);
      return;
    }
    const id = isJsonMap(answer.data) ? answer.data.id : undefined;
    if (!isJsonInteger(id)) {
      this.choosing = false;
      UKToast.show("操作失败", page);
      return;
    }
    const chosen: PoiSearchItemBean = { ...place, cityId: id };
    void WispNavigationPlugin.popPage().catch(() => {});
    NotificationCenter.singleton.sendEvent(JOB_LOCATION_EVENT, PoiSearchItemBean.toJson(chosen));
    void WispTrackerPlugin.addEvent(new TrackerEvent(CHOOSE_PLACE_CLICK, { type: TRACK_CLICK })).catch(
      () => {},
    );
  }
}
