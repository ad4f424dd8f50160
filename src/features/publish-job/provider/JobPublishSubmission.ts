import { createElement } from "react";
import { CheckMemberRightResult } from "../../../common/entity/CheckMemberRightResult";
import type { JobPublishResp } from "../../../common/entity/JobPublishResp";
import { PublishSuccessTipsResp } from "../../../common/entity/PublishSuccessTipsResp";
import { PublishType } from "../../../common/entity/PublishType";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { WispPublishPlugin } from "../../../common/plugins/WispPublishPlugin";
import { debugPrint } from "../../../lib/core/debugPrint";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { BusinessError, NetErrorCompat, OtherError } from "../../../lib/http/NetErrorCompat";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { idKey, type JsonId } from "../../../platform/json/JsonReal";
import { encodeJson } from "../../../platform/json/wireJson";
import { PreRightCategoryDialog } from "../widget/PreRightCategoryDialog";
import { PreRightChildrenDialog } from "../widget/PreRightChildrenDialog";
import { PreRightCityDialog } from "../widget/PreRightCityDialog";
import { JobLocationModel } from "./JobLocationModel";
import type { JobPublishParams } from "./JobPublishParams";
import type { JobPublishSubmissionModel } from "./JobPublishSubmissionModel";

/** The event that tells the job pages a modification is finished. */
export const PUBLISH_FINISH_REFRESH_EVENT = "publish_job_finish_refresh_event";
/** The host's page of the company's jobs, on its tab of the jobs being recruited for. */
export const COMPANY_JOB_LIST_JUMP_KEY = "PUSH_COMPANY_PARTJOB_LIST";
/** The success page of a modification. */
export const PUBLISH_SUCCESS_JUMP_KEY = "PUBLISH_SUCCESS";
/** The page of a modification waiting for review. */
export const MODIFY_VERIFYING_JUMP_KEY = "JOB_DETAIL_MODIFY_VERIFYING";

export const NETWORK_ERROR_TOAST = "网络错误!";
export const PUBLISH_SUCCESS_TOAST = "发布成功";
export const MODIFY_UNDER_REVIEW_TOAST = "修改的职位信息已进入审核";
export const REPEATED_JOB_TOAST = "审核人员判断重复后将无法审核上线，请检查确认";

/** Business codes of a failed modification: a repeated job, an industry that needs a higher membership. */
export const REPEATED_JOB_CODE = 6010;
export const INDUSTRY_MEMBERSHIP_CODE = 6015;

/** Answer statuses: done, and a membership right missing. */
const DONE = 1;
const RIGHT_MISSING = 2;
/** Right types: a right that only informs (the job is published), the category right, the sub-account right. */
const RIGHT_NOTICE_ONLY = 13;
const RIGHT_CATEGORY = 12;
const RIGHT_CHILDREN = 4;
const RIGHT_INDUSTRY = 8;
/** The category right's code for a town the membership does not cover. */
const CITY_RIGHT_CODE = 1202;

/** The longest a submission or a save waits for the host's town lookup before it goes on without it. */
export const TOWN_LOOKUP_LIMIT_MS = 5000;

/**
 * Brings the draft's town id up to date through the host, as far as the host manages within
 * `TOWN_LOOKUP_LIMIT_MS`: a failed or late lookup leaves the ids the draft already has. Never rejects.
 */
export async function lookUpTown(location: Pick<JobLocationModel, "getPoiCityInfo">): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TOWN_LOOKUP_LIMIT_MS);
  });
  try {
    await Promise.race([location.getPoiCityInfo(), late]);
  } catch (error) {
    debugPrint(
      `The town lookup failed (${error instanceof Error ? error.name : "unknown"}); the draft keeps its ids`,
    );
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The submission of the publishing form and what each answer leads to, for one `JobTemplateModel`:
 * a new, republished or rejected job goes to the publish endpoint, a modification to the pre-edit
 * check and then the edit endpoint. The second form page shows the loading indicator before
 * `publishJob`; every ending dismisses it.
 *
 * One submission runs at a time: `publishJob` sends nothing while one is under way (a second tap on
 * the button), nor once the form's job has been accepted, when it closes the form instead.
 */
export class JobPublishSubmission {
  private submitting = false;
  private accepted = false;

  constructor(private readonly model: JobPublishSubmissionModel) {}

  /** Whether a submission is under way. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** Whether the form's job has been accepted: the form has nothing left to send. */
  get isAccepted(): boolean {
    return this.accepted;
  }

  /**
   * Submits the draft: a modification through the pre-edit check, every other mode through the
   * publish endpoint. `context` is the page whose toasts and dialogs show the outcome. Completes once
   * the outcome has been handled; never rejects.
   */
  async publishJob(context: PageContext): Promise<void> {
    if (this.submitting) return;
    if (this.accepted) {
      // The button showed the indicator for this tap; nothing else will dismiss it. The job is
      // published, so a form still on screen (a host that left it under its success flow) closes
      // rather than keep a button that does nothing.
      UKPageFeedback.hideLoading();
      this.model.exitConfirmed = true;
      this.closePage();
      return;
    }
    await this.exclusively(() =>
      this.model.publishType === PublishType.modify
        ? this.submitPreEdit(this.model.generalParams(), context)
        : this.submitPublish(),
    );
  }

  /**
   * Publishes a new, republished or rejected job. The form body is built once the host's town lookup
   * has ended, so the looked-up town id is the one posted; a failed lookup posts the ids the draft has.
   */
  async submitPublish(): Promise<void> {
    const location = this.model.pageKey.read(JobLocationModel);
    await lookUpTown(location);
    const params = this.model.generalParams();
    let answer: BaseResponse<JobPublishResp>;
    try {
      answer = await this.model.service.performPublish(params);
    } catch {
      this.model.showToast(NETWORK_ERROR_TOAST);
      UKPageFeedback.hideLoading();
      return;
    }
    let next: Promise<void> = Promise.resolve();
    const data = answer.data;
    if (answer.success === true && data) {
      if (this.model.categoryBean?.payType === 0) location.saveAddress();
      const right = data.memberAccountRight;
      if (data.status === DONE || (data.status === RIGHT_MISSING && right?.type === RIGHT_NOTICE_ONLY)) {
        next = this.publishSuccess(data.partJobId ?? 0);
      } else if (data.status === RIGHT_MISSING) {
        const missing = right ?? CheckMemberRightResult.create();
        missing.partJobId = data.partJobId;
        this.showCheckMember(missing, String(this.model.publishType));
      }
    } else if (answer.msg) {
      this.model.showToast(answer.msg);
    }
    UKPageFeedback.hideLoading();
    await next;
  }

  /**
   * The server's check of a modification: accepted, it is submitted at once; a missing category or
   * sub-account right opens its dialog, whose main button submits it and then leads on.
   */
  async submitPreEdit(params: JobPublishParams, context: PageContext): Promise<void> {
    const answer = await this.editAnswer(() => this.model.service.performPreModify(params));
    if (!answer) return;
    const data = answer.data;
    const right = data.memberAccountRight;
    if (data.status === DONE) {
      await this.submitEdit(params, context);
    } else if (data.status === RIGHT_MISSING && right?.type === RIGHT_CATEGORY) {
      UKPageFeedback.hideLoading();
      if (right.businessCode === CITY_RIGHT_CODE) {
        this.showRightDialog(context, right, PreRightCityDialog, params, () => {
          const memberAccountRight = encodeJson(CheckMemberRightResult.toJson(right));
          void WispPublishPlugin.navigateToMainAndCombo({ memberAccountRight }).catch(ignore);
        });
      } else {
        this.showRightDialog(context, right, PreRightCategoryDialog, params, () => {
          void WispPublishPlugin.navigateToMainAndContact().catch(ignore);
        });
      }
    } else if (data.status === RIGHT_MISSING && right?.type === RIGHT_CHILDREN) {
      UKPageFeedback.hideLoading();
      this.showRightDialog(context, right, PreRightChildrenDialog, params, () => {
        void ZolWispHop.open(COMPANY_JOB_LIST_JUMP_KEY, { tabIndex: 1 }).catch(ignore);
      });
    } else if (data.status === RIGHT_MISSING) {
      await this.submitEdit(params, context);
    } else {
      UKPageFeedback.hideLoading();
    }
  }

  /**
   * Submits a modification. With `callbackType` (a right dialog's way on) an accepted modification
   * runs it instead of the usual success or membership step.
   */
  async submitEdit(
    params: JobPublishParams,
    context: PageContext,
    { callbackType }: { callbackType?: () => void } = {},
  ): Promise<void> {
    const answer = await this.editAnswer(() => this.model.service.performModify(params));
    if (!answer) return;
    const data = answer.data;
    let next: Promise<void> = Promise.resolve();
    if (data.status === DONE || data.status === RIGHT_MISSING) {
      if (callbackType) {
        this.accepted = true;
        callbackType();
      } else if (data.status === DONE) {
        next = this.successNext(answer, context);
      } else {
        this.showCheckMember(
          data.memberAccountRight ?? CheckMemberRightResult.create(),
          String(this.model.publishType),
        );
      }
    }
    UKPageFeedback.hideLoading();
    await next;
  }

  /** A modification was accepted: the success page, or the page of a modification under review. */
  private async successNext(envelope: BaseResponse<JobPublishResp>, context: PageContext): Promise<void> {
    const data = envelope.data;
    const partJobId = data?.partJobId ?? 0;
    if (data?.needVerified !== true) {
      await this.publishSuccess(partJobId);
      return;
    }
    this.accepted = true;
    UKPageFeedback.toast(context, MODIFY_UNDER_REVIEW_TOAST);
    this.closePage();
    void ZolWispHop.open(MODIFY_VERIFYING_JUMP_KEY, { partJobId: idKey(partJobId) }).catch(ignore);
  }

  /**
   * The job was published or modified. A new job's stored draft is cleared first (a republication
   * keeps the stored draft: it belongs to another, unfinished job), then the host shows the success
   * flow; a modification tells the job pages and opens its success page.
   */
  private async publishSuccess(partJobId: JsonId): Promise<void> {
    this.accepted = true;
    const model = this.model;
    if (model.publishType !== PublishType.modify) {
      if (model.publishType === PublishType.publish) await model.clearCache();
      if (currentPlatform() === "ios" && model.pageKey.mounted) model.showToast(PUBLISH_SUCCESS_TOAST);
      await this.getSuccessTipsV2(partJobId);
      return;
    }
    NotificationCenter.singleton.sendEvent(PUBLISH_FINISH_REFRESH_EVENT, {
      status: true,
      isFirstPublish: false,
    });
    void ZolWispHop.open(PUBLISH_SUCCESS_JUMP_KEY, { partJobId: idKey(partJobId), isEdit: true }).catch(
      ignore,
    );
    model.exitConfirmed = true;
    if (currentPlatform() === "android") this.closePage();
  }

  /** The success tips with the account's membership type, then the host's success flow. */
  private async getSuccessTipsV2(partJobId: JsonId): Promise<void> {
    let tips: PublishSuccessTipsResp | undefined;
    try {
      const [tipsAnswer, memberAnswer] = await Promise.all([
        this.model.service.getPublishSuccessTips(partJobId),
        this.model.service.getMembership({}),
      ]);
      if (tipsAnswer.success === true && tipsAnswer.data) {
        tips = tipsAnswer.data;
        if (memberAnswer.data) tips.clientMemberType = memberAnswer.data.memberTypeNew;
      }
    } catch {
      await this.showPublishTips(undefined);
      return;
    }
    await this.showPublishTips(tips, { partJobId });
  }

  /**
   * Hands the success to the host, with the tips, the mode and the job id when there are tips (no
   * parameters at all without). Android closes the form once the host has answered; on iOS the host
   * takes over the screen and the form stays.
   */
  async showPublishTips(
    tips: PublishSuccessTipsResp | undefined,
    { partJobId = 0 }: { partJobId?: JsonId } = {},
  ): Promise<void> {
    const params: Record<string, unknown> = tips
      ? {
          ...(PublishSuccessTipsResp.toJson(tips) as Record<string, unknown>),
          isFirstPublish: false,
          publishType: this.model.publishType,
          partJobId,
        }
      : {};
    if (currentPlatform() === "ios") {
      void WispPublishPlugin.publishSuccess(params).catch(ignore);
      this.model.exitConfirmed = true;
      return;
    }
    try {
      await WispPublishPlugin.publishSuccess(params);
    } catch {
      // The job is published whatever the host made of the hand-over: the form closes all the same.
    }
    this.model.exitConfirmed = true;
    this.closePage();
  }

  /** The host's membership offer for a missing right. */
  private showCheckMember(right: CheckMemberRightResult, publishType?: string): void {
    const params: Record<string, unknown> = {
      memberAccountRight: encodeJson(CheckMemberRightResult.toJson(right)),
    };
    if (publishType !== undefined) params.publishType = publishType;
    params.fromPublish = "1";
    void WispPublishPlugin.showCheckMember(params).catch(ignore);
  }

  /**
   * The answer of a modification's request when the server accepted it with data; otherwise the
   * indicator goes, the failure or the server's message is shown, and there is none.
   */
  private async editAnswer(
    request: () => Promise<BaseResponse<JobPublishResp>>,
  ): Promise<(BaseResponse<JobPublishResp> & { data: JobPublishResp }) | undefined> {
    let answer: BaseResponse<JobPublishResp>;
    try {
      answer = await request();
    } catch (error) {
      UKPageFeedback.hideLoading();
      this.reportEditFailure(error);
      return undefined;
    }
    if (answer.success !== true || !answer.data) {
      UKPageFeedback.hideLoading();
      if (answer.msg) this.model.showToast(answer.msg);
      return undefined;
    }
    return answer as BaseResponse<JobPublishResp> & { data: JobPublishResp };
  }

  /** A failed pre-edit or edit request: the server's business answer, or the network toast. */
  private reportEditFailure(error: unknown): void {
    NetErrorCompat.setup(
      error,
      new BusinessError((code, msg) => this.dealRepeatJob(code, msg)),
      new OtherError(() => this.model.showToast(NETWORK_ERROR_TOAST)),
    );
  }

  private dealRepeatJob(code: number, msg: string): void {
    if (code === REPEATED_JOB_CODE && msg !== "" && currentPlatform() === "android") {
      void WispPublishPlugin.showRepeatJob(msg).catch(ignore);
    } else if (code === INDUSTRY_MEMBERSHIP_CODE) {
      this.showCheckMember(
        CheckMemberRightResult.create({
          type: RIGHT_INDUSTRY,
          title: "会员权益不足",
          subTitle: "人力资源行业需要黄金或专属会员才能发布职位,如有疑问可以咨询客服",
        }),
      );
    } else {
      this.model.showToast(REPEATED_JOB_TOAST);
    }
  }

  /**
   * One of the right dialogs, with the right's title and text. Its main button closes it, shows the
   * indicator and submits the modification with `followUp` as its way on.
   */
  private showRightDialog(
    context: PageContext,
    right: CheckMemberRightResult,
    dialog: typeof PreRightCityDialog,
    params: JobPublishParams,
    followUp: () => void,
  ): void {
    const onConfirm = () => {
      if (this.submitting) return;
      UKPageFeedback.showLoading(context);
      void this.exclusively(() => this.submitEdit(params, context, { callbackType: followUp }));
    };
    void showDialog(context, () =>
      createElement(dialog, { onConfirm, title: right.title ?? "", subTitle: right.subTitle ?? "" }),
    );
  }

  /** Closes the form's page (its top dialog first, when one is open); nothing once it has gone. */
  private closePage(): void {
    const page = this.model.pageKey.context;
    if (page) void page.pop();
  }

  private async exclusively(run: () => Promise<void>): Promise<void> {
    this.submitting = true;
    try {
      await run();
    } catch (error) {
      // A flaw of the form itself (a model missing from its key): the employer may try again.
      debugPrint(`The submission stopped: ${error instanceof Error ? error.name : "unknown failure"}`);
      UKPageFeedback.hideLoading();
    } finally {
      this.submitting = false;
    }
  }
}

function ignore(): void {}
