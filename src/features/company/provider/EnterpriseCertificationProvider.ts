import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { WispMemberPlugin } from "../../../common/plugins/WispMemberPlugin";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { idKey, isJsonInteger, numValue } from "../../../platform/json/JsonReal";
import type { Results } from "../entity/Results";
import { VerifiedService } from "../service/VerifiedService";
import { queryCertificationResult, startQuickCertification } from "./alipayCertification";

/** The choice sheet's top edge with the keyboard down and up (design points). */
export const SHEET_LOWERED = 365;
export const SHEET_RAISED = 79;

/** A search starts this long after the last typed change. */
export const SEARCH_DELAY_MS = 500;
/** A change this long after the stamp starts a new stamp instead of holding the search back. */
const STAMP_WINDOW_MS = 800;
const MAX_SEARCH_LENGTH = 100;

/**
 * The merchant qualification landing: the header's member pictures, the company-name search with
 * its debounce, the administrator check of a picked company, the quick certification at Alipay and
 * the certification result query.
 */
export class EnterpriseCertificationProvider extends UKSafeChangeNotifier {
  readonly service = new VerifiedService(RodaradoRuru.instance().client);
  sheetTop = 0;
  sheetRaised = false;
  private _list: Results[] | undefined;
  companyName = "";
  selectedCompany: Results | undefined;
  memberAccount = false;

  /** The input's text at its last committed change. */
  searchText = "";
  private stampMillis = -1;
  private timerMade = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private searches = 0;

  constructor(private readonly page: PageContext) {
    super();
  }

  get list(): Results[] | undefined {
    return this._list;
  }

  set list(list: Results[] | undefined) {
    this._list = list;
    this.notifyListeners();
  }

  private toast(message: string | null | undefined) {
    UKToast.show(message, this.page);
  }

  /** Moves the choice sheet up (keyboard shown) or down. */
  placeSheet(raised: boolean): void {
    this.sheetTop = raised ? SHEET_RAISED : SHEET_LOWERED;
    this.sheetRaised = raised;
    this.notifyListeners();
  }

  /** The point check and the member query together; a member's pictures only when both answered. */
  async fetchData(): Promise<void> {
    const [point, member] = await Promise.allSettled([
      this.service.doCheckPoint(),
      WispMemberPlugin.isMember(),
    ]);
    if (point.status === "fulfilled" && member.status === "fulfilled") {
      const data = member.value.data;
      if (isJsonInteger(data)) this.memberAccount = numValue(data) === 1;
    }
    this.notifyListeners();
  }

  /** A change the person typed; one an input method is still composing is not one. */
  onTypedChange(text: string, composing: boolean): void {
    if (composing) return;
    this.selectedCompany = undefined;
    this.searchText = text;
    this._startCountDown();
  }

  _startCountDown(): void {
    const now = Date.now();
    if (this.stampMillis === -1) this.stampMillis = now;
    if (!this.timerMade) {
      this.timerMade = true;
      this.startTimer();
    }
    if (now - this.stampMillis >= STAMP_WINDOW_MS) {
      this.stampMillis = now;
      // A run still pending keeps its time; once it has run, the new text needs a run of its own.
      if (this.timer === undefined) this.startTimer();
    } else {
      this.startTimer();
    }
  }

  private startTimer(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this._handleTimeout();
    }, SEARCH_DELAY_MS);
  }

  _handleTimeout(): void {
    const length = Array.from(this.searchText).length;
    if (length === 0) this.list = undefined;
    else if (length <= MAX_SEARCH_LENGTH) void this.doSearchCompany(this.searchText);
    else this.toast("公司名称最多不能超过100个字");
  }

  /** Searches the registered companies; only the latest search's answer is shown. */
  async doSearchCompany(name: string): Promise<void> {
    this.companyName = name;
    const search = ++this.searches;
    try {
      const response = await this.service.doSearchCompany({ name });
      if (search !== this.searches) return;
      if (response.success === true && response.data) this.list = response.data.results;
    } catch {
      // The rows shown stay.
    }
  }

  /** A picked company: its name in the input, then the administrator check. */
  pickCompany(company: Results): void {
    this.selectedCompany = company;
    this.companyName = company.name;
  }

  /** Whether the picked company has an administrator; then the bind (or qualification) page. */
  async doCheckBindAdmin(onSuccess: () => void): Promise<void> {
    void UKLoadingHUD.show(this.page);
    let response: Awaited<ReturnType<VerifiedService["doCheckBindAdmin"]>>;
    try {
      response = await this.service.doCheckBindAdmin({ companyName: this.companyName });
    } catch {
      void UKLoadingHUD.dismiss();
      return;
    }
    void UKLoadingHUD.dismiss();
    if (response.success !== true) return;
    onSuccess();
    const company = this.selectedCompany;
    void ZolWispHop.open("AUTH_DO_ENTERPRISE_CERTIFICATION_PAGE", {
      type: response.data === true ? "0" : "1",
      name: company?.name ?? null,
      id: company ? idKey(company.id) : null,
    });
  }

  /** The quick certification: its link at Alipay, wrapped for the host. */
  doEpCertificationInit(): Promise<void> {
    return startQuickCertification(this.service);
  }

  /** Whether the certification has come through; 4000 runs `onSuccess`, 7020 says nothing. */
  doQueryEpCertificationResult(onSuccess: () => void): Promise<void> {
    return queryCertificationResult(this.service, this.page, onSuccess);
  }

  override dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
