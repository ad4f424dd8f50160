import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import type { PageContext } from "../../../platform/container/PageContext";
import { AssistListModel } from "../entity/AssistBean";
import { AuthImagesProvider } from "./AuthImagesProvider";

/** How long after "完成" the page closes with its result. */
export const CONFIRM_CLOSE_MS = 200;

/**
 * The business-licence editor: the licence and four assist images the host already holds, each
 * replaceable through the host's picker, handed back on "完成" as an event and as the close result.
 */
export class UploadBusinessLicenseProvider extends AuthImagesProvider {
  licence = "";
  private confirmed = false;

  constructor(private readonly page: PageContext) {
    super();
  }

  init(option: RouteOption): this {
    this.licence = jsonToString(option.params?.bussinessLicence);
    this.assistModel = AssistListModel.of(jsonToString(option.params?.assistPic).split(","));
    return this;
  }

  get buttonEnabled(): boolean {
    return this.licence !== "";
  }

  protected setMainImage(address: string): void {
    this.licence = address;
    this.notifyListeners();
  }

  /** "完成": the result as an event, then this page closes with it; a second tap sends nothing more. */
  confirmCompanyInfomation(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    const result = { bussinessLicence: this.licence, assistPic: this.assistModel.addresses.join(",") };
    NotificationCenter.singleton.sendEvent("UploadBusinessLicenseSuccessNotification", result);
    setTimeout(() => void this.page.closePage({ ...result, animated: true }), CONFIRM_CLOSE_MS);
  }
}
