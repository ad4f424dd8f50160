import { f, type Infer, record } from "../../lib/json/record";
import { MapType } from "./MapType";

/*
 * The nested records of a job are read strictly: every member must arrive with its own JSON kind
 * or as null, and a member of another kind (a number sent as text, `87.0` where an integer belongs)
 * fails the parse of the whole job, so a form is never filled from a half-understood record.
 */

/** One photo of a job. */
export const PhotoEntity = record({
  imageMax: f.strict.text(),
  imageMin: f.strict.text(),
  localPath: f.strict.text(),
  realFilePath: f.strict.text(),
});
export type PhotoEntity = Infer<typeof PhotoEntity>;

/** The town of the work place. */
export const PublishTown = record({
  townId: f.strict.id(),
  townName: f.strict.text(),
});
export type PublishTown = Infer<typeof PublishTown>;

export const Area = record({
  areaId: f.strict.id(),
  areaName: f.strict.text(),
});
export type Area = Infer<typeof Area>;

/** The job's category; its `classificationId` is the draft's category id. */
export const Classification = record({
  classificationId: f.strict.id(),
  logo: f.strict.text(),
  name: f.strict.text(),
  classifyDesc: f.strict.text(),
  parentId: f.strict.id(),
  classLevel: f.strict.int(),
  memberType: f.strict.int(),
  bgLogo: f.strict.text(),
  flagAnchorType: f.strict.int(),
  logoList: f.strict.text(),
});
export type Classification = Infer<typeof Classification>;

/** The company that published the job (not the logged-in account's company). */
export const Company = record({
  companyId: f.strict.id(),
  bossAccountId: f.strict.id(),
  headImg: f.strict.text(),
  name: f.strict.text(),
  mobile: f.strict.text(),
  logo: f.strict.text(),
  accountName: f.strict.text(),
  enterpriseAuth: f.strict.flag(),
  companyType: f.strict.int(),
  companyLabelType: f.strict.int(),
  starNumber: f.strict.int(),
});
export type Company = Infer<typeof Company>;

export const ValueAddVO = record({
  cpc: f.strict.flag(),
  oldCpt: f.strict.flag(),
  cpt: f.strict.flag(),
});
export type ValueAddVO = Infer<typeof ValueAddVO>;

/** The job's performance figures. */
export const JobSpeedData = record({
  totalPv: f.strict.int(),
  totalApplyNum: f.strict.int(),
  conversionRate: f.strict.text(),
});
export type JobSpeedData = Infer<typeof JobSpeedData>;

/**
 * The full editable record of one published job: the answer of the republish information, and the
 * JSON text the job pages hand to the publishing form in "jobsDetailResp". It is a wire format
 * between those pages and the form, so the keys, their order and their kinds are fixed.
 *
 * Top-level members are tolerant and never fail ("12" reads 12, a wrong kind reads absent); a nested
 * record is read only when its key holds a value, a value that is not a map giving a record with every
 * member absent; its members are strict (see above).
 */
export const JobsDetailResp = record({
  logo: f.text(),
  title: f.text(),
  subTitle: f.text(),
  status: f.int(),
  classId: f.id(),
  leafNodeId: f.id(),
  mode: f.int(),
  longitude: f.text(),
  latitude: f.text(),
  addressDetail: f.text(),
  addressBuilding: f.text(),
  jobTime: f.text(),
  jobDate: f.text(),
  jobDateDesc: f.text(),
  cycleType: f.record(MapType),
  jobCount: f.int(),
  applySuccessCount: f.int(),
  groupChatId: f.text(),
  jobDesc: f.text(),
  jobPhotos: f.list(PhotoEntity),
  sexRequire: f.record(MapType),
  needInterview: f.flag(),
  interviewAddress: f.text(),
  interviewTime: f.text(),
  needHeight: f.flag(),
  needHealth: f.flag(),
  heightRequire: f.text(),
  bonus: f.text(),
  bonusType: f.int(),
  welfare: f.text(),
  entryCount: f.int(),
  admitCount: f.int(),
  rejectCount: f.int(),
  verified: f.int(),
  jobType: f.int(),
  exposedCount: f.int(),
  jobPattern: f.record(MapType),
  deadline: f.text(),
  listShow: f.int(),
  deadlineDesc: f.text(),
  salaryUnit: f.text(),
  minSalaryUnit: f.text(),
  salaryTimeUnit: f.record(MapType),
  clearingForm: f.record(MapType),
  salary: f.text(),
  toAcceptCount: f.int(),
  toSettlementCount: f.int(),
  workedCount: f.int(),
  publishTown: f.record(PublishTown),
  area: f.record(Area),
  classification: f.record(Classification),
  company: f.record(Company),
  allApplyCount: f.int(),
  getMobileApplyCount: f.int(),
  notGetMobileApplyCount: f.int(),
  priority: f.text(),
  jobLineType: f.int(),
  prioritiseType: f.int(),
  salaryType: f.int(),
  greenBeans: f.int(),
  cpc: f.int(),
  hint2: f.int(),
  diploma: f.int(),
  weizhounangProctionUrl: f.text(),
  speedStatus: f.record(MapType),
  partJobId: f.id(),
  shareUrl: f.text(),
  viewCount: f.int(),
  queuingCount: f.int(),
  queueCount: f.int(),
  valueAddVO: f.record(ValueAddVO),
  hasFinishedDays: f.int(),
  famousEnterprise: f.int(),
  townName: f.text(),
  companyPicture: f.text(),
  memberType: f.int(),
  jobSpeedData: f.record(JobSpeedData),
  contactWay: f.text(),
  contactNo: f.text(),
  enterpriseWechat: f.text(),
  minAge: f.text(),
  maxAge: f.text(),
  needLiveExper: f.text(),
  needPicture: f.text(),
  contactNoList: f.list(f.text().or("")),
  jobWorkDate: f.text(),
  everyWeekWorkDays: f.text(),
  applyEditAudit: f.flag(),
});
export type JobsDetailResp = Infer<typeof JobsDetailResp>;
