import { callEndpoint, declareService, type FormFields, form, post } from "../../lib/http/declareService";
import { asJson, asListOf } from "../../lib/json/jsonCast";
import { idKey, type JsonId } from "../../platform/json/JsonReal";
import { CheckResultResp } from "../entity/CheckResultResp";
import { CheckWordsResp } from "../entity/CheckWordsResp";
import { JobModifyTitleRightResp } from "../entity/JobModifyTitleRightResp";
import { JobPublishResp } from "../entity/JobPublishResp";
import { JobSalaryCheckResp } from "../entity/JobSalaryCheckResp";
import { JobsDetailResp } from "../entity/JobsDetailResp";
import { JobTemplateResp } from "../entity/JobTemplateResp";
import { JuvenileCheckModel } from "../entity/JuvenileCheckModel";
import { MemberRightsShowEntity } from "../entity/MemberRightsShowEntity";
import { PublishSuccessTipsResp } from "../entity/PublishSuccessTipsResp";
import { SpeedJobResp } from "../entity/SpeedJobResp";

/** A job's id as the caller holds it: the record's integer, or the text a route parameter gave. */
export type PartJobId = JsonId | string;

/** The text form a job id is posted in. */
export const jobIdText = (partJobId: PartJobId): string =>
  typeof partJobId === "string" ? partJobId : idKey(partJobId);

/** The fields the template model builds from a draft for publishing, modifying and the pre-check. */
export type DraftFields = FormFields;

const endpoints = {
  /** The server's word check of the title, the address or the description. */
  checkWords: post(
    "kalor/job/check/customize/words",
    form<{ fieldName: "title" | "address" | "jobDesc"; fieldValue: string }>(),
    CheckWordsResp.fromJson,
  ),
  /** Publishes a new, republished or rejected job. */
  performPublish: post("kalor/job/publishExt", form<DraftFields>(), JobPublishResp.fromJson),
  /** The account's membership type; sent with no fields of its own. */
  getMembership: post("memberCenter/membership/rights/show", form(), MemberRightsShowEntity.fromJson),
  /** The hint on an entered salary; "minSalaryUnit" only when a lower bound is given. */
  checkSalary: post(
    "kalor/job/salary/check",
    form<{ salaryTimeUnit: string; mode: string; minSalaryUnit?: string; salaryUnit: string }>(),
    JobSalaryCheckResp.fromJson,
  ),
  /** Submits a modification of a published job. */
  performModify: post("kalor/companyApp/partJob/edit/v2", form<DraftFields>(), JobPublishResp.fromJson),
  /** The server's check of a modification before it is submitted. */
  performPreModify: post(
    "kalor/companyApp/partJob/edit/apply/check/v2",
    form<DraftFields>(),
    JobPublishResp.fromJson,
  ),
  /** The minor-protection check of a title and description. */
  checkJuvenileAge: post(
    "kalor/job/juvenile/check",
    form<{ title: string; jobDesc: string; leafNodeId: JsonId | string }>(),
    JuvenileCheckModel.fromJson,
  ),
  /** The form template of a leaf category, named three times over as the server wants it. */
  requestTemplate: post(
    "kalor/template/detail",
    form<{ classId: string; leafNodeId: string; categoryId: string }>(),
    JobTemplateResp.fromJson,
  ),
  /** The server's pre-check of a draft: its findings, in the server's order. */
  preCheck: post("kalor/job/update/preCheck", form<DraftFields>(), asListOf(CheckResultResp.fromJson)),
  /** Tells the platform that a sales opportunity arose; the answer is not read. */
  opportunityTrigger: post(
    "companyCenter/opportunity/trigger",
    form<{ bizOpportunityCode: string }>(),
    asJson,
  ),
  /** The account's speed right; sent with no fields of its own. */
  checkSpeedRights: post("memberCenter/rights/myRights", form(), SpeedJobResp.fromJson),
  /** The town of a city name; the caller reads the town's "id" from the untyped answer. */
  updateCityId: post("misc/town/findTown", form<{ cityName: string }>(), asJson),
};

const publishSuccessTips = post(
  "jobCenter/companyApp/partJob/publishSuccess/v2",
  form<{ partJobId: string }>(),
  PublishSuccessTipsResp.fromJson,
);
const republishInfo = post(
  "kalor/job/republishInfo",
  form<{ partJobId: string; apiVersion: "4" }>(),
  JobsDetailResp.fromJson,
);
const modifyRight = post(
  "kalor/job/preApplyEdit",
  form<{ partJobId: string }>(),
  JobModifyTitleRightResp.fromJson,
);

/**
 * The publishing flow's form posts, each answered with the envelope and its `data` read into the
 * flow's records. Owners build their own on the shared client
 * (`new JobPublishService(RodaradoRuru.instance().client)`); a service keeps no state between calls.
 * The service never judges `success` or `code`: an answer with any code completes with its `data`
 * read; `data` of the wrong kind (a list where a record belongs, a record where the pre-check's list
 * belongs) fails the call, except for `opportunityTrigger` and `updateCityId`, whose `data` is
 * passed on as it came.
 */
export class JobPublishService extends declareService(endpoints) {
  /** The parameters of the host's success flow for a job just published. */
  getPublishSuccessTips(partJobId: PartJobId) {
    return callEndpoint(this.client, publishSuccessTips, { partJobId: jobIdText(partJobId) });
  }

  /** The full record of a job to publish again; the server wants the record of version 4. */
  getRepublishJobInfo(partJobId: PartJobId) {
    return callEndpoint(this.client, republishInfo, { partJobId: jobIdText(partJobId), apiVersion: "4" });
  }

  /** How often the job's title may still be changed today. */
  checkModifyRight(partJobId: PartJobId) {
    return callEndpoint(this.client, modifyRight, { partJobId: jobIdText(partJobId) });
  }
}
