import { PageState } from "../../../common/widget/page-state/PageState";
import { withPageController } from "../../../common/widget/page-state/ZolPageController";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { UKLoadingHUD } from "../../../lib/ui-kit/hud/UKLoadingHUD";
import { UKSafeChangeNotifier } from "../../../lib/ui-kit/notifier/UKSafeChangeNotifier";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { UKUtil } from "../../../lib/ui-kit/util/UKUtil";
import type { PageContext } from "../../../platform/container/PageContext";
import type { ReplyBean } from "../entity/ReplyBean";
import { JobDetailService } from "../service/JobDetailService";
import { ReplyAdapter } from "./ReplyAdapter";

/**
 * The automatic replies page: the job's online and offline lists, the manage mode in which own replies
 * can be deleted, and the loads that make sure each list holds at least the platform's default.
 */
export class ReplyModel extends withPageController(UKSafeChangeNotifier) {
  static readonly onlineType = 3;
  static readonly offlineType = 4;
  static readonly onlineDefault = "您好我在的，感谢报名，努力码字回复中～";
  static readonly offlineDefault =
    "您好，岗位在招聘的，有时候忙没看到，可以点击交换联系方式添加我的微信/电话";

  readonly onlineReplayAdapter: ReplyAdapter;
  readonly offlineReplayAdapter: ReplyAdapter;
  private _replyService: JobDetailService | null = null;
  private manager = false;

  constructor(
    readonly page: PageContext,
    readonly partJobId: string,
  ) {
    super();
    this.onlineReplayAdapter = new ReplyAdapter(this, ReplyModel.onlineType);
    this.offlineReplayAdapter = new ReplyAdapter(this, ReplyModel.offlineType);
    this.initState(PageState.loading);
  }

  get replyService(): JobDetailService {
    this._replyService ??= new JobDetailService(RodaradoRuru.instance().client);
    return this._replyService;
  }

  private get adapters(): [ReplyAdapter, ReplyAdapter] {
    return [this.onlineReplayAdapter, this.offlineReplayAdapter];
  }

  /** 1 nothing to manage (manage mode falls back to off), 2 manageable, 3 managing. */
  getManagerState(): 1 | 2 | 3 {
    if (this.adapters.every((adapter) => adapter.dataSet.length <= 1)) {
      this.manager = false;
      return 1;
    }
    return this.manager ? 3 : 2;
  }

  isShowItemDelete(): boolean {
    return this.getManagerState() === 3;
  }

  setToManager(manager: boolean): void {
    this.manager = manager;
    this.notifyListeners();
  }

  /** The indicator, a microtask later and only while the page is there. */
  showLoading(): void {
    queueMicrotask(() => {
      if (UKUtil.contextOnElementTree(this.page)) void UKLoadingHUD.show(this.page);
    });
  }

  showToast(message: string): void {
    if (UKUtil.contextOnElementTree(this.page)) UKToast.show(message, this.page);
  }

  onRefresh(): void {
    void this.fetchListWithAdd();
  }

  private lists(): Promise<[BaseResponse<ReplyBean[]>, BaseResponse<ReplyBean[]>]> {
    return Promise.all([
      this.replyService.getReplyList(this.partJobId, this.onlineReplayAdapter.typeText),
      this.replyService.getReplyList(this.partJobId, this.offlineReplayAdapter.typeText),
    ]);
  }

  private failed(): void {
    void UKLoadingHUD.dismiss();
    this.showError();
    this.notifyListeners();
  }

  /** Loads both lists; a list that comes back empty first gets the platform's default reply. */
  async fetchListWithAdd({ showDialog = true }: { showDialog?: boolean } = {}): Promise<void> {
    if (showDialog) this.showLoading();
    try {
      const answers = await this.lists();
      const missing: ReplyAdapter[] = [];
      answers.forEach((answer, at) => {
        if (answer.success !== true) return;
        if ((answer.data ?? []).length === 0) missing.push(this.adapters[at]);
        else this.adapters[at].setupDataSet(answer.data);
      });
      if (missing.length === 0) {
        void UKLoadingHUD.dismiss();
        this.notifyListeners();
        this.showSuccess();
        return;
      }
      const added = await Promise.all(
        missing.map((adapter) =>
          this.replyService.getReplyAdd(
            adapter.type === ReplyModel.onlineType ? ReplyModel.onlineDefault : ReplyModel.offlineDefault,
            this.partJobId,
            "1",
            adapter.typeText,
          ),
        ),
      );
      // Both defaults must be taken; a single one only must not be refused outright.
      const taken =
        missing.length === 2
          ? added.every((answer) => answer.success === true)
          : added[0].success === true || added[0].success === undefined;
      if (taken) await this._fetchList();
      else this.failed();
    } catch {
      this.failed();
    }
  }

  /** Loads both lists as they are; an empty or refused answer keeps that list. */
  async _fetchList(): Promise<void> {
    try {
      const answers = await this.lists();
      answers.forEach((answer, at) => {
        if (answer.success === true) this.adapters[at].setupDataSet(answer.data);
      });
      void UKLoadingHUD.dismiss();
      this.notifyListeners();
      this.showSuccess();
    } catch {
      this.failed();
    }
  }
}
