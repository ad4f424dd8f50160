import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { jsonToId } from "../../../lib/json/JsonSerializableSafety";
import type { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobDetailModel } from "./JobDetailModel";

/**
 * The state of the pages of a pending modification: the job as the modification would make it, with
 * the card's texts and the modify action. It never asks for the account's speed right, so these pages
 * show no expedite head. Only the latest load applies, as on the job page.
 */
export class JobDetailResultModel extends JobDetailModel {
  override fetchJobDetail(partJobId: string): Promise<BaseResponse<JobsDetailInfoResp>> {
    this.partJobId = jsonToId(partJobId);
    return this._fetchJobDetailResult(partJobId);
  }

  _fetchJobDetailResult(partJobId: string): Promise<BaseResponse<JobsDetailInfoResp>> {
    return this.load(() => this.jobDetailService.getApplyJobsDetail(partJobId), {
      showDialog: true,
      withSpeedRights: false,
    });
  }

  override onRefresh(): void {
    void this._fetchJobDetailResult(this.partJobIdText);
  }
}
