import type { JobCategoryBean } from "../../../common/entity/JobCategoryBean";
import type { JobModifyTitleRightResp } from "../../../common/entity/JobModifyTitleRightResp";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import type { JuvenileCheckModel } from "../../../common/entity/JuvenileCheckModel";
import { PublishType, publishTypeOf } from "../../../common/entity/PublishType";
import { WispLocationPlugin } from "../../../common/plugins/WispLocationPlugin";
import { JobPublishService } from "../../../common/service/JobPublishService";
import { debugPrint } from "../../../lib/core/debugPrint";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import {
  jsonToBool,
  jsonToIdNullable,
  jsonToInt,
  jsonToIntNullable,
  jsonToString,
  jsonToStringNullable,
} from "../../../lib/json/JsonSerializableSafety";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import type { PageContext } from "../../../platform/container/PageContext";
import { idKey, numValue } from "../../../platform/json/JsonReal";
import { decodeJson, isJsonMap } from "../../../platform/json/wireJson";
import { Preferences } from "../../../platform/storage/Preferences";
import { AddressCacheBean } from "../entity/AddressCacheBean";
import {
  convertFromJobsDetail,
  convertToJobTemplateBean,
  copyForCacheWith,
  JobPublishBean,
} from "../entity/JobPublishBean";
import { decodeJobTemplate, type JobTemplateBean } from "../entity/JobTemplateBean";
import { JobPublishPageModel } from "./JobPublishPageModel";
import type { PublishPageKey } from "./PublishPageKey";
import type { PublishRouteOption } from "./PublishRouteOption";

/** The stored draft's category id (integer; 0 means no stored draft). */
export const PUBLISH_BEAN_ID_KEY = "publish_bean_id";
/** The stored draft's category name (text; written and cleared, never read). */
export const PUBLISH_BEAN_NAME_KEY = "publish_bean_name";
/** The stored draft: the JSON text of a `JobPublishBean`, without its SMS code. */
export const PUBLISH_BEAN_KEY = "publish_bean";

/** The toast of a load whose answers lack the template or its category. */
export const TEMPLATE_MISSING_TOAST = "网络异常，请重试";

/** The contact ways whose number the account's phone fills when the draft has none: phone, WeChat. */
const PHONE_FILLED_WAYS: ReadonlySet<string | undefined> = new Set(["5", "2"]);

/** An answer the load cannot use: it ends the load as failed. */
class UnusableAnswerError extends Error {
  override name = "UnusableAnswerError";
}

/**
 * The model behind the publishing form: the draft being edited, the category's form template and
 * category, the job being modified or published again with today's edit allowance, and the form's
 * mode. The form's page makes one per page with the form's key and a new draft, and provides it to
 * every view of the form; the views change the draft only through it.
 *
 * Loading (`fetchJob`) either restores the draft stored on the device over a fresh template of its
 * category, or asks the server for the template (with the host's local city, and for an existing job
 * its record and edit allowance) and builds the draft from them. Every ending of a load dismisses
 * the loading indicator and reports to the page's `JobPublishPageModel`, which shows the form or the
 * retry placeholder.
 */
export class JobTemplateModel extends UKSafeChangeNotifier {
  /** The draft being edited; a restore replaces it whole. */
  jobPublishBean: JobPublishBean;
  /** The category's form template; its options' `selected` marks follow the draft. */
  templateBean: JobTemplateBean | undefined;
  /** The category record returned with the template. */
  categoryBean: JobCategoryBean | undefined;
  /** The job being modified or published again. */
  jobsDetailResp: JobsDetailResp | undefined;
  /** Today's edit allowance of a modified job. */
  modifyRightResp: JobModifyTitleRightResp | undefined;
  /** The last answer of the minor-protection check. */
  juvenileCheck: JuvenileCheckModel | undefined;
  /** The job id from the route ("" when the route names none). */
  partJobId: string | undefined;
  publishType: PublishType = PublishType.publish;
  /** The account's phone from the route ("" when the host gave none). */
  userPhone: string | undefined;
  /** The account publishes for the first time: leaving the form asks why. */
  isFirstPublish = false;
  /**
   * A copy of the draft as a new job's form finished loading (or as a stored draft was restored):
   * the save question on leaving compares the draft with it.
   */
  cachedBean: JobPublishBean | undefined;
  /** The page may close without asking. */
  exitConfirmed = false;
  private _service: JobPublishService | undefined;

  constructor(
    /** The form's key: its page (for toasts and dialogs) and the form's other models. */
    readonly pageKey: PublishPageKey,
    defaultDraft: JobPublishBean,
  ) {
    super();
    this.jobPublishBean = defaultDraft;
  }

  /** Every HTTP call of the model. */
  get service(): JobPublishService {
    this._service ??= new JobPublishService(RodaradoRuru.instance().client);
    return this._service;
  }

  /**
   * Loads the form for the route's parameters: "jobsDetailResp", "leafNodeId", "partJobId",
   * "isFirstPublish", "chooseMode", "cacheLeafNodeId", "userPhone" and "publishType". Shows the
   * loading indicator on `context` until the load ends. A reload runs the whole load again on this
   * model and its draft. Completes when the load has ended, however it ended; never rejects.
   */
  async fetchJob(routeOption: PublishRouteOption, context: PageContext): Promise<void> {
    const params = routeOption.params;
    const jobsDetailResp = jsonToString(params.jobsDetailResp);
    const leafNodeId = jsonToString(params.leafNodeId);
    const chooseMode = jsonToInt(params.chooseMode);
    const cacheLeafNodeId = jsonToInt(params.cacheLeafNodeId);
    const publishType = jsonToIntNullable(params.publishType) ?? PublishType.publish;
    this.partJobId = jsonToString(params.partJobId);
    this.isFirstPublish = jsonToBool(params.isFirstPublish);
    this.userPhone = jsonToString(params.userPhone);

    // A device without preferences has no stored draft; the form loads from the server.
    const prefs = await Preferences.getInstance().catch(() => undefined);
    UKPageFeedback.showLoading(context);
    try {
      const stored = cacheLeafNodeId !== 0 && prefs ? this.readStoredDraft(prefs) : undefined;
      if (stored) {
        await this.fetchFromCache(cacheLeafNodeId, stored);
      } else {
        await this.fetchFromRepo(publishType, jobsDetailResp, leafNodeId, chooseMode, this.userPhone);
      }
    } catch (error) {
      // A route hand-over that cannot be read fails the load like a failed request does: the page
      // offers its retry instead of loading for ever.
      this.failLoad(error);
    }
  }

  /**
   * The server load: the template of the category (for a modification the job's own), the host's
   * local city and, as they apply, the job to publish again and today's edit allowance, side by
   * side; then the draft is built from them. Rejects when the job handed over by the route cannot
   * be read; every later failure ends the load as failed.
   */
  async fetchFromRepo(
    publishType: number,
    jobsDetailResp: string,
    leafNodeId: string,
    chooseMode: number,
    userPhone: string | undefined,
  ): Promise<void> {
    this.publishType = publishTypeOf(publishType);
    if (jobsDetailResp !== "") {
      this.jobsDetailResp = JobsDetailResp.fromJson(decodeJson(jobsDetailResp));
      this.jobPublishBean.enterpriseWechat = this.jobsDetailResp.enterpriseWechat;
    }
    const job = this.jobsDetailResp;
    const modifying = this.publishType === PublishType.modify;
    // A modification asks the template of the job's own category; a job without one, that of the route.
    const jobLeaf = job?.leafNodeId;
    const templateId = modifying && job && jobLeaf !== undefined ? idKey(jobLeaf) : leafNodeId;
    const partJobId = this.partJobId ?? "";
    const republishId = jsonToIdNullable(partJobId);

    const [templateAnswer, cityAnswer, republishAnswer, modifyRightAnswer] = await Promise.allSettled([
      this.service.requestTemplate({ classId: templateId, leafNodeId: templateId, categoryId: templateId }),
      WispLocationPlugin.getLocalCity(),
      !job && partJobId !== "" && republishId !== undefined && numValue(republishId) > 0
        ? this.service.getRepublishJobInfo(partJobId)
        : undefined,
      modifying ? this.service.checkModifyRight(partJobId) : undefined,
    ]);
    try {
      const template = settled(templateAnswer);
      const city = settled(cityAnswer);
      const republish = settled(republishAnswer);
      const modifyRight = settled(modifyRightAnswer);
      const [townName, townId] = localCity(city.data);
      const draft = this.jobPublishBean;
      draft.town = townName;
      draft.townId = townId;
      this.templateBean = decodeJobTemplate(template.data?.keyWord) ?? this.templateBean;
      if (republish?.data) this.jobsDetailResp = republish.data;
      if (modifyRight) this.modifyRightResp = modifyRight.data;
      this.categoryBean = template.data?.categoryInfo;
      draft.publishTownId = draft.townId;
      if (leafNodeId !== "") {
        const leaf = jsonToIdNullable(leafNodeId);
        if (leaf === undefined) throw new UnusableAnswerError("the route's category id is no whole number");
        draft.leafNodeId = leaf;
      }
      if (this.categoryBean?.payType === 0) {
        const addressCacheBean = await AddressCacheBean.loadCache().catch(() => undefined);
        this.dealResult(chooseMode, userPhone, { addressCacheBean });
      } else {
        this.dealResult(chooseMode, userPhone);
      }
    } catch (error) {
      this.failLoad(error);
    }
  }

  /**
   * The restore of a stored draft over a fresh template of `cacheLeafNodeId`: the draft's choices are
   * marked in the template. Neither a job nor the local city is loaded, and the form's mode stays.
   */
  async fetchFromCache(cacheLeafNodeId: number, storedDraft: JobPublishBean): Promise<void> {
    const id = String(cacheLeafNodeId);
    try {
      const answer = await this.service.requestTemplate({ classId: id, leafNodeId: id, categoryId: id });
      this.templateBean = decodeJobTemplate(answer.data?.keyWord) ?? this.templateBean;
      this.categoryBean = answer.data?.categoryInfo;
      const template = this.templateBean;
      if (template) {
        // Taken before the marking, so a restored draft left as it was counts as unchanged.
        this.cachedBean = copyForCacheWith(storedDraft);
        this.jobPublishBean = storedDraft;
        convertToJobTemplateBean(storedDraft, template);
        this.notifyPageSuccess(true);
      } else {
        this.notifyPageSuccess(false);
      }
      UKPageFeedback.hideLoading();
      this.notifyListeners();
    } catch (error) {
      this.failLoad(error);
    }
  }

  /**
   * Builds the draft from what the load brought: the template's presets, the job when there is one,
   * and for a new job the last used address; a non-zero `chooseMode` becomes the draft's mode; a phone
   * or WeChat contact without a number takes the account's phone. Without a template or category the
   * load fails with the toast "网络异常，请重试".
   */
  dealResult(
    chooseMode: number,
    userPhone: string | undefined,
    { addressCacheBean }: { addressCacheBean?: AddressCacheBean } = {},
  ): void {
    const template = this.templateBean;
    if (!template || !this.categoryBean) {
      this.showToast(TEMPLATE_MISSING_TOAST);
      this.notifyPageSuccess(false);
    } else {
      const draft = this.jobPublishBean;
      convertFromJobsDetail(draft, this.categoryBean, template, this.jobsDetailResp, addressCacheBean);
      if (chooseMode !== 0) draft.mode = chooseMode;
      if (PHONE_FILLED_WAYS.has(draft.contactWay) && !draft.contactNo) draft.contactNo = userPhone;
      if (this.publishType === PublishType.publish) this.cachedBean = copyForCacheWith(draft);
      this.notifyPageSuccess(true);
    }
    UKPageFeedback.hideLoading();
    if (this.pageKey.mounted) this.notifyListeners();
  }

  /** Reports the end of a load to the page, while the page is there. */
  notifyPageSuccess(success: boolean): void {
    if (!this.pageKey.mounted) return;
    this.pageKey.read(JobPublishPageModel).notifyPageState(success);
  }

  /** A toast on the form's page, while the page is there. */
  showToast(text: string): void {
    const context = this.pageKey.context;
    if (context) UKPageFeedback.toast(context, text);
  }

  /** The stored draft, or none when nothing is stored or what is stored cannot be read. */
  private readStoredDraft(prefs: Preferences): JobPublishBean | undefined {
    if ((prefs.getInt(PUBLISH_BEAN_ID_KEY) ?? 0) === 0) return undefined;
    const text = prefs.getString(PUBLISH_BEAN_KEY);
    if (!text) {
      debugPrint("No stored draft to restore; the form loads from the server");
      return undefined;
    }
    try {
      return JobPublishBean.fromJson(decodeJson(text));
    } catch {
      // The draft's text is never printed: it holds the employer's contact data.
      debugPrint("The stored draft cannot be read; the form loads from the server");
      return undefined;
    }
  }

  /** A load that cannot finish: the page offers its retry; no toast. */
  private failLoad(error: unknown): void {
    debugPrint(
      `The publishing form did not load: ${error instanceof Error ? error.name : "unknown failure"}`,
    );
    this.notifyPageSuccess(false);
    UKPageFeedback.hideLoading();
  }
}

/** The value of a settled request, or its failure thrown. */
function settled<T>(result: PromiseSettledResult<T>): T {
  if (result.status === "rejected") throw result.reason;
  return result.value;
}

/** The host's local city: {"cityName": text, "cityId": integer}; anything else fails the load. */
function localCity(data: unknown): [string, number | bigint] {
  if (!isJsonMap(data)) throw new UnusableAnswerError("the host named no local city");
  const name = jsonToStringNullable(data.cityName);
  const id = jsonToIdNullable(data.cityId);
  if (name === undefined || id === undefined)
    throw new UnusableAnswerError("the host's local city lacks its name or id");
  return [name, id];
}
