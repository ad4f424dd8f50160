import type { SpeedJobResp } from "../../../common/entity/SpeedJobResp";
import { PublishDataTool } from "../../../common/utils/PublishDataTool";
import { PageState } from "../../../common/widget/page-state/PageState";
import { withPageController } from "../../../common/widget/page-state/ZolPageController";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { ZOL } from "../../../lib/core/ZOL";
import { BaseResponse } from "../../../lib/http/BaseResponse";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToId } from "../../../lib/json/JsonSerializableSafety";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import type { PageContext } from "../../../platform/container/PageContext";
import { type JsonNumber, numText, numValue } from "../../../platform/json/JsonReal";
import type { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobDetailService } from "../service/JobDetailService";
import { ACTION_FAILED, JobButtonModel } from "./JobButtonModel";

/** One tag of the job card: its label and its look (see the card's styles). */
export type JobTag = readonly [label: string, type: number];

/** The code of a refresh refused because the day's refreshes are used up; the host sells more. */
export const REFRESH_USED_UP = 6020;

const CONTACT_WAYS: Record<number, string> = {
  1: "QQ",
  2: "微信",
  3: "QQ群",
  4: "公众号",
  5: "手机号",
  6: "钉钉",
  7: "固定电话",
};

/** The states whose jobs may show the expedite head, and the speed rights that give one. */
const SPEED_HEAD_STATES = [403, 500, 510, 501];
const SPEED_HEAD_TYPES = [1, 4, 5, 6];

const num = (value: JsonNumber | undefined): number => (value === undefined ? 0 : numValue(value));
const whole = (value: JsonNumber | undefined): number => Math.trunc(num(value));
const filled = (text: string | undefined): text is string => text !== undefined && text !== "";
const two = (value: number) => String(value).padStart(2, "0");

/** "2024-03-05 09:07:00", with "T" or without seconds, read as local time; anything else is none. */
function localDateTime(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/.exec(
    (text ?? "").trim(),
  );
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return valid ? date : undefined;
}

/** Seconds until the job may be refreshed again, from the server's two clocks; never below 0. */
export function getRefreshCount(job: JobsDetailInfoResp | undefined): number {
  const millis = whole(job?.refreshNextTime) - whole(job?.serverTime);
  return Math.max(0, Math.trunc(millis / 1000));
}

/**
 * The state of the job detail page: loads one published job, keeps its record, the account's speed
 * right and the texts the page derives from it, reloads after every action, and answers the page's
 * questions (which bar, which banner, share or not, the expedite head).
 *
 * Loads may overlap (a page show, an action's reload, the refresh button's count-down end): only the
 * latest one is applied, so an old job's late answer never replaces the job loaded after it.
 */
export class JobDetailModel extends withPageController(JobButtonModel) {
  private _jobDetailService: JobDetailService | null = null;
  /** The last loaded job. */
  job: JobsDetailInfoResp | undefined;
  /** Set once the expedite head's deadline passed; the head stays hidden for the page's life. */
  timedOut = false;
  /** The account's speed right, loaded after each load of the job. */
  speedJobResp: SpeedJobResp | undefined;
  tagList: JobTag[] = [];
  personRequest = "";
  /** Set once the job card has measured itself; the page then draws its body. */
  revealed = false;
  private loadSeq = 0;

  constructor(readonly pageContext: PageContext) {
    super();
    this.init(pageContext);
    this.initState(PageState.loading);
  }

  get jobDetailService(): JobDetailService {
    this._jobDetailService ??= new JobDetailService(RodaradoRuru.instance().client);
    return this._jobDetailService;
  }

  // ---- loads

  /** Loads the job of a page parameter; a missing or non-numeric id is kept as 0 and sent as given. */
  fetchJobDetail(partJobId: string): Promise<BaseResponse<JobsDetailInfoResp>> {
    this.partJobId = jsonToId(partJobId);
    return this._fetchJobDetail(partJobId);
  }

  /** One load of the job; `showDialog` false leaves the indicator to the caller (the refresh). */
  _fetchJobDetail(
    partJobId: string,
    { showDialog = true }: { showDialog?: boolean } = {},
  ): Promise<BaseResponse<JobsDetailInfoResp>> {
    return this.load(() => this.jobDetailService.getJobsDetail(partJobId, 4), {
      showDialog,
      withSpeedRights: true,
    });
  }

  /**
   * One load through `request`. The indicator comes from a queued step (and not at all when the load
   * has already ended); every ending dismisses it. A refused load keeps the record and the page
   * state, except a first one, which has nothing to keep: it shows the error placeholder and the
   * server's words. An answer of a load that a later one superseded is not applied.
   */
  protected async load(
    request: () => Promise<BaseResponse<JobsDetailInfoResp>>,
    { showDialog, withSpeedRights }: { showDialog: boolean; withSpeedRights: boolean },
  ): Promise<BaseResponse<JobsDetailInfoResp>> {
    const seq = ++this.loadSeq;
    let ended = false;
    if (showDialog) {
      queueMicrotask(() => {
        if (!ended) void UKLoadingHUD.show(this.pageContext);
      });
    }
    try {
      const answer = await request();
      ended = true;
      void UKLoadingHUD.dismiss();
      if (seq !== this.loadSeq) return answer;
      if (answer.success === true) {
        this.apply(answer.data, withSpeedRights);
      } else if (this.job === undefined) {
        this.showError();
        UKToast.show(answer.msg, this.pageContext);
        this.notifyListeners();
      }
      return answer;
    } catch {
      ended = true;
      void UKLoadingHUD.dismiss();
      if (seq === this.loadSeq) {
        this.showError();
        this.notifyListeners();
      }
      return new BaseResponse<JobsDetailInfoResp>();
    }
  }

  private apply(job: JobsDetailInfoResp | undefined, withSpeedRights: boolean): void {
    this.job = job;
    if (job) {
      this.partJobId = job.partJobId ?? 0;
      this.initTagList();
      this.setPersonRequest();
    }
    this.notifyListeners();
    this.showSuccess();
    if (!withSpeedRights) return;
    this.jobDetailService.checkSpeedRights({}).then(
      (answer) => {
        this.speedJobResp = answer.data;
        this.notifyListeners();
      },
      // Without an answer the page keeps the speed right it had.
      () => {},
    );
  }

  refreshJobDetail(): Promise<BaseResponse<JobsDetailInfoResp>> {
    return this._fetchJobDetail(this.partJobIdText);
  }

  notifyModel(): void {
    void this.refreshJobDetail();
  }

  onRefresh(): void {
    void this.refreshJobDetail();
  }

  /**
   * The refresh button's road: the refresh, then a reload without a second indicator whose answer is
   * the result. A refusal yields a failed envelope; 6020 also lets the host offer more refreshes.
   * An error toasts on the button's page and fails the result with it.
   */
  performRefresh(context: PageContext): Promise<BaseResponse<unknown>> {
    void UKLoadingHUD.show(this.pageContext);
    const idText = this.partJobIdText;
    const refresh = ZOL.throwCatchError(this.jobDetailService.startRefresh(idText), () => {
      void UKLoadingHUD.dismiss();
      UKToast.show(ACTION_FAILED, context);
    });
    return refresh.then((answer) => {
      if (answer.success === true) return this._fetchJobDetail(idText, { showDialog: false });
      void UKLoadingHUD.dismiss();
      if (answer.hasCode(REFRESH_USED_UP)) {
        WispBridgePlugin.invokeMethod("BuyRefreshDialog", { partJobId: idText }).catch(() => {});
      }
      return new BaseResponse<unknown>(undefined, undefined, undefined, false);
    });
  }

  protected isRefreshing(): boolean {
    return num(this.job?.refreshCode) === 2;
  }

  // ---- questions

  private get hint2(): number {
    return num(this.job?.hint2);
  }

  get isModifyReject(): boolean {
    return this.hint2 === 403;
  }

  get isRecruitingVerify(): boolean {
    return this.hint2 === 501;
  }

  get isShowShare(): boolean {
    return [500, 403, 501].includes(this.hint2);
  }

  get isShowSpeedHead(): boolean {
    const job = this.job;
    const type = this.speedJobResp?.type;
    return (
      job?.memberType !== undefined &&
      num(job.memberType) === 0 &&
      num(job.mode) === 2 &&
      type !== undefined &&
      SPEED_HEAD_TYPES.includes(type) &&
      !this.timedOut &&
      SPEED_HEAD_STATES.includes(this.hint2)
    );
  }

  get isFreeRemind(): boolean {
    return num(this.job?.freeRemindCount) > 0 && num(this.job?.refreshCode) !== 2;
  }

  get isVerified(): boolean {
    return num(this.job?.verified) === 2;
  }

  /** The red banner's text: only jobs that lack application forms (301, 511) show one. */
  get alertMsg(): string {
    return this.hint2 === 511 || this.hint2 === 301 ? (this.job?.alertMsg ?? "") : "";
  }

  get refreshCount(): number {
    return getRefreshCount(this.job);
  }

  /** "发布于03-05 09:07" (the year in front for an earlier year), with the modification's suffix. */
  get titleTips(): string | undefined {
    const created = localDateTime(this.job?.createTime);
    if (!created) return undefined;
    const year = created.getFullYear() < new Date().getFullYear() ? `${created.getFullYear()}-` : "";
    let line = `发布于${year}${two(created.getMonth() + 1)}-${two(created.getDate())} ${two(created.getHours())}:${two(created.getMinutes())}`;
    if (this.isRecruitingVerify) line += " | 已提交修改，正在审核中 >";
    else if (this.isModifyReject) line += " | 修改申请已驳回，查看原因 >";
    return line;
  }

  get jobContact(): string {
    const way = this.job?.contactWay === undefined ? undefined : CONTACT_WAYS[num(this.job.contactWay)];
    return way === undefined ? "其他" : `${way} ${this.job?.contactNo ?? ""}`;
  }

  get percentage(): string {
    const bonus = this.job?.bonus;
    if (!filled(bonus)) return "";
    const type = this.job?.bonusType === undefined ? undefined : num(this.job.bonusType);
    if (type === 1) return `业绩提成${bonus}%`;
    if (type === 2) return `计件提成${bonus}元/件`;
    return bonus;
  }

  get shareDesc(): string {
    const job = this.job;
    return [job?.salary ?? "", job?.jobDateDesc ?? "", job?.addressDetail ?? ""].join(",");
  }

  getTrackDF(): Record<string, unknown> {
    return { partJobId: this.partJobId };
  }

  // ---- changes

  initTagList(): void {
    const job = this.job;
    const tags: JobTag[] = [];
    if (job) {
      if (this.hint2 !== 511 && this.hint2 !== 301 && filled(job.alertMsg)) tags.push([job.alertMsg, 4]);
      if (filled(job.jobStatusText)) tags.push([job.jobStatusText, job.jobStatusText === "招聘中" ? 3 : 0]);
      if (job.memberType !== undefined) {
        if (num(job.memberType) === 0) tags.push(["会员职位", 2]);
        else if (num(job.memberType) === 1) tags.push(["报名单职位", 2]);
      }
      if (num(job.jobCount) > 0 && job.jobCount !== undefined)
        tags.push([`招聘${numText(job.jobCount)}人`, 1]);
      if (filled(job.clearingForm?.value)) tags.push([job.clearingForm.value, 1]);
      if (filled(job.welfare)) for (const part of job.welfare.split(",")) tags.push([part, 1]);
    }
    this.tagList = tags;
  }

  setPersonRequest(): void {
    const job = this.job;
    const template = job?.templateData;
    const lines = [`年龄：${PublishDataTool.getAgeContentStr(whole(job?.minAge), whole(job?.maxAge))}`];
    if (job?.sexRequire) lines.push(`性别：${job.sexRequire.value ?? ""}`);
    lines.push(`学历：${template?.diploma?.value ?? "不限"}`);
    lines.push(
      `身高：${job?.needHeight !== false && filled(job?.heightRequire) ? job.heightRequire : "不限"}`,
    );
    const option = (label: string, value: { value?: string } | undefined) => {
      if (template && value) lines.push(`${label}：${filled(value.value) ? value.value : "不需要"}`);
    };
    option("直播经验", template?.needLiveExper);
    option("提供个人照片", template?.needPicture);
    option("健康证", template?.needHealth);
    lines.push(`工作日期：${filled(template?.jobDateDesc) ? template.jobDateDesc : "不限"}`);
    lines.push(`工作时间：${filled(job?.jobTime) ? job.jobTime : "不限"}`);
    this.personRequest = lines.join("\n");
  }

  timeOver(): void {
    this.timedOut = true;
    this.notifyListeners();
  }

  showRealPage(): void {
    this.revealed = true;
    this.notifyListeners();
  }
}
