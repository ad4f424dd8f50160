import { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { KeyValue } from "../../../common/entity/KeyValue";
import { f, type Infer, record } from "../../../lib/json/record";
import { decodeJson } from "../../../platform/json/wireJson";
import { JobTemplateWorkDateTypeBean } from "./JobTemplateWorkDateTypeBean";

/*
 * The nested records of the template. Every member may be absent; a nested record that arrives as
 * something other than an object reads with every member absent, and a list that is not an array
 * stays absent (no list at all, not an empty one).
 */

/** A simple form entry: its title, a default value, and whether the form offers it. */
export const ChildrenSimpleEntity = record({
  key: f.text(),
  value: f.text(),
  show: f.flag(),
});
export type ChildrenSimpleEntity = Infer<typeof ChildrenSimpleEntity>;

/** The title entry: `value` is a new draft's default title, `hintMsg` the title input's hint. */
export const ChildrenSimpleJobTitleEntity = record({
  key: f.text(),
  value: f.text(),
  show: f.flag(),
  hintMsg: f.text(),
});
export type ChildrenSimpleJobTitleEntity = Infer<typeof ChildrenSimpleJobTitleEntity>;

export const ChildrenJobTimeEntity = record({
  value: f.list(KeyValue),
  requirement: f.list(f.text().or("")),
  key: f.text(),
});
export type ChildrenJobTimeEntity = Infer<typeof ChildrenJobTimeEntity>;

export const ChildrenMultiTimeEntity = record({
  value: f.list(KeyValue),
  requirement: f.list(KeyValue),
  show: f.flag(),
});
export type ChildrenMultiTimeEntity = Infer<typeof ChildrenMultiTimeEntity>;

/**
 * Sample job descriptions (a new draft takes one at random), the description input's hint and the
 * field's title (`key`).
 */
export const JobDescTemplate = record({
  value: f.list(f.text().or("")),
  hint: f.text(),
  show: f.flag(),
  key: f.text(),
});
export type JobDescTemplate = Infer<typeof JobDescTemplate>;

/**
 * The height requirement: preset bounds in centimetres (0 and 300 mean none) and the height
 * options, a first option of code "0" standing for no requirement.
 */
export const HeightBean = record({
  minHeight: f.int(),
  maxHeight: f.int(),
  value: f.list(KeyValue),
});
export type HeightBean = Infer<typeof HeightBean>;

/** The preset age range of a new draft. */
export const AgeBean = record({
  minAge: f.int(),
  maxAge: f.int(),
});
export type AgeBean = Infer<typeof AgeBean>;

export const BaseGroupValue = record({
  key: f.text(),
  value: f.int(),
});
export type BaseGroupValue = Infer<typeof BaseGroupValue>;

export const BaseGroupEntity = record({
  editable: f.flag(),
  selected: f.int(),
  groupValue: f.list(BaseGroupValue),
});
export type BaseGroupEntity = Infer<typeof BaseGroupEntity>;

export const UserGoodsLevel = record({
  value: f.int(),
  show: f.flag(),
});
export type UserGoodsLevel = Infer<typeof UserGoodsLevel>;

export const Industry = record({
  name: f.text(),
  value: f.text(),
  show: f.flag(),
});
export type Industry = Infer<typeof Industry>;

/**
 * The server's publishing form for one leaf category: the fields the form offers, their titles,
 * hints and defaults, and every option list the employer picks from. The form model reads it once
 * per form load and marks picked options in place (`markOptions`); the sheets edit copies of its
 * entities and write the marks back only on confirm.
 *
 * Members without behaviour in the module (group layouts, tags, the industry) still pass through
 * `fromJson` and `toJson` unchanged, so the server's form is kept whole.
 */
export const JobTemplateBean = record({
  memberType: f.int(),
  jobTitle: f.record(ChildrenSimpleJobTitleEntity),
  jobTime: f.record(ChildrenJobTimeEntity),
  addressDetail: f.record(ChildrenSimpleEntity),
  salaryTimeUnit: f.record(ChildrenValueListEntity),
  clearingForm: f.record(ChildrenValueListEntity),
  positionTags: f.record(ChildrenValueListEntity),
  bonusHint: f.record(ChildrenSimpleEntity),
  welfare: f.record(ChildrenValueListEntity),
  jobDescription: f.record(JobDescTemplate),
  needLiveExper: f.record(ChildrenValueListEntity),
  needPicture: f.record(ChildrenValueListEntity),
  needHealth: f.record(ChildrenValueListEntity),
  sexRequire: f.record(ChildrenValueListEntity),
  diploma: f.record(ChildrenValueListEntity),
  heightRequire: f.record(HeightBean),
  deadlineCycle: f.record(ChildrenValueListEntity),
  isOpenGroupChat: f.record(ChildrenValueListEntity),
  applySmsContent: f.record(ChildrenValueListEntity),
  otherContact: f.record(ChildrenValueListEntity),
  contactGroup: f.record(BaseGroupEntity),
  dateAndLocationGroup: f.record(BaseGroupEntity),
  otherGroup: f.record(BaseGroupEntity),
  personalGroup: f.record(BaseGroupEntity),
  welfareGroup: f.record(BaseGroupEntity),
  publishingGuidance: f.flag(),
  useGoodsLevel: f.record(UserGoodsLevel),
  industry: f.record(Industry),
  basicPageTitle: f.text(),
  benefitsPageTitle: f.text(),
  otherPageTitle: f.text(),
  fixedSalary: f.record(ChildrenSimpleEntity),
  salaryRange: f.record(ChildrenSimpleEntity),
  bonusType: f.record(ChildrenValueListEntity),
  recruitsNumber: f.record(ChildrenValueListEntity),
  personRequire: f.record(ChildrenSimpleEntity),
  baseInfo: f.record(ChildrenSimpleEntity),
  ageRange: f.record(AgeBean),
  workingHours: f.record(ChildrenSimpleEntity),
  workingDate: f.record(ChildrenMultiTimeEntity),
  workingDateType: f.record(JobTemplateWorkDateTypeBean),
});
export type JobTemplateBean = Infer<typeof JobTemplateBean>;

/**
 * The template carried as JSON text in a template answer's "keyWord": absent for a missing or
 * empty text. Fails with a `SyntaxError` on text that is not JSON, and with a `JsonTypeError` when
 * it is not an object or its work-date option sets are malformed; the caller reports the load as
 * failed.
 */
export function decodeJobTemplate(keyWord: string | undefined): JobTemplateBean | undefined {
  if (!keyWord) return undefined;
  return JobTemplateBean.fromJson(decodeJson(keyWord));
}
