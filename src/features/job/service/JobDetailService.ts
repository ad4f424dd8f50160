import { CheckMemberRightResult } from "../../../common/entity/CheckMemberRightResult";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { SpeedJobResp } from "../../../common/entity/SpeedJobResp";
import { BaseJumpEntity } from "../../../common/navigation/BaseJumpEntity";
import { jobIdText, type PartJobId } from "../../../common/service/JobPublishService";
import { callEndpoint, declareService, type FormFields, form, post } from "../../../lib/http/declareService";
import { asJson, asListOf } from "../../../lib/json/jsonCast";
import { JobGroupSendResp } from "../entity/JobGroupSendResp";
import { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { ReplyBean } from "../entity/ReplyBean";

type JobForm = { partJobId: string };

/** The record version the server must answer the detail and the republish information in. */
const API_VERSION = 4;

const endpoints = {
  detail: post(
    "kalor/companyApp/partJob/detail",
    form<JobForm & { apiVersion: number }>(),
    JobsDetailInfoResp.fromJson,
  ),
  applyDetail: post("kalor/companyApp/partJob/apply/detail", form<JobForm>(), JobsDetailInfoResp.fromJson),
  refresh: post("kalor/company/job/refresh/v2", form<JobForm>(), asJson),
  suspend: post("kalor/job/suspend", form<JobForm>(), asJson),
  restart: post("kalor/job/restart", form<JobForm & { apiVersion: "3" }>(), CheckMemberRightResult.fromJson),
  republishInfo: post(
    "kalor/job/republishInfo",
    form<JobForm & { apiVersion: number }>(),
    JobsDetailResp.fromJson,
  ),
  modifyCheck: post("kalor/companyApp/partJob/edit/apply/check", form<JobForm>(), asJson),
  speedStatus: post("kalor/jobSpeed/queryStatus", form<JobForm>(), BaseJumpEntity.fromJson),
  groupSendCheck: post(
    "propCenter/company/invite/check/job/using",
    form<{ jobId: string }>(),
    JobGroupSendResp.fromJson,
  ),
  speedRights: post("memberCenter/rights/myRights", form(), SpeedJobResp.fromJson),
  replyList: post(
    "/imCenter/msgReply/list",
    form<{ jobId: string; type: string }>(),
    asListOf(ReplyBean.fromJson),
  ),
  replyAdd: post(
    "imCenter/msgReply/add",
    form<{ copywriter: string; jobId: string; isSys: string; type: string }>(),
    asJson,
  ),
  replySet: post("/imCenter/msgReply/set", form<{ replyId: string; active: string }>(), asJson),
  replyDelete: post("imCenter/msgReply/delete", form<{ replyId: string }>(), asJson),
};

/** Where a job is deleted: the id is part of the path, the form is empty. */
const DELETE_PATH = "jobCenter/companyApp/partJob/delete/";

/**
 * The job management calls: the detail of a published job and of its pending modification, the job
 * actions, the account's speed right and the automatic chat replies. Each answers the envelope with
 * its `data` read; the service never judges the code, so a refusal completes normally and the caller
 * decides by `success`. A `data` of the wrong shape (a list for a job, anything but a list for the
 * replies) fails the call. Owners build their own on the shared client.
 */
export class JobDetailService extends declareService({}) {
  private call<F extends FormFields, T>(
    endpoint: { path: string; read: (data: unknown) => T; fields?: F },
    fields: F,
  ) {
    return callEndpoint(this.client, endpoint, fields);
  }

  /** The job as its detail page shows it. `apiVersion` is there for callers' sake: 4 is always sent. */
  getJobsDetail(partJobId: PartJobId, apiVersion?: number) {
    void apiVersion;
    return this.call(endpoints.detail, { partJobId: jobIdText(partJobId), apiVersion: API_VERSION });
  }

  /** The job as its pending modification would make it. */
  getApplyJobsDetail(partJobId: PartJobId) {
    return this.call(endpoints.applyDetail, { partJobId: jobIdText(partJobId) });
  }

  startRefresh(partJobId: PartJobId) {
    return this.call(endpoints.refresh, { partJobId: jobIdText(partJobId) });
  }

  pauseRecruit(partJobId: PartJobId) {
    return this.call(endpoints.suspend, { partJobId: jobIdText(partJobId) });
  }

  /** Starts recruiting again; a missing membership right comes back as the record. */
  restartRecruit(partJobId: PartJobId) {
    return this.call(endpoints.restart, { partJobId: jobIdText(partJobId), apiVersion: "3" });
  }

  /** The full editable record the publishing form is filled from; 4 is always sent as the version. */
  rePublishJob(partJobId: PartJobId, apiVersion?: number) {
    void apiVersion;
    return this.call(endpoints.republishInfo, { partJobId: jobIdText(partJobId), apiVersion: API_VERSION });
  }

  /** Whether the job may be modified now; a refusal carries the reason. */
  checkModifyJob(partJobId: PartJobId) {
    return this.call(endpoints.modifyCheck, { partJobId: jobIdText(partJobId) });
  }

  deleteJobs(partJobId: PartJobId) {
    return this.call({ path: DELETE_PATH + jobIdText(partJobId), read: asJson }, {});
  }

  /** The page the expedite offer of the job opens. */
  querySpeedStatus(partJobId: PartJobId) {
    return this.call(endpoints.speedStatus, { partJobId: jobIdText(partJobId) });
  }

  jobGroupSendCheck(partJobId: PartJobId) {
    return this.call(endpoints.groupSendCheck, { jobId: jobIdText(partJobId) });
  }

  /** The account's speed right; the fields are copied, never kept. */
  checkSpeedRights(fields: FormFields = {}) {
    return this.call(endpoints.speedRights, { ...fields });
  }

  /** The replies of one list: `type` "3" online, "4" offline. */
  getReplyList(jobId: string, type: string) {
    return this.call(endpoints.replyList, { jobId, type });
  }

  getReplyAdd(copywriter: string, jobId: string, isSys: string, type: string) {
    return this.call(endpoints.replyAdd, { copywriter, jobId, isSys, type });
  }

  /** Makes a reply its list's active one ("1") or not. */
  getReplySet(replyId: string, active: string) {
    return this.call(endpoints.replySet, { replyId, active });
  }

  getReplyDelete(replyId: string) {
    return this.call(endpoints.replyDelete, { replyId });
  }
}
