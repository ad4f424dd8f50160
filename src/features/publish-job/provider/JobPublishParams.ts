import { PublishType } from "../../../common/entity/PublishType";
import { idKey, type JsonId, numValue } from "../../../platform/json/JsonReal";
import type { JobPublishBean } from "../entity/JobPublishBean";

/** The form body of the publishing, modification and pre-check endpoints: text keys, text values. */
export type JobPublishParams = Record<string, string>;

/** The category code the server wants sent as "0" (the catch-all of the old job types). */
const CATCH_ALL_JOB_TYPE = 118000000;
/** What the server reads as "no height requirement". */
const NO_HEIGHT_LIMIT = "不限";

/** What the body is built from: the draft and the form's mode with the route's job id. */
export type JobPublishParamsSource = {
  jobPublishBean: JobPublishBean;
  publishType: PublishType;
  /** The route's job id ("" or none when the route names none). */
  partJobId: string | undefined;
};

const text = (value: string | undefined): string => value ?? "";
const decimal = (value: number | undefined, absent = "0"): string =>
  value === undefined ? absent : String(value);
const id = (value: JsonId | undefined): string => (value === undefined ? "0" : idKey(value));
const flag = (value: boolean | undefined): string => (value === true ? "true" : "false");

/** A coordinate the server takes: a positive decimal number, else "" (no point on the map). */
function coordinate(value: string | undefined): string {
  if (!value) return "";
  return Number(value) > 0 ? value : "";
}

/**
 * The draft as the form body of publishing and modifying, keys in the order the server has always
 * received them. Optional keys are left out when empty; "areaId" is left out below 0 (no district).
 */
export function generalParams({
  jobPublishBean: d,
  publishType,
  partJobId,
}: JobPublishParamsSource): JobPublishParams {
  const body: JobPublishParams = {};
  const put = (key: string, value: string) => {
    body[key] = value;
  };
  const putWhenSet = (key: string, value: string | undefined) => {
    if (value) body[key] = value;
  };

  // A new job and an old one published again are new jobs to the server; they carry no id.
  const carriesId = publishType === PublishType.modify || publishType === PublishType.rejectPublish;
  put("partJobId", carriesId ? text(partJobId) : "");
  put("classificationId", idKey(d.classificationId));
  put("contactWay", text(d.contactWay));
  putWhenSet("contactNo", d.contactNo);
  put("logoUrl", text(d.logoUrl));
  put("publishTownId", d.mode === 1 ? "0" : id(d.publishTownId));
  put("title", text(d.title));
  put("salaryUnit", d.salaryUnit || "0");
  put("salaryTimeUnit", String(d.salaryTimeUnit));
  put("bonus", text(d.bonus));
  put("bonusType", decimal(d.bonusType));
  put("welfare", text(d.welfare));
  put("clearingForm", String(d.clearingForm));
  put("addressDetail", text(d.addressDetail));
  put("addressBuilding", text(d.addressBuilding));
  if (numValue(d.areaId) >= 0) put("areaId", idKey(d.areaId));
  put("cycleType", String(d.cycleType));
  put("jobDate", text(d.jobDate));
  put("jobTime", text(d.jobTime));
  put("everyWeekWorkDays", text(d.everyWeekWorkDays));
  put("jobWorkDate", text(d.jobWorkDate));
  put("jobCount", text(d.jobCount));
  put("jobDesc", text(d.jobDesc));
  put("jobPhotoUrl", text(d.jobPhotoUrl));
  put("sexRequire", decimal(d.sexRequire));
  // An interview needs both its place and its time; half of one is no interview.
  const interview = Boolean(d.interviewAddress) && Boolean(d.interviewTime);
  put("needInterview", interview ? flag(d.needInterview) : "false");
  put("interviewAddress", interview ? text(d.interviewAddress) : "");
  put("interviewTime", interview ? text(d.interviewTime) : "");
  put("heightRequire", d.needHeight === 1 ? text(d.heightRequire) : NO_HEIGHT_LIMIT);
  put("deadlineCycle", decimal(d.deadlineCycle));
  put("contacter", text(d.contacter));
  put("contactMobile", text(d.contactMobile));
  put("longitude", coordinate(d.lon));
  put("latitude", coordinate(d.lat));
  put("smsInform", flag(d.smsInform));
  put("openGroupChat", flag(d.openGroupChat));
  put("jobPattern", String(d.jobPattern));
  put("diploma", decimal(d.diploma));
  putWhenSet("needPicture", d.needPicture);
  putWhenSet("needLiveExper", d.needLiveExper);
  put("needHeight", decimal(d.needHeight));
  put("needHealth", decimal(d.needHealth));
  putWhenSet("code", d.code);
  put("minSalaryUnit", d.salaryType === 1 && d.minSalaryUnit ? d.minSalaryUnit : "0");
  putWhenSet("minAge", d.minAge);
  putWhenSet("maxAge", d.maxAge);
  putWhenSet("positionTags", d.postionTags);
  put("jobType", d.jobType === undefined || d.jobType === CATCH_ALL_JOB_TYPE ? "0" : String(d.jobType));
  put("leafNodeId", id(d.leafNodeId));
  put("mode", decimal(d.mode));
  put("apiVersion", "4");
  put("enterpriseWechat", text(d.enterpriseWechat));
  return body;
}

/** The body of the server's pre-check: the form body and "publishType" ("2" for a modification, else "1"). */
export function generalParamsForCheck(source: JobPublishParamsSource): JobPublishParams {
  return {
    ...generalParams(source),
    publishType: source.publishType === PublishType.modify ? "2" : "1",
  };
}
