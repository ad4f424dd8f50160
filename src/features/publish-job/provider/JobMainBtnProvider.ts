import { createElement } from "react";
import type { CheckResultResp } from "../../../common/entity/CheckResultResp";
import { type DraftFields, JobPublishService } from "../../../common/service/JobPublishService";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { UKUtil } from "../../../lib/ui-kit/util/UKUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import { PreCheckRepeatDialog } from "../widget/PreCheckRepeatDialog";
import { CheckAddressModel } from "./CheckAddressModel";
import { CheckContactModel } from "./CheckContactModel";
import { CheckDateModel } from "./CheckDateModel";
import { CheckDesModel } from "./CheckDesModel";
import { CheckSalaryModel } from "./CheckSalaryModel";
import { CheckTitleModel } from "./CheckTitleModel";
import { CheckVerifyCodeModel } from "./CheckVerifyCodeModel";
import { CheckWeChatEModel } from "./CheckWeChatEModel";
import type { JobLocationModel } from "./JobLocationModel";
import type { TemplateCheckSource } from "./TemplateCheckSource";

/** The pre-check's finding of a draft that repeats a job the company has published. */
export const PRE_CHECK_REPEAT = "repeat";
/** The pre-check's finding on the SMS code of the contact number. */
export const PRE_CHECK_SMS_CODE = "smsCode";
/** Shown when the pre-check refuses the draft without a word of its own, so the button never stays silent. */
export const PRE_CHECK_REFUSED = "操作失败";

/** What the pre-check sends of the form: the form body with "publishType" (the template model's). */
export type PreCheckDraft = { generalParamsForCheck(): DraftFields };

/**
 * The publishing form's main buttons: the field check models of the form, the checks behind the
 * first page's "下一步" (seven fields, then the server's pre-check) and the second page's "发布职位"
 * (description and head count), and whether the soft keyboard is up, while which the pages hide
 * their bottom button. The field views show each model's warning under their field.
 */
export class JobMainBtnProvider extends UKSafeChangeNotifier {
  readonly checkTitleModel = new CheckTitleModel();
  readonly checkAddressModel = new CheckAddressModel();
  readonly checkContactModel = new CheckContactModel();
  readonly checkDateModel = new CheckDateModel();
  readonly checkSalaryModel = new CheckSalaryModel();
  readonly checkDesModel = new CheckDesModel();
  readonly checkVerifyCodeModel = new CheckVerifyCodeModel();
  readonly checkWeChatEModel = new CheckWeChatEModel();

  private _showScrollBtn = false;
  private _service: JobPublishService | undefined;
  private pendingNotification: ReturnType<typeof setTimeout> | undefined;

  /** True while the soft keyboard is up: the form's pages hide their bottom button meanwhile. */
  get showScrollBtn(): boolean {
    return this._showScrollBtn;
  }

  /**
   * Stores whether the keyboard is up. The pages call it while their views are being built, so the
   * listeners hear of a change in a task of its own right after the current one, never at once.
   */
  setShowScrollBtn(value: boolean): void {
    if (value === this._showScrollBtn) return;
    this._showScrollBtn = value;
    this.pendingNotification = setTimeout(() => {
      this.pendingNotification = undefined;
      this.notifyListeners();
    }, 0);
  }

  get service(): JobPublishService {
    this._service ??= new JobPublishService(RodaradoRuru.instance().client);
    return this._service;
  }

  /**
   * The first page's field checks: title, address, contact, dates, salary, SMS code and enterprise
   * WeChat link, all started at once. Every check runs to its end, so every failing field shows its
   * warning; true only when all pass. When a check could not be made (a word check that failed), the
   * result fails with its error, but only once all the others have settled.
   */
  async pageNextCheckA(model: TemplateCheckSource, locationModel: JobLocationModel): Promise<boolean> {
    return allPass([
      this.checkTitleModel.buttonCheck(model),
      this.checkAddressModel.buttonCheck(locationModel),
      this.checkContactModel.buttonCheck(model),
      this.checkDateModel.buttonCheck(model),
      this.checkSalaryModel.buttonCheck(model),
      this.checkVerifyCodeModel.buttonCheck(model),
      this.checkWeChatEModel.buttonCheck(model),
    ]);
  }

  /** The second page's checks: the description, then a head count must be given. */
  async pageNextCheckB(model: TemplateCheckSource): Promise<boolean> {
    if (!(await this.checkDesModel.buttonCheck(model))) return false;
    return !!model.jobPublishBean.jobCount;
  }

  /**
   * The server's pre-check of the whole draft. Any finding fails it: a repeated job opens its
   * dialog, a finding on the SMS code shows under the code's field, and the first message of the
   * other findings is toasted while the page is shown. When a refusal could show nothing at all,
   * "操作失败" is toasted, so "下一步" never stops without a word. An answer the server did not mark
   * successful passes; a request that fails rejects with its error, for the caller to show.
   */
  async preCheck(model: PreCheckDraft, context: PageContext): Promise<boolean> {
    const answer = await this.service.preCheck(model.generalParamsForCheck());
    const findings = answer.success === true ? (answer.data ?? []) : [];
    if (findings.length === 0) return true;

    const messages: string[] = [];
    let shown = false;
    for (const finding of findings) {
      if (finding.code === PRE_CHECK_REPEAT) {
        shown = this.showRepeatDialog(context, finding) || shown;
      } else if (finding.code === PRE_CHECK_SMS_CODE) {
        const message = finding.message ?? "";
        this.checkVerifyCodeModel.warningString = message;
        shown = shown || message !== "";
      } else if (finding.message) {
        messages.push(finding.message);
      }
    }
    if (context.mounted) {
      if (messages.length > 0) UKPageFeedback.toast(context, messages[0]);
      else if (!shown) UKPageFeedback.toast(context, PRE_CHECK_REFUSED);
    }
    return false;
  }

  /**
   * Opens the repeated-job dialog on the page without waiting for it; false when the page has gone
   * and nothing could be shown.
   */
  showRepeatDialog(context: PageContext, finding: CheckResultResp): boolean {
    if (!UKUtil.contextOnElementTree(context)) return false;
    void showDialog(context, () =>
      createElement(PreCheckRepeatDialog, {
        message: finding.message ?? "",
        subMessage: finding.subMessage ?? "",
      }),
    );
    return true;
  }

  override dispose(): void {
    clearTimeout(this.pendingNotification);
    for (const check of [
      this.checkTitleModel,
      this.checkAddressModel,
      this.checkContactModel,
      this.checkDateModel,
      this.checkSalaryModel,
      this.checkDesModel,
      this.checkVerifyCodeModel,
      this.checkWeChatEModel,
    ]) {
      check.dispose();
    }
    super.dispose();
  }
}

/** Waits for every check; the first failure is raised only once all have settled. */
async function allPass(checks: Promise<boolean>[]): Promise<boolean> {
  const outcomes = await Promise.allSettled(checks);
  const failure = outcomes.find((outcome) => outcome.status === "rejected");
  if (failure) throw failure.reason;
  return outcomes.every((outcome) => outcome.status === "fulfilled" && outcome.value);
}
