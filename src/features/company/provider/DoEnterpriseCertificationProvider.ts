import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { VerifiedService } from "../service/VerifiedService";
import { AuthImagesProvider } from "./AuthImagesProvider";

/** The company may not be bound on the platform. */
export const BARRED_CODE = 5101;
/** On iOS the landing hears the success this long after this page was asked to close. */
export const IOS_SUCCESS_DELAY_MS = 400;

/**
 * The bind (type "0") or qualification (type "1") of the company picked on the landing: the
 * position, the main image and, for a qualification, up to four assist images, then one submission.
 */
export class DoEnterpriseCertificationProvider extends AuthImagesProvider {
  readonly service = new VerifiedService(RodaradoRuru.instance().client);
  /** "0" binds (also when the route names no type), "1" qualifies. */
  readonly type: string;
  readonly companyName: string | undefined;
  readonly companyId: string | undefined;
  positionName: string | undefined;
  private _imageUrl = "";

  constructor(
    option: RouteOption,
    private readonly page: PageContext,
  ) {
    super();
    this.type = jsonToStringNullable(option.params?.type) ?? "0";
    this.companyName = jsonToStringNullable(option.params?.name);
    this.companyId = jsonToStringNullable(option.params?.id);
  }

  get isBind(): boolean {
    return this.type === "0";
  }

  get imageUrl(): string {
    return this._imageUrl;
  }

  set imageUrl(address: string) {
    this._imageUrl = address;
    this.notifyListeners();
  }

  get buttonEnabled(): boolean {
    return (this.positionName ?? "") !== "" && this._imageUrl !== "";
  }

  protected setMainImage(address: string): void {
    this.imageUrl = address;
  }

  /** The form of the submission; a company the route did not name goes as an empty value. */
  get form() {
    return {
      tianYanChaCompanyId: this.companyId ?? null,
      tianYanChaName: this.companyName ?? null,
      contentType: this.isBind ? ("1" as const) : ("2" as const),
      position: this.positionName ?? "",
      content: this._imageUrl,
      assistPic: this.assistModel.addresses.filter((address) => address !== "").join(","),
    };
  }

  /** The submission; a barred company runs `onBarred` (its dialog) before the toast. */
  async doPostBindCompany(onBarred: () => void): Promise<void> {
    void UKLoadingHUD.show(this.page);
    let response: Awaited<ReturnType<VerifiedService["doPostBindCompany"]>>;
    try {
      response = await this.service.doPostBindCompany(this.form);
    } catch {
      UKToast.show("提交失败", this.page);
      void UKLoadingHUD.dismiss();
      return;
    }
    void UKLoadingHUD.dismiss();
    if (response.success === true && response.code === 4000) {
      UKToast.show("提交成功", this.page);
      // This page's own container; the landing under it hears the event after the close was asked.
      void this.page.closePage({ animated: true });
      const announce = () => NotificationCenter.singleton.sendEvent("enterprise_certification_success");
      if (currentPlatform() === "ios") setTimeout(announce, IOS_SUCCESS_DELAY_MS);
      else announce();
    } else if (response.code === BARRED_CODE) {
      onBarred();
      UKToast.show("提交失败", this.page);
    } else {
      UKToast.show(response.msg, this.page);
    }
  }
}
