import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { WispChooseImagePlugin } from "../../../common/plugins/WispChooseImagePlugin";
import { httpErrorMsg } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToString, jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { isJsonMap } from "../../../platform/json/wireJson";
import type { IdCardFields } from "../service/VerifiedService";
import { VerifiedService } from "../service/VerifiedService";

/** The request code of an ID-card picture. */
export const ID_CARD_CODE = 1006;
export const AUTH_UPLOAD_EVENT = "auth_up_load_image_event";

/** The sample pictures shown in an empty card (settings; bundled drawings by default). */
export const IdCardSamples = {
  front: import.meta.env.VITE_ID_CARD_FRONT_SAMPLE || "assets/images/auth/auth_add_idcard_shadow.png",
  back: import.meta.env.VITE_ID_CARD_BACK_SAMPLE || "assets/images/auth/auth_add_idcard_shadow.png",
} as const;

export const AUDIT_REASON =
  "我们会在1个工作日内审核您的申请，届时会有短信通知，请耐心等待，提前祝您招聘顺利！";

/** The pictures received in this run of the module, put back at every opening; never stored. */
let cachePosImgUrl = "";
let cacheNegImgUrl = "";

/** Forgets the kept pictures, as a fresh start of the module does (tests). */
export function forgetKeptIdCardPictures(): void {
  cachePosImgUrl = "";
  cacheNegImgUrl = "";
}

export type CardSide = 0 | 1;

/** One pick this page asked the host for: its side, and whether its reply and its event came. */
type Pick = { side: CardSide; replied: boolean; address?: string };

/**
 * The ID-card photo page: the two sides, each picked through the host, then the server's check of
 * the card data and the submission for review. An upload event reaches every open page, so this page
 * takes one only for a pick of its own that still waits, and on the side that pick was for.
 */
export class ZOLUploadAuthImageProvider extends UKSafeChangeNotifier {
  readonly service = new VerifiedService(RodaradoRuru.instance().client);
  buttonEnabled = false;
  readonly name: string;
  readonly idCard: string;
  readonly authVerify: string | undefined;
  front = "";
  back = "";
  readonly showPositiveImageUrl = IdCardSamples.front;
  readonly shownegativeImageUrl = IdCardSamples.back;
  currentSide: CardSide = 0;

  private picks: Pick[] = [];
  private submitting = false;

  constructor(
    option: RouteOption,
    private readonly page: PageContext,
  ) {
    super();
    this.name = jsonToString(option.params?.name);
    this.idCard = jsonToString(option.params?.idCard);
    this.authVerify = jsonToStringNullable(option.params?.auth_verify);
    if (cachePosImgUrl !== "") this.front = cachePosImgUrl;
    if (cacheNegImgUrl !== "") this.back = cacheNegImgUrl;
    this.updateActionButtonState();
  }

  updateActionButtonState(): void {
    this.buttonEnabled = this.front !== "" && this.back !== "";
    this.notifyListeners();
  }

  private place(side: CardSide, address: string): void {
    if (side === 0) {
      this.front = address;
      cachePosImgUrl = address;
    } else {
      this.back = address;
      cacheNegImgUrl = address;
    }
    this.updateActionButtonState();
  }

  /** A tap on a card: the host's picker for that side. */
  async pick(side: CardSide): Promise<void> {
    this.currentSide = side;
    const pick: Pick = { side, replied: false };
    this.picks.push(pick);
    let data: unknown;
    try {
      data = (await WispChooseImagePlugin.chooseImage(ID_CARD_CODE)).data;
    } catch {
      data = undefined;
    }
    pick.replied = true;
    if (typeof data !== "string") {
      // Cancelled: no event is coming for it.
      this.drop(pick);
      return;
    }
    pick.address = data;
    this.place(side, data);
  }

  private drop(pick: Pick): void {
    this.picks = this.picks.filter((p) => p !== pick);
  }

  /** "auth_up_load_image_event" as this page hears it (Android). */
  onUploadEvent(payload: unknown): void {
    if (!isJsonMap(payload) || Object.keys(payload).length === 0) return;
    const address = payload.imageUrl;
    if (typeof address !== "string") return;
    if (this.picks.length === 0) return;
    // The event of a pick whose reply already placed this address: hosts send both.
    const echoed = this.picks.find((p) => p.replied && p.address === address);
    if (echoed) {
      this.drop(echoed);
      return;
    }
    const unanswered = this.picks.find((p) => !p.replied);
    const pick = unanswered ?? (this.picks[0] as Pick);
    this.drop(pick);
    this.place(unanswered ? pick.side : this.currentSide, address);
  }

  /** "立即认证": both sides, the server's check of the card data, then the submission; one at a time. */
  async checkIDCard(): Promise<void> {
    if (this.submitting) return;
    if (this.front === "" || this.back === "") {
      UKToast.show("请上传身份证正反面照片", this.page);
      return;
    }
    const fields: IdCardFields = {
      realName: this.name,
      cardNo: this.idCard,
      cardFront: this.front,
      cardBack: this.back,
      cardHand: this.back,
    };
    this.submitting = true;
    try {
      const checked = await this.service.checkIDCard(fields);
      if (checked.success === true) await this.submitIdCardInfo(fields);
      else UKToast.show(checked.msg, this.page);
    } catch (error) {
      UKToast.show(httpErrorMsg(error) ?? "网络错误!", this.page);
    } finally {
      this.submitting = false;
    }
  }

  async submitIdCardInfo(fields: IdCardFields): Promise<void> {
    const response = await this.service.submitIDCardInfo(fields);
    if (response.success !== true) {
      UKToast.show(response.msg, this.page);
      return;
    }
    if (currentPlatform() === "android" && this.authVerify === "1") {
      UKToast.show("实名认证审核中", this.page);
    } else {
      void ZolWispHop.open("PERSONAL_AUTH_STATUS_PAGE", { status: 1, reason: AUDIT_REASON });
    }
    // The host hears of the submission even if the page has gone by then.
    setTimeout(() => NotificationCenter.singleton.sendEvent("personal_auth_complete_notification"), 1000);
  }
}
