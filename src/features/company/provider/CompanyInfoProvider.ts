import type { KeyValue } from "../../../common/entity/KeyValue";
import { withPageController } from "../../../common/widget/page-state/ZolPageController";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { UKViewContext } from "../../../lib/ui-kit/util/UKViewContext";
import type { PageContext } from "../../../platform/container/PageContext";
import { isJsonInteger, numValue } from "../../../platform/json/JsonReal";
import { isJsonMap } from "../../../platform/json/wireJson";
import type { BaseInfoEntity } from "../entity/BaseInfoEntity";
import { BaseInfoType } from "../entity/BaseInfoType";
import { CompanyInfoEntity } from "../entity/CompanyInfoEntity";
import type { CompanyInfoTemplateResp } from "../entity/CompanyInfoTemplateResp";
import type { VideoEntity } from "../entity/VideoEntity";
import { CompanyInfoService } from "../service/CompanyInfoService";

/** The request codes of the profile's media blocks: the logo, the photos and the video. */
export const LOGO_CODE = 1011;
export const PHOTOS_CODE = 1012;
export const VIDEO_CODE = 1013;

export const IMAGE_UPLOAD_EVENT = "company_up_load_image_event";
export const VIDEO_UPLOAD_EVENT = "company_up_load_video_event";

const NOT_FILLED = "未填写";
const NOT_CHOSEN = "未选择";
const SAVED = "操作成功";
const NOT_SAVED = "操作失败";

/** The option's shown text for a code of the profile ("未选择" for none). */
function valueFromTemplate(code: number | undefined, options: readonly KeyValue[] | undefined): string {
  const text = code === undefined ? "" : String(code);
  if (text === "" || !options) return NOT_CHOSEN;
  return options.find((option) => option.key === text)?.value ?? NOT_CHOSEN;
}

/** The chosen welfare options in template order, then the custom entries ("未选择" for none). */
function welfareFromTemplate(record: CompanyInfoEntity, options: readonly KeyValue[] | undefined): string {
  const chosen = (record.welfare ?? "").split(",");
  const parts = (options ?? [])
    .filter((option) => option.key !== undefined && option.key !== "")
    .filter((option) => option.value !== undefined && chosen.includes(option.value))
    .map((option) => option.value as string);
  if (record.customWelfare) parts.push(record.customWelfare);
  const text = parts.filter((part) => part !== "").join(",");
  return text === "" ? NOT_CHOSEN : text;
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The company profile: its record and option lists, the six base-information rows, the logo,
 * photos and video, and the saves of them. A save the server does not take is undone where nothing
 * newer has changed the same keys, so the page never shows what the server did not keep.
 */
export class CompanyInfoProvider extends withPageController(UKSafeChangeNotifier) {
  companyInfoEntity: CompanyInfoEntity | undefined;
  template: CompanyInfoTemplateResp | undefined;
  canEdit = false;
  companyName = "";
  logo = "";
  photos: string[] = [];
  video: VideoEntity | undefined;
  rows: BaseInfoEntity[] = [];

  private _service: CompanyInfoService | undefined;
  private loads = 0;

  constructor(private readonly page: PageContext) {
    super();
  }

  private get service(): CompanyInfoService {
    this._service ??= new CompanyInfoService(RodaradoRuru.instance().client);
    return this._service;
  }

  private showLoading(): void {
    // Right after the call returns, not within it.
    queueMicrotask(() => void UKLoadingHUD.show(this.page));
  }

  onRefresh(): void {
    void this.getCompanyInfoAndTemplate();
  }

  /** Loads the profile and its option lists together; only the latest load is applied. */
  async getCompanyInfoAndTemplate(): Promise<void> {
    const load = ++this.loads;
    this.showLoading();
    try {
      const [profile, template] = await Promise.all([
        this.service.getCompanyInfo(),
        this.service.getCompanyInfoTemplate(),
      ]);
      if (load !== this.loads) return;
      if (profile.success !== true || template.success !== true || !profile.data || !template.data) {
        this.showError();
        return;
      }
      this.apply(profile.data, template.data);
      this.showSuccess();
      this.notifyListeners();
    } catch {
      if (load === this.loads) this.showError();
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  private apply(record: CompanyInfoEntity, template: CompanyInfoTemplateResp): void {
    this.template = template;
    this.canEdit = record.canEdit ?? false;
    this.companyName = record.companyName ?? "";
    this.logo = record.logo ?? "";
    this.photos = record.companyImage ? record.companyImage.split(",") : [];
    this.video = { thumbUrl: record.promotionalVideoPic ?? "", videoUrl: record.promotionalVideo ?? "" };
    this.rows = this.buildRows(record);
    this.companyInfoEntity = {
      ...record,
      introduction: record.introduction ?? "",
      address: record.address ?? "",
      customWelfare: record.customWelfare ?? "",
    };
  }

  private buildRows(record: CompanyInfoEntity): BaseInfoEntity[] {
    const template = this.template;
    return [
      { type: BaseInfoType.address, title: "商家地址", value: record.address ?? NOT_FILLED },
      { type: BaseInfoType.introduction, title: "商家介绍", value: record.introduction ?? NOT_FILLED },
      {
        type: BaseInfoType.industry,
        title: "所在行业",
        value: valueFromTemplate(record.industry, template?.industry),
      },
      {
        type: BaseInfoType.companyScale,
        title: "商家规模",
        value: valueFromTemplate(record.companyScale, template?.scale),
      },
      {
        type: BaseInfoType.position,
        title: "我的身份",
        value: valueFromTemplate(record.position, template?.position),
      },
      {
        type: BaseInfoType.welfare,
        title: "商家福利",
        value: welfareFromTemplate(record, template?.welfare),
      },
    ];
  }

  private rebuildRows(): void {
    if (this.companyInfoEntity) this.rows = this.buildRows(this.companyInfoEntity);
  }

  /** Writes `entries` over the record; the keys' values before and after, to undo just this write. */
  private writeRecord(entries: Record<string, unknown>) {
    const json: Record<string, unknown> = this.companyInfoEntity
      ? CompanyInfoEntity.toJson(this.companyInfoEntity)
      : {};
    const before = Object.fromEntries(Object.keys(entries).map((key) => [key, json[key] ?? null]));
    const merged = { ...json, ...entries };
    this.companyInfoEntity = CompanyInfoEntity.fromJson(merged);
    const written = CompanyInfoEntity.toJson(this.companyInfoEntity);
    const after = Object.fromEntries(Object.keys(entries).map((key) => [key, written[key] ?? null]));
    return { merged, before, after };
  }

  /** Puts back the keys a refused save wrote, where they still hold what it wrote. */
  private undoRecord(before: Record<string, unknown>, after: Record<string, unknown>): void {
    if (!this.companyInfoEntity) return;
    const json = CompanyInfoEntity.toJson(this.companyInfoEntity);
    for (const key of Object.keys(before)) {
      if (sameJson(json[key] ?? null, after[key])) json[key] = before[key];
    }
    this.companyInfoEntity = CompanyInfoEntity.fromJson(json);
  }

  /** Saves the whole profile with `changes` written over it (base-information rows). */
  updateCompanyInfo(changes: Record<string, unknown>): Promise<void> {
    const { merged, before, after } = this.writeRecord(changes);
    return this.post(merged, () => this.undoRecord(before, after));
  }

  /** Posts a save; a refusal or a failure runs `undo`; the rows follow the record either way. */
  private async post(map: Record<string, unknown>, undo: () => void): Promise<void> {
    this.showLoading();
    try {
      const response = await this.service.updateCompanyInfo(map);
      if (response.success === true) {
        UKToast.show(SAVED, this.page);
      } else {
        undo();
        UKToast.show(response.msg || NOT_SAVED, this.page);
      }
    } catch {
      undo();
      UKToast.show(NOT_SAVED, this.page);
    } finally {
      this.rebuildRows();
      this.notifyListeners();
      void UKLoadingHUD.dismiss();
    }
  }

  /** Saves only the keys of one media item, after the model and the record show it. */
  private _updateWithNotify(entries: Record<string, unknown>, undoOwn: () => void): Promise<void> {
    const { before, after } = this.writeRecord(entries);
    return this.post(entries, () => {
      undoOwn();
      this.undoRecord(before, after);
    });
  }

  updateLogo(url: string, context: UKViewContext | null | undefined): Promise<void> {
    if (url === "") {
      UKToast.show("图片不能为空", context);
      return Promise.resolve();
    }
    const old = this.logo;
    this.logo = url;
    return this._updateWithNotify({ logo: url }, () => {
      if (this.logo === url) this.logo = old;
    });
  }

  updateImage(urls: readonly string[] | null | undefined): Promise<void> {
    if (!urls || urls.length === 0) return Promise.resolve();
    return this.setPhotos([...this.photos, ...urls]);
  }

  deleteImage(url: string): Promise<void> {
    const at = this.photos.indexOf(url);
    if (at < 0) return Promise.resolve();
    return this.setPhotos(this.photos.filter((_, index) => index !== at));
  }

  private setPhotos(photos: string[]): Promise<void> {
    const old = this.photos;
    this.photos = photos;
    return this._updateWithNotify({ companyImage: photos.join(",") }, () => {
      if (this.photos === photos) this.photos = old;
    });
  }

  updateVideo(video: VideoEntity): Promise<void> {
    return this.setVideo(video, { promotionalVideo: video.videoUrl, promotionalVideoPic: video.thumbUrl });
  }

  deleteVideo(): Promise<void> {
    return this.setVideo(undefined, { promotionalVideo: "", promotionalVideoPic: "" });
  }

  private setVideo(video: VideoEntity | undefined, entries: Record<string, string>): Promise<void> {
    const old = this.video;
    this.video = video;
    return this._updateWithNotify(entries, () => {
      if (this.video === video) this.video = old;
    });
  }

  /**
   * An upload event as a media block heard it: acted on only when its payload's "code" is the
   * block's own, so the logo and photo blocks, which both hear every image event, save it once.
   */
  onUploadEvent(name: string, payload: unknown, blockCode: number): void {
    if (!isJsonMap(payload) || Object.keys(payload).length === 0) return;
    const code = payload.code;
    if (!isJsonInteger(code) || numValue(code) !== blockCode) return;
    if (name === IMAGE_UPLOAD_EVENT && (blockCode === LOGO_CODE || blockCode === PHOTOS_CODE)) {
      if (!Object.hasOwn(payload, "imageUrls") || !Array.isArray(payload.imageUrls)) return;
      const urls = payload.imageUrls.filter((url): url is string => typeof url === "string");
      if (payload.imageUrls.length === 0) return;
      if (blockCode === LOGO_CODE) {
        const first = payload.imageUrls[0];
        void this.updateLogo(typeof first === "string" ? first : "", this.page);
      } else {
        void this.updateImage(urls);
      }
    } else if (name === VIDEO_UPLOAD_EVENT && blockCode === VIDEO_CODE) {
      if (!Object.hasOwn(payload, "thumbUrl") || typeof payload.videoUrl !== "string") return;
      const thumbUrl = typeof payload.thumbUrl === "string" ? payload.thumbUrl : "";
      void this.updateVideo({ thumbUrl, videoUrl: payload.videoUrl });
    }
  }
}
