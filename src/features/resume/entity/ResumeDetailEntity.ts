import { f, type Infer, record } from "../../../lib/json/record";

/** One short fact of the applicant; `type` 1 sex, 2 age, 3 education, 4 identity, 5 information, 6 health certificate, 8 location. */
export const ResumePersonalMain = record({
  type: f.num(),
  value: f.text(),
});
export type ResumePersonalMain = Infer<typeof ResumePersonalMain>;

/** One photo of the applicant: the thumbnail the card shows and the picture the viewer opens. */
export const ResumeUserImage = record({
  userImageId: f.num(),
  imageMin: f.text(),
  imageMax: f.text(),
});
export type ResumeUserImage = Infer<typeof ResumeUserImage>;

export const EducationInfo = record({
  schoolName: f.text(),
  startYear: f.int(),
  endYear: f.int(),
  timeForSchool: f.text(),
});
export type EducationInfo = Infer<typeof EducationInfo>;

/** One part-time experience; the times are the server's texts, shown as they come. */
export const SocialPracticeEntity = record({
  enterpriseName: f.text(),
  positionName: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  practiceDesc: f.text(),
});
export type SocialPracticeEntity = Infer<typeof SocialPracticeEntity>;

export const CertificateInfo = record({
  id: f.int(),
  type: f.int(),
  name: f.text(),
});
export type CertificateInfo = Infer<typeof CertificateInfo>;

/** One job-intention question with its answer (several answers come joined in one text). */
export const AssistantsEntity = record({
  problemTitle: f.text(),
  answerTitles: f.text(),
});
export type AssistantsEntity = Infer<typeof AssistantsEntity>;

export const ItemVOSBean = record({
  key: f.text(),
  value: f.text(),
  desc: f.text(),
});
export type ItemVOSBean = Infer<typeof ItemVOSBean>;

export const ResumeGroupsBean = record({
  businessType: f.text(),
  styleType: f.text(),
  title: f.text(),
  itemVOS: f.list(ItemVOSBean),
});
export type ResumeGroupsBean = Infer<typeof ResumeGroupsBean>;

/** The sections of a résumé; each is absent unless the server sent it (a list only as a JSON array). */
export const ResumeModel = record({
  baseInfo: f.list(ResumePersonalMain),
  userEducation: f.record(EducationInfo),
  userImages: f.list(ResumeUserImage),
  socialPractices: f.list(SocialPracticeEntity),
  userCertificates: f.list(CertificateInfo),
  assistants: f.list(AssistantsEntity),
});
export type ResumeModel = Infer<typeof ResumeModel>;

/**
 * One job application with its applicant's résumé. "status" leaves the module as "firstStatus";
 * "processStatus" is the employer's own processing state, which decides whether marking is offered.
 */
export const ResumeDetailEntity = record({
  partJobApplyId: f.text().or(""),
  status: f.int().or(0),
  secondStatus: f.int().or(0),
  partJobId: f.text().or(""),
  partJobTitle: f.text(),
  isOnlineJob: f.flag(),
  userId: f.text().or(""),
  userName: f.text(),
  userLogo: f.text(),
  userAuth: f.flag(),
  userAddress: f.text(),
  userDistance: f.text(),
  applyTime: f.text(),
  companyRemark: f.text(),
  resumeGroups: f.list(ResumeGroupsBean),
  userTencentUuId: f.text(),
  salaryUnit: f.text(),
  wechatContact: f.text(),
  processStatusDesc: f.text(),
  processStatus: f.int(),
  applyTimeHours: f.int(),
  resumeModel: f.record(ResumeModel),
  applySource: f.text(),
});
export type ResumeDetailEntity = Infer<typeof ResumeDetailEntity>;

/** The fact type of the applicant's distance, which the server sends beside the résumé rather than in it. */
export const DISTANCE_FACT_TYPE = 8;

/**
 * The facts the candidate card shows as tags: the résumé's base facts (the same items), then the
 * distance as one more fact when the server gave one. A new list each time; the record is not changed.
 */
export function getCompactBaseInfo(entity: ResumeDetailEntity): ResumePersonalMain[] {
  const facts: ResumePersonalMain[] = [...(entity.resumeModel?.baseInfo ?? [])];
  if (entity.userDistance) {
    facts.push({ type: DISTANCE_FACT_TYPE, value: `距离${entity.userDistance}` });
  }
  return facts;
}
