import { createElement, type ReactNode } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { httpErrorMsg } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import { jsonToIdNullable, jsonToInt, jsonToStringNullable } from "../../../lib/json/JsonSerializableSafety";
import { UKBasePageViewProvider } from "../../../lib/ui-kit/page-view/UKBasePageViewProvider";
import { idKey } from "../../../platform/json/JsonReal";
import { isJsonMap } from "../../../platform/json/wireJson";
import type { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import { ResumeActionPlugin } from "../plugin/ResumeActionPlugin";
import { ResumeService } from "../service/ResumeService";
import { ContactTipPopOverlay } from "../widget/ContactTipPopOverlay";
import { NotContactTipsOverlay } from "../widget/NotContactTipsOverlay";
import { complaintQuery } from "./complaintQuery";
import { ResumeDetailNotifier } from "./ResumeDetailNotifier";

/** What a failed load shows when the server gave no words of its own. */
export const LOAD_FAILED_MSG = "数据获取异常";

/** The complaint's state texts by its status; any other status shows none. */
const COMPLAINT_TEXTS: Record<number, string> = { 0: "投诉处理中", 1: "投诉成立", 2: "投诉不成立" };

/**
 * The model of one application's résumé page: loads the application, follows the host's events
 * about it, asks for the complaint, the credit authorisation and the unread count, and keeps the
 * employer's remark. It owns the page's `ResumeDetailNotifier` and disposes it with itself.
 */
export class ResumeDetailPageProvider extends UKBasePageViewProvider<ResumeDetailEntity> {
  partJobId = "";
  userId = "";
  companyRemark = "";
  /** Absent until the first complaint answer; empty without a complaint; else its state text. */
  complaintStatus: string | undefined;
  /** The complaint's id as decimal text, from the last answer that had one. */
  complaintId: string | undefined;
  readonly resumeService = new ResumeService(RodaradoRuru.instance().client);
  resumeDetail: ResumeDetailEntity | undefined;
  zmxyAuthorized = false;
  /** Made by `init`, before any answer can arrive. */
  resumeNotifier!: ResumeDetailNotifier;
  private listenerRemovers: (() => void)[] = [];
  private isLoadingDetail = false;
  private isQueryingZmxy = false;
  private isQueryingComplaint = false;

  constructor(readonly partJobApplyId: string) {
    super();
  }

  override init(): void {
    super.init();
    this.resumeNotifier = new ResumeDetailNotifier();
    const center = NotificationCenter.singleton;
    this.listenerRemovers = [
      center.addEventListener("candidate_state_changed", (_, params) => this._resumeStatusChanged(params)),
      center.addEventListener("candidate_not_contact_success", (_, params) =>
        this._notContactListener(params),
      ),
      center.addEventListener("unread_msg_count_changed", (_, params) =>
        this._unReadMsgChangeListener(params),
      ),
    ];
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    this.refresh();
  }

  /**
   * Loads the application; a trigger while a load is in flight is dropped. A failed request, an
   * answer the record cannot be read from included, ends here in the failure view: it is the
   * platform's fault, not the module's, and goes to no crash report.
   */
  refresh(): void {
    if (this.isLoadingDetail) return;
    this.isLoadingDetail = true;
    this.resumeService.getResumeDetail({ partJobApplyId: this.partJobApplyId }).then(
      (response) => {
        this.isLoadingDetail = false;
        this._loaded(response);
      },
      (error: unknown) => {
        this.isLoadingDetail = false;
        this.hideLoading();
        void this.onError(httpErrorMsg(error) ?? LOAD_FAILED_MSG);
      },
    );
  }

  private _loaded(response: BaseResponse<ResumeDetailEntity>): void {
    const record = response.data;
    if (response.success !== true || record === undefined) {
      void this.onError(response.msg);
      return;
    }
    this.resumeDetail = record;
    this.companyRemark = record.companyRemark ?? "";
    this.onPageSuccess(record);
    this.userId = record.userId;
    this.partJobId = record.partJobId;
    this.getUnReadMsgCountInfo();
    this.getComplaintInfo();
    this.getZMXYData();
    const hours = record.applyTimeHours;
    if (hours !== undefined && hours >= 0) void this.resumeNotifier.delayShowContactTipPop(hours);
  }

  /** The host's unread count of the applicant's conversation; only an object answer counts. */
  getUnReadMsgCountInfo(): void {
    const record = this.resumeDetail;
    if (!record) return;
    ResumeActionPlugin.getUnReadMsgCount(record).then(
      (reply) => {
        if (isJsonMap(reply.data)) this.resumeNotifier.unReadMsgCountChange(jsonToInt(reply.data.count));
      },
      () => {},
    );
  }

  /** The complaint lodged on this application; a failure or an answer without one shows none. */
  getComplaintInfo(): void {
    if (this.partJobApplyId === "" || this.isQueryingComplaint) return;
    this.isQueryingComplaint = true;
    this.resumeService.getComplaintStatus({ applyId: this.partJobApplyId }).then(
      (response) => {
        this.isQueryingComplaint = false;
        const complaint = response.data;
        if (response.success === true && complaint !== undefined) {
          this.complaintId = idKey(complaint.complaintId);
          this.setComplaintStatus(COMPLAINT_TEXTS[complaint.status] ?? "");
        } else {
          this.setComplaintStatus("");
        }
      },
      () => {
        this.isQueryingComplaint = false;
        this.setComplaintStatus("");
      },
    );
  }

  /** The applicant's Zhima credit authorisation; a failure, an unreadable answer included, ends here. */
  getZMXYData(): void {
    if (this.isQueryingZmxy) return;
    this.isQueryingZmxy = true;
    this.resumeService.queryZMXY({ userId: this.userId, partJobApplyId: this.partJobApplyId }).then(
      (response) => {
        this.isQueryingZmxy = false;
        const result = response.data?.result;
        if (response.data === undefined || result === 1) {
          this.zmxyAuthorized = result === 1;
          this.notifyListeners();
        } else {
          this.zmxyAuthorized = false;
        }
      },
      () => {
        this.isQueryingZmxy = false;
        this.zmxyAuthorized = false;
        this.notifyListeners();
      },
    );
  }

  setComplaintStatus(status: string): void {
    if (this.complaintStatus === status) return;
    this.complaintStatus = status;
    this.notifyListeners();
  }

  /** Saves a remark; the envelope is handed back as it came and nothing here changes. */
  addRemark(fields: { partJobApplyId: string; companyRemark: string }) {
    return this.resumeService.addRemark(fields);
  }

  setRemark(remark: string): void {
    if (remark === this.companyRemark) return;
    this.companyRemark = remark;
    this.notifyListeners();
  }

  /** The page's tracking fields, a new map each time. */
  setDF(): Record<string, string> {
    return { userId: this.userId, partJobId: this.partJobId };
  }

  /** The contact bubble over the page, following the notifier alone. */
  contactTipPop(): ReactNode {
    return createElement(ContactTipPopOverlay, { notifier: this.resumeNotifier, record: this.resumeDetail });
  }

  /** The not-contact tip over the page, following the notifier alone. */
  notContactTips(): ReactNode {
    return createElement(NotContactTipsOverlay, { notifier: this.resumeNotifier });
  }

  /** The query of the complaint page for this application. */
  _getAppendStrByP(userId?: string, partJobId?: string, partJobApplyId?: string): string {
    return complaintQuery([
      ["userId", userId],
      ["partJobId", partJobId],
      ["partJobApplyId", partJobApplyId],
    ]);
  }

  override dispose(): void {
    for (const remove of this.listenerRemovers.splice(0)) remove();
    this.resumeNotifier?.dispose();
    super.dispose();
  }

  /** The host changed candidates' states: reload silently when this application is among them. */
  private _resumeStatusChanged(params: Record<string, unknown>): void {
    const ids = jsonToStringNullable(params.partJobApplyIds);
    if (!ids || ids.split(",").includes(this.partJobApplyId)) this.onlyRequest();
  }

  private _notContactListener(params: Record<string, unknown>): void {
    if (this._isThisApplication(params.partJobApplyId)) {
      this.resumeNotifier.showContactTips(jsonToInt(params.type));
    }
  }

  private _unReadMsgChangeListener(params: Record<string, unknown>): void {
    if (this._isThisApplication(params.partJobApplyId)) {
      this.resumeNotifier.unReadMsgCountChange(jsonToInt(params.count));
    }
  }

  /** Both ids read as the same integer, exactly at any size; an unreadable id matches nothing. */
  private _isThisApplication(id: unknown): boolean {
    const theirs = jsonToIdNullable(id);
    const ours = jsonToIdNullable(this.partJobApplyId);
    return theirs !== undefined && ours !== undefined && idKey(theirs) === idKey(ours);
  }
}
