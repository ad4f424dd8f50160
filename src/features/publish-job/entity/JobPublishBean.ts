import type { ChildrenValueListEntity } from "../../../common/entity/ChildrenValueListEntity";
import { markChildrenValue, markOptions } from "../../../common/entity/ChildrenValueListEntity";
import type { JobCategoryBean } from "../../../common/entity/JobCategoryBean";
import { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { KeyValue } from "../../../common/entity/KeyValue";
import { MapType } from "../../../common/entity/MapType";
import { jsonToDoubleNullable, jsonToIntNullable } from "../../../lib/json/JsonSerializableSafety";
import { f, RecordCodec, type RecordOf, record } from "../../../lib/json/record";
import { StringUtil } from "../../../lib/json/StringUtil";
import { integerOf, type JsonId, type JsonNumber, numValue } from "../../../platform/json/JsonReal";
import { decodeJson, encodeJson } from "../../../platform/json/wireJson";
import type { AddressCacheBean } from "./AddressCacheBean";
import type { JobTemplateBean } from "./JobTemplateBean";
import {
  convertTempleteDataFromJobDetail,
  decodeJobPublish,
  encodeJobPublish,
} from "./JobTemplateWorkDateTypeBean";

/** The city a draft starts in when nothing else names one. */
const DEFAULT_TOWN_NAME = "杭州";
const DEFAULT_TOWN_ID = 87;
/** The height text and the contact text that stand for "no requirement" and "do not call me". */
const NO_LIMIT = "不限";
const NO_CONTACT = "不要主动联系我";

/*
 * Members in the order the JSON form writes them. A key missing from the JSON reads as 0 or the
 * empty text for the members that have a reader default, and as absent for the others; the values
 * of `.initial` are what a draft built by the form (`JobPublishBean.create()`) starts with instead.
 * Numbers given as text read as numbers ("2" → 2, "1" → true), so a sheet's answer merged into the
 * JSON form reads back the same.
 */
const members = record({
  jobType: f.int(),
  needAddress: f.flag(),
  partJobId: f.id(),
  contactWay: f.text(),
  contactNo: f.text(),
  enterpriseWechat: f.text(),
  deadlineCycle: f.int(),
  classificationId: f.id().or(0).initial(-1),
  logoUrl: f.text(),
  publishTownId: f.id(),
  title: f.text(),
  /** The fixed salary amount, or the upper end of a range. */
  salaryUnit: f.text().or(""),
  salaryTimeUnit: f.int().or(0).initial(-1),
  bonus: f.text(),
  /** The commission type code (0, 1, 2). */
  bonusType: f.int(),
  /** Welfare codes joined by ",". */
  welfare: f.text(),
  clearingForm: f.int().or(0).initial(-1),
  addressDetail: f.text(),
  addressBuilding: f.text(),
  /** The district id; below 0 means none. */
  areaId: f.id().or(0).initial(-1),
  /** 1 short-term, 2 long-term. */
  cycleType: f.int().or(0).initial(1),
  jobDate: f.text(),
  /** Time slots joined by ",". */
  jobTime: f.text(),
  jobCount: f.text(),
  sexRequire: f.int(),
  jobDesc: f.text(),
  jobPhotoUrl: f.text(),
  needInterview: f.flag(),
  interviewAddress: f.text(),
  interviewTime: f.text(),
  /** 1 when a height requirement is set, else 0. */
  needHeight: f.int(),
  heightRequire: f.text(),
  needHealth: f.int(),
  deadline: f.text(),
  contacter: f.text(),
  contactMobile: f.text(),
  smsInform: f.flag(),
  openGroupChat: f.flag(),
  diploma: f.int(),
  lon: f.text(),
  lat: f.text(),
  jobPattern: f.int().or(0).initial(1),
  jobLineType: f.int().or(0),
  offline: f.int().or(0),
  jobsDetailEntity: f.record(JobsDetailResp),
  selectedSalaryTimeUnits: f.record(MapType),
  selectedClearingForms: f.record(MapType),
  classificationName: f.text(),
  postionTags: f.text(),
  needPicture: f.text(),
  needLiveExper: f.text(),
  /** The SMS verification code typed by the employer; emptied before a draft is stored. */
  code: f.text(),
  minAge: f.text(),
  maxAge: f.text(),
  leafNodeId: f.id(),
  /** 1 for an online job (no work address). */
  mode: f.int().initial(0),
  minSalaryUnit: f.text(),
  contactTitleKey: f.text(),
  salaryTypeKey: f.text(),
  town: f.text().or("").initial(DEFAULT_TOWN_NAME),
  townId: f.id().or(0).initial(DEFAULT_TOWN_ID),
  /** 0 fixed amount, 1 range. */
  salaryType: f.int().or(0),
  poiTownName: f.text(),
  welfareCountMsg: f.text(),
  jobWorkDate: f.text(),
  everyWeekWorkDays: f.text(),
});

/**
 * The editable draft of one job: every value the employer sets in the publishing form. Its JSON
 * form is also the stored draft's format and the medium through which the form's sheets change
 * the draft (the model writes the draft to JSON, puts a sheet's keys over it and reads it back), so
 * every key must survive that copy unchanged.
 *
 * `jobDescIndex` lies outside the JSON form: the position, in the template's sample descriptions,
 * of the text a new draft took; the description view starts switching from it. Every copy through
 * JSON leaves it empty.
 *
 * `fromJson` never fails on a wrongly typed top-level key; the nested job and the two coded choices
 * are read strictly, so a wrongly typed member inside them fails the whole read with a
 * `JsonTypeError` (nothing half-read is returned).
 */
export type JobPublishBean = RecordOf<typeof members.shape> & { jobDescIndex?: number };
export const JobPublishBean = new RecordCodec<JobPublishBean, typeof members.shape>(members.shape);

/** A new draft read from the JSON text of this one: shares nothing with it, `jobDescIndex` empty. */
export function copyForCacheWith(draft: JobPublishBean): JobPublishBean {
  return JobPublishBean.fromJson(decodeJson(draftText(draft)));
}

/** Whether the JSON texts of the two drafts differ; false when there is no other draft. */
export function isDifferent(draft: JobPublishBean, other: JobPublishBean | undefined): boolean {
  if (!other) return false;
  return draftText(draft) !== draftText(other);
}

function draftText(draft: JobPublishBean): string {
  return encodeJson(JobPublishBean.toJson(draft));
}

/*
 * Option codes come from the server as texts, and some draft members hold them as numbers. A code
 * that is not a whole number ("1.5", "", "高") is server data, not a programming error: it reads as
 * absent and the member takes the same fallback as for a missing code, so no template or job can
 * make the form fail to open.
 */

/** A code as a whole number, or `fallback` when it is missing or not a whole number. */
function codeNumber(code: string | undefined, fallback: number): number {
  return code === undefined ? fallback : (jsonToIntNullable(code) ?? fallback);
}

/** The first selected option of an entity's list. */
function firstSelected(entity: ChildrenValueListEntity | undefined): KeyValue | undefined {
  return entity?.value?.find((option) => option.selected === true);
}

/** The selected options of an entity's list, in order. */
function allSelected(entity: ChildrenValueListEntity | undefined): KeyValue[] {
  return (entity?.value ?? []).filter((option) => option.selected === true);
}

function hasOptions(entity: ChildrenValueListEntity | undefined): entity is ChildrenValueListEntity & {
  value: KeyValue[];
} {
  return (entity?.value?.length ?? 0) > 0;
}

/** Selects exactly the options for which `matches` holds. */
function markWhere(
  entity: ChildrenValueListEntity | undefined,
  matches: (option: KeyValue) => boolean,
): void {
  for (const option of entity?.value ?? []) option.selected = matches(option);
}

/**
 * Marks the head-count options by `count`; a count the list does not offer is appended as a
 * selected option with no shown text, so the sheet opens on it.
 */
function markHeadCount(entity: ChildrenValueListEntity & { value: KeyValue[] }, count: string): void {
  if (!markOptions(entity.value, count)) {
    entity.value.push(KeyValue.create({ key: "", value: count, selected: true }));
  }
}

/** The code of the entity's first selected option; "0" when there is no such option or code. */
export function getOtherNeed(entity: ChildrenValueListEntity | undefined): string {
  return firstSelected(entity)?.value ?? "0";
}

function _getDiploma(template: JobTemplateBean): string {
  return getOtherNeed(template.diploma);
}

/**
 * The height requirement of a new draft: "不限" when the template offers no heights or its first
 * option (code "0", no requirement) is picked, else the preset bounds as "160cm~不限", "不限~180cm"
 * (a lower bound of 0 and an upper bound of 300 mean no limit).
 */
function _getHeightRequire(template: JobTemplateBean): string {
  const height = template.heightRequire;
  const options = height?.value;
  if (!height || !options || options.length === 0) return NO_LIMIT;
  if (options[0].value === "0" && options[0].selected === true) return NO_LIMIT;
  const min = height.minHeight ?? 0;
  const max = height.maxHeight ?? 0;
  const lower = min === 0 ? NO_LIMIT : `${min}cm`;
  const upper = max === 300 ? NO_LIMIT : `${max}cm`;
  const text = `${lower}~${upper}`;
  return text === `${NO_LIMIT}~${NO_LIMIT}` ? NO_LIMIT : text;
}

/**
 * A preset age bound as decimal text: "0" and "100" without an age range, and the same when the
 * range lacks that bound.
 */
function _getAge(template: JobTemplateBean, lower: boolean): string {
  const range = template.ageRange;
  const bound = lower ? range?.minAge : range?.maxAge;
  return String(bound ?? (lower ? 0 : 100));
}

/** A town id as a whole number: the integer part of `value`, 87 when there is none. */
export function getTownId(value: JsonNumber | undefined): JsonId {
  if (value === undefined) return DEFAULT_TOWN_ID;
  if (typeof value === "bigint") return value;
  return integerOf(Math.trunc(numValue(value)));
}

/** A city name without "市" ("杭州市" → "杭州"); "杭州" when there is none. */
export function getTownName(name: string | undefined): string {
  return (name ?? DEFAULT_TOWN_NAME).replaceAll("市", "");
}

/** Where a new draft's sample description is drawn from: a number in [0, 1), as `Math.random`. */
export type RandomSource = () => number;

/** Fills a new draft from the template's picks and presets. */
function _convertFromTemplate(draft: JobPublishBean, template: JobTemplateBean, random: RandomSource): void {
  draft.title = template.jobTitle?.value;

  const salaryUnits = template.salaryTimeUnit;
  const unit = firstSelected(salaryUnits);
  if (unit) {
    draft.salaryTimeUnit = codeNumber(unit.value, 0);
    draft.salaryTypeKey = unit.key;
  }
  if (salaryUnits?.value && !StringUtil.isNotEmpty(draft.salaryTypeKey)) {
    draft.salaryTimeUnit = 1;
    draft.salaryTypeKey = "小时";
  }

  const contacts = template.otherContact;
  const contact = firstSelected(contacts);
  if (contact) {
    draft.contactTitleKey = contact.key;
    draft.contactWay = contact.value ?? "";
  }
  if (contacts?.value) {
    const first = contacts.value[0];
    if (!StringUtil.isNotEmpty(draft.contactWay) && first) {
      draft.contactWay = first.value;
      first.selected = true;
      draft.contactTitleKey = first.key;
    }
    if (draft.contactWay === "0") draft.contactNo = NO_CONTACT;
  }

  const samples = template.jobDescription?.value ?? [];
  if (samples.length > 0) {
    const index = Math.min(Math.floor(random() * samples.length), samples.length - 1);
    draft.jobDescIndex = index;
    draft.jobDesc = samples[index];
  }

  for (const option of allSelected(template.recruitsNumber)) draft.jobCount = option.value;
  for (const option of allSelected(template.clearingForm)) draft.clearingForm = codeNumber(option.value, 0);

  const welfare = allSelected(template.welfare);
  if (welfare.length > 0) {
    const codes = welfare.map((option) => option.value).filter(StringUtil.isNotEmpty);
    draft.welfare = [...(StringUtil.isNotEmpty(draft.welfare) ? [draft.welfare] : []), ...codes].join(",");
  }

  if (template.fixedSalary?.show === true) draft.salaryType = 0;
  else if (template.salaryRange?.show === true) draft.salaryType = 1;

  for (const option of allSelected(template.sexRequire)) draft.sexRequire = codeNumber(option.value, 0);
  draft.sexRequire ??= 0;

  draft.minAge = _getAge(template, true);
  draft.maxAge = _getAge(template, false);

  const workDates = template.workingDateType;
  draft.cycleType = workDates?.cycleType ?? 1;
  if (workDates) decodeJobPublish(workDates, draft.cycleType, draft);

  draft.diploma = codeNumber(_getDiploma(template), 0);
  draft.heightRequire = _getHeightRequire(template);
  draft.needHeight = draft.heightRequire === NO_LIMIT ? 0 : 1;

  draft.needHealth = codeNumber(getOtherNeed(template.needHealth), 0);
  draft.needPicture = getOtherNeed(template.needPicture);
  draft.needLiveExper = getOtherNeed(template.needLiveExper);
}

/** Takes the values of an existing job (a modification or a republication) into the draft. */
function convertFromJob(draft: JobPublishBean, template: JobTemplateBean, job: JobsDetailResp): void {
  draft.mode = job.mode;
  draft.leafNodeId = job.leafNodeId;
  draft.title = job.title;
  draft.addressDetail = job.addressDetail;
  draft.enterpriseWechat = job.enterpriseWechat;
  if (StringUtil.isNotEmpty(job.salaryUnit)) draft.salaryUnit = job.salaryUnit;
  draft.salaryType = 0;
  draft.jobWorkDate = job.jobWorkDate;
  draft.everyWeekWorkDays = job.everyWeekWorkDays;

  if (StringUtil.isNotEmpty(job.minSalaryUnit)) {
    draft.minSalaryUnit = job.minSalaryUnit;
    // A lower bound that is not a decimal number counts as none: the salary stays fixed.
    const lower = jsonToDoubleNullable(job.minSalaryUnit);
    if (lower !== undefined && numValue(lower) > 0) draft.salaryType = 1;
  }

  const unitCode = job.salaryTimeUnit?.key;
  for (const option of template.salaryTimeUnit?.value ?? []) {
    option.selected = unitCode !== undefined && option.value === unitCode;
    if (option.selected) {
      draft.salaryTypeKey = option.key;
      draft.salaryTimeUnit = codeNumber(unitCode, 0);
    }
  }

  if (StringUtil.isNotEmpty(job.contactWay)) {
    for (const option of template.otherContact?.value ?? []) {
      option.selected = option.value === job.contactWay;
      if (option.selected) draft.contactTitleKey = option.key;
    }
    draft.contactWay = job.contactWay;
    draft.contactNo = job.contactNo ?? "";
  }

  draft.jobDesc = job.jobDesc;

  if (job.jobCount !== undefined) {
    const count = String(job.jobCount);
    if (hasOptions(template.recruitsNumber)) markHeadCount(template.recruitsNumber, count);
    draft.jobCount = count;
  }

  if (job.clearingForm) {
    const code = job.clearingForm.key;
    if (hasOptions(template.clearingForm))
      markWhere(template.clearingForm, (option) => option.value === code);
    draft.clearingForm = codeNumber(code, 0);
  }

  updateBunsTypeTemplate(draft, job.bonusType, template);
  draft.bonus = job.bonus;
  draft.welfare = job.welfare;

  draft.classificationId = job.classification?.classificationId ?? -1;

  draft.cycleType = codeNumber(job.cycleType?.key, 1);
  draft.jobDate = job.jobDate;
  draft.jobTime = job.jobTime;
  draft.jobWorkDate = job.jobWorkDate;
  draft.everyWeekWorkDays = job.everyWeekWorkDays;
  // The work-date options are marked from these texts once the whole draft is filled.

  draft.minAge = job.minAge;
  draft.maxAge = job.maxAge;
  draft.sexRequire = codeNumber(job.sexRequire?.key, 0);
  if (job.diploma !== undefined) draft.diploma = job.diploma;

  draft.needHeight = job.needHeight === true ? 1 : 0;
  draft.heightRequire = draft.needHeight === 1 ? (job.heightRequire ?? NO_LIMIT) : NO_LIMIT;

  draft.needHealth = job.needHealth === false ? 0 : 1;
  draft.needPicture = StringUtil.isNotEmpty(job.needPicture) ? job.needPicture : "0";
  draft.needLiveExper = StringUtil.isNotEmpty(job.needLiveExper) ? job.needLiveExper : "0";
  markOtherNeeds(draft, template);

  const town = job.publishTown;
  draft.publishTownId = town?.townId ?? draft.townId;
  draft.poiTownName = town?.townName ?? draft.town;
  draft.townId = draft.publishTownId;
  draft.town = town?.townName ?? draft.town;
  draft.lon = job.longitude;
  draft.lat = job.latitude;
  draft.addressBuilding = job.addressBuilding;
  draft.addressDetail = job.addressDetail;
}

/**
 * Marks the health-certificate, photo and live-streaming options the form offers from the draft:
 * the health code compared as a number, the other two as texts.
 */
function markOtherNeeds(draft: JobPublishBean, template: JobTemplateBean): void {
  if (template.needHealth?.show === true) {
    markWhere(
      template.needHealth,
      (option) => option.value !== undefined && jsonToIntNullable(option.value) === draft.needHealth,
    );
  }
  if (template.needPicture?.show === true) {
    markWhere(template.needPicture, (option) => option.value === draft.needPicture);
  }
  if (template.needLiveExper?.show === true) {
    markWhere(template.needLiveExper, (option) => option.value === draft.needLiveExper);
  }
}

/** Prefills the work place of a new draft from the last used address. */
function convertFromAddress(draft: JobPublishBean, address: AddressCacheBean): void {
  draft.poiTownName = address.poiTownName ?? DEFAULT_TOWN_NAME;
  draft.publishTownId = getTownId(address.publishTownId);
  draft.addressDetail = address.addressDetail;
  draft.addressBuilding = address.addressBuilding;
  draft.lon = address.lon;
  draft.lat = address.lat;
  draft.townId = getTownId(address.publishTownId);
  draft.town = getTownName(address.poiTownName);
}

/**
 * Fills the draft once per form load: the template's picks and presets first, then the category,
 * then either the existing job (a modification or a republication) or, for a new job that is not
 * online, the last used address. Marks the template's options to match (head count, salary unit,
 * contact, clearing form, commission, other requirements, work dates). `random` draws the sample
 * description of a new draft.
 *
 * Codes that must become numbers but are not whole numbers take the fallback of a missing code
 * (0 for the salary unit, clearing form, sex, education and health certificate, 1 for the cycle
 * type), and a minimum salary that is not a decimal number leaves the salary fixed: the values
 * come from the server, and the form must open whatever they hold.
 */
export function convertFromJobsDetail(
  draft: JobPublishBean,
  category: JobCategoryBean | undefined,
  template: JobTemplateBean,
  job: JobsDetailResp | undefined,
  address: AddressCacheBean | undefined,
  random: RandomSource = Math.random,
): void {
  _convertFromTemplate(draft, template, random);
  if (category) {
    draft.jobType = category.jobType;
    draft.classificationId = category.id ?? 0;
    draft.mode = category.mode;
  }
  if (job) convertFromJob(draft, template, job);
  else if (draft.mode !== 1 && address) convertFromAddress(draft, address);
  if (StringUtil.isNotEmpty(draft.welfare)) {
    draft.welfareCountMsg = `${draft.welfare.split(",").length}项福利`;
  }
  if (template.workingDateType)
    convertTempleteDataFromJobDetail(template.workingDateType, draft.cycleType, job);
}

/**
 * Marks the template's options from a restored draft, so every sheet opens on the draft's choice:
 * salary unit, contact way, head count (a count the list lacks is appended), clearing form,
 * commission type, the other requirements the form offers and the work dates. Sex, education,
 * welfare, commission text, ages and height stay as they are: their sheets read the draft.
 */
export function convertToJobTemplateBean(draft: JobPublishBean, template: JobTemplateBean): void {
  markChildrenValue(template.salaryTimeUnit, String(draft.salaryTimeUnit));
  if (StringUtil.isNotEmpty(draft.contactWay)) markChildrenValue(template.otherContact, draft.contactWay);
  if (draft.jobCount !== undefined && hasOptions(template.recruitsNumber)) {
    markHeadCount(template.recruitsNumber, draft.jobCount);
  }
  if (hasOptions(template.clearingForm)) markChildrenValue(template.clearingForm, String(draft.clearingForm));
  if (draft.bonusType !== undefined && hasOptions(template.bonusType)) {
    markChildrenValue(template.bonusType, String(draft.bonusType));
  }
  markOtherNeeds(draft, template);
  if (template.workingDateType) encodeJobPublish(template.workingDateType, draft.cycleType, draft);
}

/**
 * Takes a commission type into the draft and marks it in the template's "bonusType" options. An
 * absent type changes nothing.
 */
export function updateBunsTypeTemplate(
  draft: JobPublishBean,
  bonusType: number | undefined,
  template: JobTemplateBean,
): void {
  if (bonusType === undefined) return;
  if (hasOptions(template.bonusType)) markChildrenValue(template.bonusType, String(bonusType));
  draft.bonusType = bonusType;
}
