import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { isJsonMap } from "../../../platform/json/wireJson";
import type { ZhiMaEntity } from "../entity/ZhiMaEntity";
import { VerifiedService } from "../service/VerifiedService";
import { jumpToAlipay, queryCertificationResult, startQuickCertification } from "./alipayCertification";

const SUCCESS_CODE = 4000;
/** The Zhima credit does not qualify: the landing has nothing to offer and closes. */
const ZHIMA_REFUSED_CODE = 4004;

/** The schemes a Zhima link may have: the platform's web pages and Alipay's app links. */
const ALIPAY_SCHEMES = new Set(["https:", "alipays:", "alipay:"]);

/** Whether a server-sent link may go to the host to be opened (no script, file or other app). */
export function isAlipayLink(link: string): boolean {
  try {
    return ALIPAY_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** Whether the host waits for this landing's completion events: on iOS always, on Android when asked. */
export function wantsCompletionEvents(params: Record<string, unknown>): boolean {
  if (currentPlatform() === "ios") return true;
  const authVerify = jsonToStringNullable(params.auth_verify);
  return authVerify === "1" || authVerify === "2";
}

/**
 * The real-name verification landing: the Zhima record and its route to Alipay, the face route's
 * entry check, the quick route of person and company, and the company result query. It never
 * notifies; the page rebuilds only for the quick row.
 */
export class VerifiedPageProvider extends UKSafeChangeNotifier {
  readonly service = new VerifiedService(RodaradoRuru.instance().client);
  /** The last Zhima record fetched. */
  zhiMaEntity: ZhiMaEntity | undefined;
  /** Fetches overlap (opening and a return to the foreground); a pass is celebrated once. */
  private passedHandled = false;

  constructor(
    readonly option: RouteOption,
    private readonly page: PageContext,
  ) {
    super();
  }

  /** The route's parameters as the host passed them, for the forms this landing opens. */
  get params(): Record<string, unknown> {
    return isJsonMap(this.option.params) ? this.option.params : {};
  }

  private toast(message: string | null | undefined) {
    UKToast.show(message, this.page);
  }

  /** Closes this landing's own container, whatever module page is on top. */
  closePage(): Promise<boolean> {
    return this.page.closePage({ animated: true });
  }

  /** Face route: the server's entry check, then the face form with the route's parameters. */
  async doEntryJudgment(): Promise<void> {
    void UKLoadingHUD.show(this.page);
    try {
      const response = await this.service.doEntryJudgment();
      void UKLoadingHUD.dismiss();
      if (response.success === true && response.code === SUCCESS_CODE) {
        void ZolWispHop.open("AUTH_FACE_RECOGNITION_AUTH_PAGE", this.params);
      } else {
        this.toast(response.msg);
      }
    } catch {
      void UKLoadingHUD.dismiss();
    }
  }

  /** Manual route: the photo form with the route's parameters. */
  openArtificialCertification(): void {
    void ZolWispHop.open("AUTH_ARTIFICIAL_CERTIFICATION_PAGE", this.params);
  }

  /**
   * Fetches and keeps the Zhima record. With `actOnPassed` a passed record congratulates and closes
   * the landing (once per page); with `startRoute` the record's link goes on to Alipay.
   */
  async getZhiMaAuthInfo(actOnPassed: boolean, startRoute: boolean): Promise<void> {
    let response: Awaited<ReturnType<VerifiedService["getZhiMaAuthInfo"]>>;
    try {
      response = await this.service.getZhiMaAuthInfo();
    } catch {
      return;
    }
    if (response.code === ZHIMA_REFUSED_CODE) {
      this.toast(response.msg);
      void this.closePage();
      return;
    }
    if (response.success !== true || response.code !== SUCCESS_CODE) return;
    this.zhiMaEntity = response.data;
    if (actOnPassed && response.data?.passed === 1) {
      this.celebratePass();
    } else if (startRoute) {
      this.jumpToZhiMaLink();
    }
  }

  private celebratePass(): void {
    if (this.passedHandled) return;
    this.passedHandled = true;
    NotificationCenter.singleton.sendEvent("zhi_ma_success");
    this.toast("恭喜实名认证成功");
    // The host hears of the pass even if the person has already left the landing.
    setTimeout(async () => {
      if (this.page.mounted) await this.closePage();
      if (wantsCompletionEvents(this.params)) NotificationCenter.singleton.sendEvent("verified_success");
    }, 1000);
  }

  /** Zhima route: the kept link to Alipay, or one fetch for it first. */
  goZhiMaAuth(): Promise<void> {
    if (this.zhiMaEntity && this.zhiMaEntity.zfbAppletUrl !== "") {
      this.jumpToZhiMaLink();
      return Promise.resolve();
    }
    return this.getZhiMaAuthInfo(false, true);
  }

  /** Hands the kept link to the host; an empty one, or one that is no Alipay link, ends the route. */
  private jumpToZhiMaLink(): void {
    const link = this.zhiMaEntity?.zfbAppletUrl ?? "";
    if (link !== "" && isAlipayLink(link)) jumpToAlipay(link);
  }

  /** Quick route: the company certification's link at Alipay, wrapped for the host. */
  doAlipayQuickAuth(): Promise<void> {
    return startQuickCertification(this.service);
  }

  /** Asks whether the company certification has come through; 4000 runs `onSuccess`. */
  doQueryEpCertificationResult(onSuccess: () => void): Promise<void> {
    return queryCertificationResult(this.service, this.page, onSuccess);
  }
}
