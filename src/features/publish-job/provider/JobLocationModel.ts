import { Point, PoiSearchItemBean } from "../../../common/entity/PoiSearchItemBean";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { PermissionHandleManager } from "../../../common/plugins/PermissionHandleManager";
import { WispPublishPlugin } from "../../../common/plugins/WispPublishPlugin";
import type { NativeBridgeResponse } from "../../../lib/bridge/NativeBridgeResponse";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import type { PageResult } from "../../../platform/container/containerChannel";
import { isJsonInteger, JsonReal, numText, numValue } from "../../../platform/json/JsonReal";
import { encodeJson } from "../../../platform/json/wireJson";
import { AddressCacheBean } from "../entity/AddressCacheBean";
import { getTownName, type JobPublishBean } from "../entity/JobPublishBean";

/** The host's page where the employer picks the work address. */
export const CHOOSE_ADDRESS_JUMP_KEY = "PUBLISH_JOB_CHOOSE_ADDRESS";
/** The event by which the picked place comes back to the form. */
export const UPDATE_JOB_LOCATION_EVENT = "PublishJobUpdateJobLocationNotification";

/** The host's answer data that means the permission is granted. */
const GRANTED = "1";

/** The host could not say which town id a town name has. */
export class TownLookupError extends Error {
  override name = "TownLookupError";
}

/** A stored coordinate as a real: 0 for an empty text, and for a text that is not a decimal number. */
function coordinateOf(text: string | undefined): number {
  const value = text ? Number(text.trim()) : 0;
  return Number.isFinite(value) ? value : 0;
}

/**
 * The publishing form's work address and the device's location permission. It keeps no address of
 * its own: `currentDraft` gives the form's draft afresh on every use (it fails while the form's page
 * is not there), and every address member read or written is the draft's. The form's page makes one
 * with the draft's source and provides it to the form's views.
 */
export class JobLocationModel extends UKSafeChangeNotifier {
  private _isGranted = true;
  /** A permission request was refused: check again when the app or the page comes back. */
  needRecheckPermission = false;
  /**
   * The address page was opened (never cleared): the address row checks the address whenever the app
   * or the page comes back.
   */
  isChoosingAddress = false;
  /** The form page's scrolling element, once the first form page hands it over. */
  scrollController: HTMLElement | undefined;

  constructor(private readonly currentDraft: () => JobPublishBean) {
    super();
  }

  private get _jobPublishBean(): JobPublishBean {
    return this.currentDraft();
  }

  /** Whether the location permission is granted, as last learnt from the host; starts true. */
  get isGranted(): boolean {
    return this._isGranted;
  }

  set isGranted(value: boolean) {
    if (value === this._isGranted) return;
    this._isGranted = value;
    this.notifyListeners();
  }

  /** The picked place's name ("addressDetail"), or "". */
  getAddress(): string {
    return this._jobPublishBean.addressDetail ?? "";
  }

  getLon(): string {
    return this._jobPublishBean.lon ?? "";
  }

  getLat(): string {
    return this._jobPublishBean.lat ?? "";
  }

  /** An online job has no work address. */
  isOnline(): boolean {
    return this._jobPublishBean.mode === 1;
  }

  /**
   * Asks the host for the permission, letting it ask the employer. A refusal marks the permission for
   * a second look when the employer comes back (from the system settings, say). Completes with the
   * host's answer: data "1" is granted.
   */
  async toRequestLocationPermission(): Promise<NativeBridgeResponse> {
    const answer = await PermissionHandleManager.checkLocationForPublish({ checkOnly: false });
    if (answer.data !== GRANTED) this.needRecheckPermission = true;
    return answer;
  }

  /** Asks the host only whether the permission is granted; completes with `isGranted`. */
  async fetchLocationPermission(): Promise<boolean> {
    const answer = await PermissionHandleManager.checkLocationForPublish({ checkOnly: true });
    this.isGranted = answer.data === GRANTED;
    return this.isGranted;
  }

  /**
   * Opens the host's address page, with the current address when the draft has a street address.
   * Completes when that page has closed (the place itself comes back by `UPDATE_JOB_LOCATION_EVENT`).
   */
  toLocationChoose(): Promise<PageResult> {
    this.isChoosingAddress = true;
    const draft = this._jobPublishBean;
    if (!draft.addressBuilding) return ZolWispHop.open(CHOOSE_ADDRESS_JUMP_KEY);
    const place = PoiSearchItemBean.create({
      title: draft.addressDetail,
      address: draft.addressBuilding,
      cityName: draft.poiTownName,
      cityId: draft.publishTownId,
      point: Point.create({
        longitude: JsonReal.of(coordinateOf(draft.lon)),
        latitude: JsonReal.of(coordinateOf(draft.lat)),
      }),
    });
    return ZolWispHop.open(CHOOSE_ADDRESS_JUMP_KEY, {
      poiSearchItemBean: encodeJson(PoiSearchItemBean.toJson(place)),
    });
  }

  /** Writes the picked place into the draft; what the place lacks is cleared there. */
  updateJobAddress(place: PoiSearchItemBean): void {
    const draft = this._jobPublishBean;
    draft.poiTownName = place.cityName;
    draft.publishTownId = place.cityId;
    draft.addressDetail = place.title;
    draft.addressBuilding = place.address;
    const { longitude, latitude } = place.point ?? {};
    draft.lon = longitude === undefined ? "" : numText(longitude);
    draft.lat = latitude === undefined ? "" : numText(latitude);
  }

  /** Keeps the draft's address as the one the next job of an address-reusing category starts with. */
  saveAddress(): void {
    const draft = this._jobPublishBean;
    AddressCacheBean.saveCache(
      AddressCacheBean.create({
        poiTownName: draft.poiTownName,
        publishTownId: draft.publishTownId,
        addressDetail: draft.addressDetail,
        addressBuilding: draft.addressBuilding,
        lon: draft.lon,
        lat: draft.lat,
      }),
    );
  }

  /**
   * Brings the draft's town id up to date before the draft is submitted or stored: the picked
   * place's town becomes the job's town, its name loses every "市", and the host's id for that name
   * becomes the draft's town ids (an id of 0 leaves them). An answer that is not a whole number fails
   * with `TownLookupError` and leaves the ids.
   */
  async getPoiCityInfo(): Promise<void> {
    const draft = this._jobPublishBean;
    if (draft.poiTownName) draft.town = draft.poiTownName;
    draft.town = getTownName(draft.town);
    const answer = await WispPublishPlugin.getCityName(draft.town);
    const id = answer.data;
    if (!isJsonInteger(id)) throw new TownLookupError("the host gave no town id for the town's name");
    if (numValue(id) === 0) return;
    draft.publishTownId = id;
    draft.townId = id;
  }

  /** Keeps the form page's scrolling element. */
  setupScroll(controller: HTMLElement): void {
    this.scrollController = controller;
  }
}
