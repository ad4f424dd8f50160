import { declareService, form, post } from "../../../lib/http/declareService";
import { asJson } from "../../../lib/json/jsonCast";
import { ComplaintState } from "../entity/ComplaintState";
import { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import { ZhimaAuthEntity } from "../entity/ZhimaAuthEntity";

/** The résumé page's endpoints: the application, the employer's remark, the complaint and the credit. */
export const ResumeService = declareService({
  getResumeDetail: post(
    "/jobApplyCenter/applyCompanyApp/v2/detail/v2",
    form<{ partJobApplyId: string }>(),
    ResumeDetailEntity.fromJson,
  ),
  /** The answer's `data` is handed back as it came; only the envelope's `success` is judged. */
  addRemark: post(
    "/jobApplyCenter/applyCompanyApp/addRemark",
    form<{ partJobApplyId: string; companyRemark: string }>(),
    asJson,
  ),
  getComplaintStatus: post(
    "complaintCenter/companyComplaint/getByBizId",
    form<{ applyId: string }>(),
    ComplaintState.fromJson,
  ),
  queryZMXY: post(
    "/accountCenter/zmxy/query/byUserId",
    form<{ userId: string; partJobApplyId: string }>(),
    ZhimaAuthEntity.fromJson,
  ),
});
export type ResumeService = InstanceType<typeof ResumeService>;
