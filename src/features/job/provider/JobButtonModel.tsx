import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { ZolDialog } from "../../../common/dialogs/ZolDialog";
import { CheckMemberRightResult } from "../../../common/entity/CheckMemberRightResult";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { PublishType } from "../../../common/entity/PublishType";
import { BaseUniversalJumpModel } from "../../../common/navigation/BaseUniversalJumpModel";
import { ZolUtils } from "../../../common/navigation/ZolUtils";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { WispPublishPlugin } from "../../../common/plugins/WispPublishPlugin";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { showDialog } from "../../../lib/ui-kit/dialog/showDialog";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { UKUtil } from "../../../lib/ui-kit/util/UKUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { idKey, type JsonId, numValue } from "../../../platform/json/JsonReal";
import { encodeJson } from "../../../platform/json/wireJson";
import { JobDetailService } from "../service/JobDetailService";
import { showDeleteFailDialog } from "../widget/DeleteFailDialog";
import { showGroupSendPauseDialog } from "../widget/GroupSendPauseDialog";
import { showRefreshPauseDialog } from "../widget/RefreshPauseDialog";
import type { ModelNotifier } from "./ModelNotifier";

/** What every failed action says when the answer names no reason. */
export const ACTION_FAILED = "操作失败";

/** The member-centre query of a category, a town and the sub-type; a 0 leaves its part out. */
export function memberCentreQuery(category: number, town: number, subType = 1): string {
  const parts: string[] = [];
  if (category !== 0) parts.push(`category=${category}`);
  if (town !== 0) parts.push(`townIds=${town}`);
  parts.push(`subType=${subType}`);
  return `?${parts.join("&")}`;
}

/**
 * The actions an employer takes on one published job from its page: pause (after the group-send and
 * refresh questions), modify, start, delete, expedite, buy application forms, the membership page
 * and certification. Each works on `partJobId` and ends by itself: a change of the job is followed
 * by `notifyModel`, a delete closes the page, the others leave for the host's pages. Indicators,
 * toasts and dialogs go on the view context, and only while it is on screen.
 */
export abstract class JobButtonModel extends UKSafeChangeNotifier implements ModelNotifier {
  private _buttonService: JobDetailService | null = null;
  private _partJobId: JsonId = 0;
  /** The page the actions show their indicator, toasts and dialogs on. */
  viewContext: PageContext | null = null;
  /** Told the refusal's message when a modification cannot start; the detail page shows it. */
  verifyingCallback: ((message: string) => void) | null = null;
  /** Set by the detail page at creation; its first page show only clears it. */
  isFirstShow = false;

  abstract notifyModel(): void;

  /** Whether the loaded job is being refreshed now (the pause then asks first). */
  protected abstract isRefreshing(): boolean;

  get partJobId(): JsonId {
    return this._partJobId;
  }

  /** An absent id is stored as 0. */
  set partJobId(value: JsonId | null | undefined) {
    this._partJobId = value ?? 0;
  }

  /** The id as the actions send it. */
  get partJobIdText(): string {
    return idKey(this._partJobId);
  }

  private get buttonService(): JobDetailService {
    this._buttonService ??= new JobDetailService(RodaradoRuru.instance().client);
    return this._buttonService;
  }

  init(context: PageContext): void {
    this.viewContext = context;
  }

  private onScreen(context: PageContext | null = this.viewContext): context is PageContext {
    return UKUtil.contextOnElementTree(context);
  }

  private showLoading(context: PageContext | null = this.viewContext): void {
    if (this.onScreen(context)) void UKLoadingHUD.show(context);
  }

  private toast(message: string | null | undefined): void {
    if (this.onScreen()) UKToast.show(message ? message : ACTION_FAILED, this.viewContext);
  }

  // ---- pause: the group-send question, the refresh question, then the pause itself

  async pauseJobGroupSendCheck(context: PageContext | null = this.viewContext): Promise<void> {
    this.showLoading(context);
    let using = false;
    try {
      const answer = await this.buttonService.jobGroupSendCheck(this.partJobIdText);
      using = answer.success === true && answer.data?.usingFlag === true;
    } catch {
      // A check that cannot be made ends the pause without a word.
      void UKLoadingHUD.dismiss();
      return;
    }
    void UKLoadingHUD.dismiss();
    // A question that cannot be put (the page has gone) ends the pause: never pause unasked.
    if (using) {
      if (this.onScreen(context)) {
        showGroupSendPauseDialog(context, {
          partJobId: this.partJobIdText,
          onPause: () => this.pauseJobRefreshCheck(context),
        });
      }
      return;
    }
    this.pauseJobRefreshCheck(context);
  }

  pauseJobRefreshCheck(context: PageContext | null = this.viewContext): void {
    if (this.isRefreshing()) {
      if (this.onScreen(context)) showRefreshPauseDialog(context, () => void this.pauseJob());
      return;
    }
    void this.pauseJob();
  }

  async pauseJob(): Promise<void> {
    this.showLoading();
    try {
      const answer = await this.buttonService.pauseRecruit(this.partJobIdText);
      if (answer.success === true) this.notifyModel();
      else this.toast(answer.msg);
    } catch {
      this.toast(ACTION_FAILED);
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  // ---- modify

  toModifyJob(): Promise<void> {
    return this.modify(PublishType.modify);
  }

  rejectPublish(): Promise<void> {
    return this.modify(PublishType.rejectPublish);
  }

  private async modify(type: PublishType): Promise<void> {
    // Shown whenever there is a context: the indicator itself skips a page that has gone.
    if (this.viewContext) void UKLoadingHUD.show(this.viewContext);
    let allowed: boolean;
    let message: string | undefined;
    try {
      const check = await this.buttonService.checkModifyJob(this.partJobIdText);
      allowed = check.success === true;
      message = check.msg;
    } catch {
      void UKLoadingHUD.dismiss();
      return;
    }
    if (!allowed) {
      this.verifyingCallback?.(message ?? "");
      void UKLoadingHUD.dismiss();
      return;
    }
    try {
      const answer = await this.buttonService.rePublishJob(this.partJobIdText, 4);
      if (answer.success === true && answer.data) this.openPublishEditPage(answer.data, type);
    } catch {
      // The form simply does not open.
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  /**
   * Asks the host for the publishing form on this job. The form modifies the job named by
   * "partJobId", so a record without an id sends the page's own id rather than the text "null".
   */
  openPublishEditPage(record: JobsDetailResp, type: PublishType): void {
    const partJobId = record.partJobId ?? this._partJobId;
    void ZolWispHop.open("PUBLISH_EDIT_MAIN", {
      leafNodeId: record.leafNodeId === undefined ? "0" : idKey(record.leafNodeId),
      jobsDetailResp: encodeJson(JobsDetailResp.toJson(record)),
      partJobId: idKey(partJobId),
      publishType: String(type),
      chooseMode: record.mode === undefined ? "null" : String(record.mode),
      disablePopGesture: true,
    }).catch(() => {});
  }

  // ---- start

  async startJob(): Promise<void> {
    this.showLoading();
    try {
      const answer = await this.buttonService.restartRecruit(this.partJobIdText);
      const right = answer.data;
      if (answer.success !== true || !right) {
        this.toast(answer.msg);
        return;
      }
      if (right.type === undefined || numValue(right.type) !== 0) {
        const memberAccountRight = { ...right, partJobId: this._partJobId };
        WispPublishPlugin.showCheckMember({
          memberAccountRight: encodeJson(CheckMemberRightResult.toJson(memberAccountRight)),
          publishType: "0",
        }).catch(() => {});
      }
      this.notifyModel();
    } catch {
      this.toast(ACTION_FAILED);
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  // ---- delete

  preDelete(context: PageContext | null, entryCount: number): void {
    if (!this.onScreen(context)) return;
    if (entryCount >= 1) {
      showDeleteFailDialog(context);
      return;
    }
    void showDialog(context, () => (
      <ZolDialog
        title="确认删除职位？"
        leftTitle="取消"
        rightTitle="删除"
        onRight={() => {
          void this.deleteJob();
          void ZolUtils.popNavigation(context);
        }}
      />
    ));
  }

  async deleteJob(): Promise<void> {
    this.showLoading();
    try {
      const answer = await this.buttonService.deleteJobs(this.partJobIdText);
      // The server's words are not shown here: a refused delete always reads as a failure.
      if (answer.success === true) {
        if (this.viewContext) void ZolUtils.popNavigation(this.viewContext);
      } else this.toast(ACTION_FAILED);
    } catch {
      this.toast(ACTION_FAILED);
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  // ---- expedite, forms, membership, certification

  async speedJob(): Promise<void> {
    this.showLoading();
    try {
      const answer = await this.buttonService.querySpeedStatus(this.partJobIdText);
      if (answer.success === true && answer.data) {
        // The facade opens nothing for a web address that is not http(s).
        void ZolWispHop.openByUniversalJump(
          new BaseUniversalJumpModel(answer.data.jumpKey, answer.data.param),
        ).catch(() => {});
      } else this.toast(answer.msg);
    } catch {
      this.toast(ACTION_FAILED);
    } finally {
      void UKLoadingHUD.dismiss();
    }
  }

  chargeApply(): void {
    void ZolWispHop.open("COMPANY_MINE_AF_PAGE").catch(() => {});
  }

  buyApply(): void {
    this.chargeApply();
  }

  /** The member centre for the job's category and town (0 for either leaves it out). */
  openVip(category: number, town: number): void {
    void ZolWispHop.open("COMPANY_STATIC_PAGE", {
      targetUrl: `${WebHostConfig.nwebHost}app/#/members${memberCentreQuery(category, town)}`,
      title: "会员中心",
    }).catch(() => {});
  }

  auth(): void {
    if (currentPlatform() === "ios") {
      WispBridgePlugin.invokeMethod("mine_page_action", { method: "enterPersonalAuth" }).catch(() => {});
    } else void ZolWispHop.open("VERIFY_CONTAINER").catch(() => {});
  }
}
