import { createElement } from "react";
import { ZolDialog } from "../../../common/dialogs/ZolDialog";
import { markChildrenValue, markOptions } from "../../../common/entity/ChildrenValueListEntity";
import type { JobCategoryBean } from "../../../common/entity/JobCategoryBean";
import type { JobModifyTitleRightResp } from "../../../common/entity/JobModifyTitleRightResp";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import type { JobTemplateResp } from "../../../common/entity/JobTemplateResp";
import { JuvenileCheckModel } from "../../../common/entity/JuvenileCheckModel";
import { KeyValue } from "../../../common/entity/KeyValue";
import { PublishType, publishTypeOf } from "../../../common/entity/PublishType";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { WispLocationPlugin } from "../../../common/plugins/WispLocationPlugin";
import { JobPublishService } from "../../../common/service/JobPublishService";
import { PublishDataTool } from "../../../common/utils/PublishDataTool";
import { StringUtils } from "../../../common/utils/StringUtils";
import { debugPrint } from "../../../lib/core/debugPrint";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import {
  jsonToBool,
  jsonToIdNullable,
  jsonToInt,
  jsonToIntNullable,
  jsonToString,
  jsonToStringNullable,
} from "../../../lib/json/JsonSerializableSafety";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { idKey, numText, numValue } from "../../../platform/json/JsonReal";
import { decodeJson, encodeJson, isJsonMap } from "../../../platform/json/wireJson";
import { Preferences } from "../../../platform/storage/Preferences";
import { AddressCacheBean } from "../entity/AddressCacheBean";
import {
  convertFromJobsDetail,
  convertToJobTemplateBean,
  copyForCacheWith,
  isDifferent,
  JobPublishBean,
  updateBunsTypeTemplate,
} from "../entity/JobPublishBean";
import { decodeJobTemplate, type JobTemplateBean } from "../entity/JobTemplateBean";
import { PublishExitDialog } from "../widget/PublishExitDialog";
import { ReasonDialog } from "../widget/ReasonDialog";
import type { JobLocationModel } from "./JobLocationModel";
import { JobPublishPageModel } from "./JobPublishPageModel";
import { generalParams, generalParamsForCheck, type JobPublishParams } from "./JobPublishParams";
import { JobPublishSubmission, lookUpTown } from "./JobPublishSubmission";
import type { JobSalaryModel } from "./JobSalaryModel";
import { PersonalRequireItem } from "./PersonalRequireItem";
import { PersonRequireActonItem } from "./PersonRequireActonItem";
import type { PublishPageKey } from "./PublishPageKey";
import type { PublishRouteOption } from "./PublishRouteOption";

/** The stored draft's category id (integer; 0 means no stored draft). */
export const PUBLISH_BEAN_ID_KEY = "publish_bean_id";
/** The stored draft's category name (text; written and cleared, never read). */
export const PUBLISH_BEAN_NAME_KEY = "publish_bean_name";
/** The stored draft: the JSON text of a `JobPublishBean`, without its SMS code. */
export const PUBLISH_BEAN_KEY = "publish_bean";

/** What the exit question offers a first publication for staying. */
export const EXIT_OFFER = "今日完成发布即享\n3日内找人速度+20%";
/** The question asked when a changed new job is left. */
export const SAVE_QUESTION = "是否保存已编辑信息？";

/** The toast of a load whose answers lack the template or its category. */
export const TEMPLATE_MISSING_TOAST = "网络异常，请重试";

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
  /** The rows of the people-requirement list; rebuilt whole by `createPersonalRequire`. */
  personRequireList: PersonRequireActonItem[] | undefined;
  private _service: JobPublishService | undefined;
  private _submission: JobPublishSubmission | undefined;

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
      this.requestTemplate(templateId),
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
      this.takeTemplate(template);
      if (republish?.data) this.jobsDetailResp = republish.data;
      if (modifyRight) this.modifyRightResp = modifyRight.data;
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
      this.takeTemplate(await this.requestTemplate(id));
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
      if (this.isContactPhoneOrWeChat() && !draft.contactNo) draft.contactNo = userPhone;
      if (this.publishType === PublishType.publish) this.cachedBean = copyForCacheWith(draft);
      this.notifyPageSuccess(true);
    }
    UKPageFeedback.hideLoading();
    if (this.pageKey.mounted) this.notifyListeners();
  }

  /** The form template of the category `id`. */
  private requestTemplate(id: string): Promise<BaseResponse<JobTemplateResp>> {
    return this.service.requestTemplate({ classId: id, leafNodeId: id, categoryId: id });
  }

  /** Keeps the template and the category a template answer brought; a template that cannot be read keeps the last. */
  private takeTemplate(answer: BaseResponse<JobTemplateResp>): void {
    this.templateBean = decodeJobTemplate(answer.data?.keyWord) ?? this.templateBean;
    this.categoryBean = answer.data?.categoryInfo;
  }

  /** Rebuilds the requirement rows and reports the end of a load to the page, while the page is there. */
  notifyPageSuccess(success: boolean): void {
    this.createPersonalRequire();
    if (!this.pageKey.mounted) return;
    this.pageKey.read(JobPublishPageModel).notifyPageState(success);
  }

  /** A toast on the form's page, while the page is there. */
  showToast(text: string): void {
    const context = this.pageKey.context;
    if (context) UKPageFeedback.toast(context, text);
  }

  // Field edits. The form's views and sheets change the draft only through these: the `update…`
  // operations store and leave the redraw to the calling view; the `notify…` ones also notify.

  updateJobTitle(title: string): void {
    this.jobPublishBean.title = title;
  }

  updateJobDesc(jobDesc: string): void {
    this.jobPublishBean.jobDesc = jobDesc;
  }

  updateContactNo(contactNo: string): void {
    this.jobPublishBean.contactNo = contactNo;
  }

  updateVerifyCode(code: string): void {
    this.jobPublishBean.code = code;
  }

  /** The enterprise WeChat link, without white space at either end. */
  updateEnterpriseWechat(enterpriseWechat: string): void {
    this.jobPublishBean.enterpriseWechat = StringUtils.removeBlank(enterpriseWechat);
  }

  /** `salaryUnit` is the fixed amount or a range's upper end, `minSalaryUnit` a range's lower end. */
  updateSalary(salaryUnit: string, minSalaryUnit: string): void {
    this.jobPublishBean.salaryUnit = salaryUnit;
    this.jobPublishBean.minSalaryUnit = minSalaryUnit;
  }

  /** `welfare` is the tags' codes joined by ","; the row shows the count as "3项福利". */
  updateWelfare(count: number, welfare: string): void {
    this.jobPublishBean.welfare = welfare;
    this.jobPublishBean.welfareCountMsg = `${count}项福利`;
  }

  /** The commission and its type; the type is marked in the template's options once it is loaded. */
  updateBonus(bonusType: number, bonus: string): void {
    const draft = this.jobPublishBean;
    draft.bonus = bonus;
    draft.bonusType = bonusType;
    if (this.templateBean) updateBunsTypeTemplate(draft, bonusType, this.templateBean);
  }

  /**
   * Puts a sheet's parameters over the draft: the draft's JSON form with every entry of `params`
   * written over it, read back as a new draft, which replaces this one. A height requirement given
   * as a flag ("needHeight" true or false) is taken as 1 or 0, the draft's form of it. When the result
   * cannot be read the draft stays as it was.
   */
  updatePeopleRequireData(params: Record<string, unknown>): void {
    const map = JobPublishBean.toJson(this.jobPublishBean) as Record<string, unknown>;
    for (const [key, value] of Object.entries(params)) map[key] = value;
    if (typeof map.needHeight === "boolean") map.needHeight = map.needHeight ? 1 : 0;
    const draft = JobPublishBean.fromJson(map);
    // The chosen sample description lies outside the JSON form; the description keeps its place.
    draft.jobDescIndex = this.jobPublishBean.jobDescIndex;
    this.jobPublishBean = draft;
  }

  /** The work-date sheet's parameters ("cycleType", "jobDate", "jobTime", and its groups' keys). */
  updateWorkingDate(params: Record<string, unknown>): void {
    this.updatePeopleRequireData(params);
  }

  /** Selects the contact way `way` when the template offers it; every other way is cleared. */
  notifyContactWay(way: string): void {
    const options = this.templateBean?.otherContact?.value ?? [];
    markOptions(options, way);
    const chosen = options.find((option) => option.selected);
    if (chosen) {
      this.jobPublishBean.contactWay = way;
      this.jobPublishBean.contactTitleKey = chosen.key;
    }
    this.notifyListeners();
  }

  /** A new salary time unit; the server's salary hint is asked again for `salary`. */
  notifySalaryTimeUnit(
    salaryModel: JobSalaryModel,
    unit: KeyValue,
    salary: string,
    { minSalary }: { minSalary?: string } = {},
  ): void {
    this.salaryUnitStep(salaryModel, unit, salary, minSalary);
    this.notifyListeners();
  }

  /** As `notifySalaryTimeUnit`, and the clearing form that goes with the unit, if one does. */
  notifySalaryTimeUnitAndSettlement(
    salaryModel: JobSalaryModel,
    unit: KeyValue,
    salary: string,
    { minSalary }: { minSalary?: string } = {},
  ): void {
    this.salaryUnitStep(salaryModel, unit, salary, minSalary);
    const clearingForm = unit.value === undefined ? undefined : CLEARING_FORM_OF_UNIT.get(unit.value);
    if (clearingForm !== undefined) this.clearingFormStep(clearingForm);
    this.notifyListeners();
  }

  notifyUpdateClearingForms(clearingForm: number): void {
    this.clearingFormStep(clearingForm);
    this.notifyListeners();
  }

  /** 0 a fixed amount, 1 a range. */
  notifyUpdateSalaryType(salaryType: number): void {
    this.jobPublishBean.salaryType = salaryType;
    this.notifyListeners();
  }

  /** The head count `count`, selected among the template's counts. */
  notifyUpdateRecruitsNumber(count: string): void {
    markChildrenValue(this.templateBean?.recruitsNumber, count);
    this.jobPublishBean.jobCount = count;
    this.notifyListeners();
  }

  /**
   * A head count the employer typed: selected among the template's counts, or added to them as a
   * selected option when they lack it. The chips redraw on the notification either way, since the
   * selection changed either way.
   */
  notifyAddRecruitsNumber(count: string): void {
    const counts = this.templateBean?.recruitsNumber?.value;
    const matched = markOptions(counts, count);
    this.jobPublishBean.jobCount = count;
    if (!matched) counts?.push(KeyValue.create({ key: "key", value: count, selected: true }));
    this.notifyListeners();
  }

  // Derived views: what the form's views show, read from the draft, the template and the job.

  /** An online job: no work address. */
  isOnline(): boolean {
    return this.jobPublishBean.mode === 1;
  }

  /** Any way but "do not call me" ("0"); a draft without a way counts as a contact. */
  isContact(): boolean {
    return this.jobPublishBean.contactWay !== "0";
  }

  isContactPhone(): boolean {
    return this.jobPublishBean.contactWay === CONTACT_PHONE;
  }

  isContactPhoneOrWeChat(): boolean {
    const way = this.jobPublishBean.contactWay;
    return way === CONTACT_PHONE || way === CONTACT_WECHAT;
  }

  /** The loaded job has several contact numbers, which lock the contact fields (never for `rePublish`). */
  isMultiContactNo(): boolean {
    if (this.publishType === PublishType.rePublish || !this.jobsDetailResp) return false;
    return (this.jobsDetailResp.contactNoList?.length ?? 0) > 0;
  }

  /** The enterprise WeChat link field: a WeChat contact whose fields are not locked. */
  showEnterpriseEntry(): boolean {
    return this.jobPublishBean.contactWay === CONTACT_WECHAT && !this.isMultiContactNo();
  }

  /**
   * Whether the phone number needs an SMS code: it does unless it is the account's own phone or, when
   * a job is modified, the phone number the job already had.
   */
  isShowVerify(): boolean {
    if (!this.isContactPhone() || this.isMultiContactNo()) return false;
    const contactNo = this.jobPublishBean.contactNo;
    const modifying = this.publishType === PublishType.modify;
    const job = this.jobsDetailResp;
    if (!this.userPhone) {
      if (!modifying) return true;
      if (!contactNo || job?.contactWay !== CONTACT_PHONE) return true;
      return contactNo !== job.contactNo;
    }
    if (!modifying) return contactNo !== this.userPhone;
    if (contactNo === this.userPhone) return false;
    return contactNo !== job?.contactNo;
  }

  /** A new job whose template offers several sample descriptions to switch between. */
  isShowTemplate(): boolean {
    return (
      this.publishType === PublishType.publish && (this.templateBean?.jobDescription?.value?.length ?? 0) > 1
    );
  }

  isShowFixedSalary(): boolean {
    return this.templateShowsSalary() && this.jobPublishBean.salaryType !== 1;
  }

  isShowRangSalary(): boolean {
    return this.templateShowsSalary() && this.jobPublishBean.salaryType === 1;
  }

  getClearingForms(): KeyValue[] {
    return this.templateBean?.clearingForm?.value ?? [];
  }

  /** For a form whose clearing form may not change: only the chosen one. */
  getClearingFormsByModifyDisable(): KeyValue[] {
    const chosen = this.getClearingForms().find((option) => option.selected === true);
    return chosen ? [chosen] : [];
  }

  getRecruitsNumber(): KeyValue[] {
    return this.templateBean?.recruitsNumber?.value ?? [];
  }

  /** The working dates and times as the date row shows them; "" when nothing is chosen. */
  getDateTimeStr(): string {
    const { cycleType, jobDate, jobWorkDate, everyWeekWorkDays, jobTime } = this.jobPublishBean;
    const anyDate = (date: string | undefined) => (date === ANY_DATE ? UNLIMITED : (date ?? ""));
    let parts: string[];
    if (cycleType === 1 && (jobDate || jobWorkDate || jobTime)) {
      parts = [
        summaryPart(anyDate(jobDate?.replaceAll(",", "~")), "未选择工作日期", "工作日期不限"),
        summaryPart(jobWorkDate ?? "", "未选择工作时间", "工作时间不限"),
      ];
    } else if (cycleType === 2 && (everyWeekWorkDays || jobDate || jobTime)) {
      parts = [
        summaryPart(everyWeekWorkDays ?? "", "未选择每周工作天数", "每周工作天数不限"),
        summaryPart(anyDate(jobDate), "未选择工作时间", "工作时间不限"),
      ];
    } else {
      return "";
    }
    parts.push(summaryPart(jobTime ?? "", "未选择工作时段", "工作时段不限"));
    return parts.join("、");
  }

  /** "福利", "提成" or "福利与提成", as the template offers welfare, commission or both. */
  getWelfareTitle(): string {
    const welfare = this.templateBean?.welfare?.show === true ? "福利" : "";
    if (this.templateBean?.bonusType?.show !== true) return welfare;
    return welfare !== "" ? "福利与提成" : "提成";
  }

  /** The welfare row's text: the welfare count, then the commission, as the template offers them. */
  getWelfareStr(): string {
    const template = this.templateBean;
    const draft = this.jobPublishBean;
    const base = template?.welfare?.show === true ? draft.welfareCountMsg || "0项福利" : "";
    if (template?.bonusType?.show !== true) return base;
    const bonus = draft.bonus ?? "";
    const format = BONUS_FORMATS.get(draft.bonusType ?? -1);
    if (bonus === "" || !format) return base;
    const commission = `${format.prefix}${bonus}${format.suffix}`;
    return base !== "" ? `${base}、${commission}` : commission;
  }

  /** The "其他" row's text: the height, then the other requirements the template offers. */
  getOtherRequireData(): string {
    const template = this.templateBean;
    const parts = ["身高"];
    if (template?.needLiveExper?.show === true) parts.push("直播经验");
    if (template?.needPicture?.show === true) parts.push("个人照片");
    if (template?.needHealth?.show === true) parts.push("健康证");
    return parts.join("、");
  }

  /** The hint beside the title and description of a modified job. */
  getModifyTips(): string {
    if (this.jobsDetailResp?.applyEditAudit === true) return "内容审核中，暂时无法修改";
    const right = this.modifyRightResp;
    if (right?.editFlag === false) return "今日修改次数已用完";
    return `今日还可以修改${right?.remainNumber === undefined ? "0" : numText(right.remainNumber)}次`;
  }

  /** Rebuilds the people-requirement rows from the template and the draft; nothing without a template. */
  createPersonalRequire(): void {
    const template = this.templateBean;
    if (!template) return;
    const draft = this.jobPublishBean;
    // Only the first three rows report a point id, one per platform: [iOS, Android].
    const row = (
      kind: PersonalRequireItem,
      title: string,
      content: string,
      positionId: string,
      points?: string[],
    ) =>
      new PersonRequireActonItem({
        title,
        content,
        positionId,
        pointId: points?.[currentPlatform() === "ios" ? 0 : 1],
        kind,
      });
    const { age, sex, diploma, welfare, other } = PersonalRequireItem;
    const ages = PublishDataTool.getAgeContentStr(ageOf(draft.minAge), ageOf(draft.maxAge));
    const rows = [row(age, "年龄", ages, "822916670001", ["5697", "5700"])];
    if (template.sexRequire) {
      const content = PublishDataTool.getDiplomaContentString(template.sexRequire, draft.sexRequire);
      rows.push(row(sex, "性别", content, "822916670002", ["5698", "5701"]));
    }
    if (template.diploma) {
      const content = PublishDataTool.getDiplomaContentString(template.diploma, draft.diploma);
      rows.push(row(diploma, "学历", content, "822916670003", ["5699", "5702"]));
    }
    if (template.welfare?.show === true || template.bonusType?.show === true) {
      rows.push(row(welfare, this.getWelfareTitle(), this.getWelfareStr(), "822916670005"));
    }
    rows.push(row(other, "其他", this.getOtherRequireData(), "822916670006"));
    this.personRequireList = rows;
  }

  /**
   * After a minor-protection check that refuses minors: a lower age bound under the allowed one is
   * raised to it (and an upper bound not above it to one more), the rows are rebuilt and the
   * requirement view is told by "PublishJobUpdatePersonInfoNotification".
   */
  juvenileJobForceUpdateMinAge(): void {
    if ((this.juvenileCheck?.juvenileFlag ?? true) !== false) return;
    const draft = this.jobPublishBean;
    const minAge = ageOf(draft.minAge);
    const maxAge = ageOf(draft.maxAge);
    const range = this.juvenileCheck?.minAgeRange ?? 0;
    if (minAge >= range) return;
    draft.minAge = String(range);
    if (maxAge <= range) draft.maxAge = String(range + 1);
    this.createPersonalRequire();
    NotificationCenter.singleton.sendEvent(PERSON_INFO_UPDATED_EVENT);
  }

  /** Salary unit: its text and code into the draft, marked in the template, and the hint asked again. */
  private salaryUnitStep(
    salaryModel: JobSalaryModel,
    unit: KeyValue,
    salary: string,
    minSalary?: string,
  ): void {
    const draft = this.jobPublishBean;
    draft.salaryTypeKey = unit.key;
    markChildrenValue(this.templateBean?.salaryTimeUnit, unit.value ?? "");
    // The unit sheet only offers whole-number codes; anything else counts as no unit picked.
    draft.salaryTimeUnit = jsonToIntNullable(unit.value ?? "") ?? NO_SALARY_TIME_UNIT;
    void salaryModel.checkSalaryTips(this, salary, { minSalary });
  }

  private clearingFormStep(clearingForm: number): void {
    markChildrenValue(this.templateBean?.clearingForm, String(clearingForm));
    this.jobPublishBean.clearingForm = clearingForm;
  }

  private templateShowsSalary(): boolean {
    return this.templateBean?.fixedSalary?.show === true || this.templateBean?.salaryRange?.show === true;
  }

  // Submission (JobPublishSubmission holds the flows and their outcomes).

  /** The draft as the form body of publishing and modifying. */
  generalParams(): JobPublishParams {
    return generalParams(this);
  }

  /** The form body with "publishType", for the server's pre-check. */
  generalParamsForCheck(): JobPublishParams {
    return generalParamsForCheck(this);
  }

  /** The submission of this form: one at a time, and none once the form's job was accepted. */
  get submission(): JobPublishSubmission {
    this._submission ??= new JobPublishSubmission(this);
    return this._submission;
  }

  /**
   * Submits the draft from the second form page, whose loading indicator every outcome dismisses:
   * a modification through the pre-edit check, every other mode through the publish endpoint. A tap
   * while a submission is under way sends nothing. Never rejects.
   */
  publishJob(context: PageContext): Promise<void> {
    return this.submission.publishJob(context);
  }

  /** Publishes a new, republished or rejected job, once the host's town lookup has ended. */
  submitPublish(): Promise<void> {
    return this.submission.submitPublish();
  }

  submitPreEdit(params: JobPublishParams, context: PageContext): Promise<void> {
    return this.submission.submitPreEdit(params, context);
  }

  submitEdit(
    params: JobPublishParams,
    context: PageContext,
    options: { callbackType?: () => void } = {},
  ): Promise<void> {
    return this.submission.submitEdit(params, context, options);
  }

  /**
   * The server's minor-protection check of the title and description; its answer is kept (a failed
   * check counts as minors allowed) and may raise the lowest age. `callback` gets the answer kept.
   */
  async juvenileJobCheck({
    callback,
  }: {
    callback?: (check: JuvenileCheckModel | undefined) => void;
  } = {}): Promise<void> {
    const draft = this.jobPublishBean;
    try {
      const answer = await this.service.checkJuvenileAge({
        title: draft.title ?? "",
        jobDesc: draft.jobDesc ?? "",
        leafNodeId: draft.leafNodeId ?? 0,
      });
      this.juvenileCheck = answer.data;
      this.juvenileJobForceUpdateMinAge();
    } catch {
      this.juvenileCheck = JuvenileCheckModel.create({ juvenileFlag: true });
    }
    callback?.(this.juvenileCheck);
  }

  // The stored draft and leaving the form.

  /**
   * Stores the draft for a later form of its category: its category id and name and its JSON text
   * without the SMS code, which the live draft loses too. A draft whose text the store refuses is not
   * left half stored: the id is reset, so no older text is restored under the new category.
   */
  async saveCache(): Promise<void> {
    const prefs = await Preferences.getInstance().catch(() => undefined);
    if (!prefs) return;
    const draft = this.jobPublishBean;
    const leafNodeId = draft.leafNodeId ?? 0;
    const idWritten = prefs.setString(PUBLISH_BEAN_ID_KEY, idKey(leafNodeId));
    const nameWritten = prefs.setString(PUBLISH_BEAN_NAME_KEY, this.categoryBean?.name ?? "");
    draft.code = "";
    const textWritten = prefs.setString(PUBLISH_BEAN_KEY, encodeJson(JobPublishBean.toJson(draft)));
    const [, , stored] = await Promise.all([idWritten, nameWritten, textWritten]);
    if (!stored) await prefs.setInt(PUBLISH_BEAN_ID_KEY, 0);
  }

  /** Leaves no stored draft. */
  async clearCache(): Promise<void> {
    const prefs = await Preferences.getInstance().catch(() => undefined);
    if (!prefs) return;
    await Promise.all([
      prefs.setInt(PUBLISH_BEAN_ID_KEY, 0),
      prefs.setString(PUBLISH_BEAN_NAME_KEY, ""),
      prefs.setString(PUBLISH_BEAN_KEY, ""),
    ]);
  }

  /**
   * The back action of the form's first tab: true when the page may close now; false when a question
   * was opened instead, whose answer closes the page. A first publication asks the employer to stay
   * (and why not, when leaving); a changed new job asks whether to store the draft.
   */
  canBack(context: PageContext, locationModel: Pick<JobLocationModel, "getPoiCityInfo">): boolean {
    if (this.isFirstPublish) return !this.askToStay(context);
    return !this.askToSave(context, locationModel);
  }

  private askToStay(context: PageContext): boolean {
    if (this.exitConfirmed) return false;
    void showDialog(context, (route) =>
      createElement(PublishExitDialog, {
        content: EXIT_OFFER,
        cancelText: "暂不发布",
        confirmText: "继续发布",
        onConfirm: () => route.close(null),
        onCancel: () => {
          if (!route.isOpen) return;
          route.close(null);
          this.askReason(context);
        },
      }),
    );
    return true;
  }

  private askReason(context: PageContext): void {
    void showDialog(context, (route) =>
      createElement(ReasonDialog, {
        title: "暂不发布的原因是？",
        confirmText: "提交并退出",
        onConfirm: () => {
          if (!route.isOpen) return;
          route.close(null);
          closeOwnPage(context);
        },
      }),
    );
  }

  private askToSave(context: PageContext, locationModel: Pick<JobLocationModel, "getPoiCityInfo">): boolean {
    const unchanged = !isDifferent(this.jobPublishBean, this.cachedBean);
    if (this.publishType !== PublishType.publish || unchanged || this.exitConfirmed) return false;
    // The first answer decides: a tap on the other button while "保存" waits for the town changes nothing.
    let answered = false;
    void showDialog(context, (route) => {
      const leave = () => {
        route.close(null);
        closeOwnPage(context);
      };
      return createElement(ZolDialog, {
        title: SAVE_QUESTION,
        leftTitle: "不保存",
        rightTitle: "保存",
        onLeft: async () => {
          if (answered) return;
          answered = true;
          await this.clearCache();
          this.exitConfirmed = true;
          leave();
        },
        onRight: async () => {
          if (answered) return;
          answered = true;
          this.exitConfirmed = true;
          // A failed lookup still stores the draft, with the town ids it has.
          await lookUpTown(locationModel);
          await this.saveCache();
          leave();
        },
      });
    });
    return true;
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

/** The event that tells the requirement view its rows were rebuilt. */
export const PERSON_INFO_UPDATED_EVENT = "PublishJobUpdatePersonInfoNotification";

const CONTACT_PHONE = "5";
const CONTACT_WECHAT = "2";
const UNLIMITED = "不限";
/** The date sheet's word for "any date", shown as no limit. */
const ANY_DATE = "任意日期";
const NO_SALARY_TIME_UNIT = -1;

/** The clearing form that goes with a salary time unit's code; the other units leave it as it was. */
const CLEARING_FORM_OF_UNIT: ReadonlyMap<string, number> = new Map([
  ["0", 0],
  ["3", 2],
  ["5", 4],
]);

/** How the welfare row writes a commission of each type. */
const BONUS_FORMATS: ReadonlyMap<number, { prefix: string; suffix: string }> = new Map([
  [0, { prefix: "自定义：", suffix: "" }],
  [1, { prefix: "业绩提成：", suffix: "%" }],
  [2, { prefix: "计件提成：", suffix: "元/件" }],
]);

/** One part of the date row: `empty` for nothing chosen, `unlimited` for "不限", else the text. */
function summaryPart(text: string, empty: string, unlimited: string): string {
  if (text === "") return empty;
  return text === UNLIMITED ? unlimited : text;
}

/** An age of the draft as a number; absent, or not a whole number, counts as no bound (0). */
function ageOf(text: string | undefined): number {
  return jsonToIntNullable(text ?? "") ?? 0;
}

/** Closes the form's page, while it is there. */
function closeOwnPage(context: PageContext): void {
  if (context.mounted) void context.pop();
}
