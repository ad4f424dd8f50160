import type { JobsDetailResp } from "../../../common/entity/JobsDetailResp";
import { jsonToMapWithStringKey } from "../../../lib/json/JsonSerializableSafety";
import { readAt } from "../../../lib/json/JsonTypeError";
import { asMap, asText } from "../../../lib/json/jsonCast";
import { f, type Infer, RecordCodec, record } from "../../../lib/json/record";
import { JobTemplateRequireBean } from "./JobTemplateRequireBean";
import {
  getJobWorkTime,
  getWorkingDateTypeValue,
  JobTemplateWorkDateBean,
  selectedWorkingDateTypeValue,
} from "./JobTemplateWorkDateBean";

const members = record({
  key: f.text(),
  requirement: f.list(f.custom({ read: (raw) => jsonToMapWithStringKey(raw) })),
  cycleType: f.int().initial(1),
  shortDateBean: f.record(JobTemplateWorkDateBean),
  longDateBean: f.record(JobTemplateWorkDateBean),
});

/**
 * The work-date and work-time options of a template ("workingDateType"): the server's option sets
 * as they arrived in `requirement`, and the two sets derived from them, `shortDateBean` (cycle type
 * 1, temporary work on given dates) and `longDateBean` (cycle type 2, a weekly pattern).
 * `cycleType` is the cycle type in force; a record built in code starts short-term.
 *
 * `fromJson` derives the two sets (`handleData`) and fails with a `JsonTypeError` when an option
 * set lacks one of its groups or names a group's draft member with anything but a text: the form
 * cannot be built from such a template. `toJson` writes `requirement` as it arrived, so a JSON
 * round trip of the whole record derives the sets afresh from the server's form; the sheets copy
 * the sets themselves (`JobTemplateWorkDateBean.copy`), which keeps their marks.
 */
class WorkDateTypeCodec extends RecordCodec<Infer<typeof members>, typeof members.shape> {
  override readonly fromJson = (json: unknown): Infer<typeof members> => {
    const bean = members.fromJson(json);
    readAt("requirement", () => handleData(bean));
    return bean;
  };
}

export const JobTemplateWorkDateTypeBean = new WorkDateTypeCodec(members.shape);
export type JobTemplateWorkDateTypeBean = Infer<typeof JobTemplateWorkDateTypeBean>;

/** The draft members that the work-date sets are marked from and written to. */
export interface WorkDateDraft {
  jobDate?: string;
  jobWorkDate?: string;
  everyWeekWorkDays?: string;
  jobTime?: string;
}

/** The keys under which the server's option set holds its three groups: short-term, then long-term. */
const SHORT_PARAM_KEYS = ["jobWorkDay", "jobWorkDate", "jobWorkTime"];
const LONG_PARAM_KEYS = ["everyWeekWorkDays", "jobWorkDate", "jobWorkTime"];

/**
 * Rebuilds `shortDateBean` and `longDateBean` from the server's option sets in `requirement`, in
 * order, each replacing the set of its kind; a selected long-term set makes `cycleType` 2. Nothing
 * here makes it 1 again. Fails with a `JsonTypeError` (path from `requirement`) when a set lacks a
 * group object or a group's "fieldName" is not a text.
 */
export function handleData(bean: JobTemplateWorkDateTypeBean): void {
  const elements = bean.requirement ?? [];
  for (const [index, element] of elements.entries()) {
    readAt(index, () => {
      const set = JobTemplateWorkDateBean.fromJson(element);
      const isShort = set.value === 1;
      set.paramKeys = [...(isShort ? SHORT_PARAM_KEYS : LONG_PARAM_KEYS)];
      set.contents = set.paramKeys.map((key) =>
        readAt(key, () => {
          const source = asMap(element[key]);
          const group = JobTemplateRequireBean.fromJson(source);
          group.value = readAt("fieldName", () => asText(source.fieldName));
          return group;
        }),
      );
      if (isShort) bean.shortDateBean = set;
      else bean.longDateBean = set;
      if (bean.longDateBean?.selected === true) bean.cycleType = 2;
    });
  }
}

/** A draft text as the values of one group: a missing text gives none, the empty text one empty value. */
function valuesOf(text: string | undefined, separator: string): string[] {
  return text === undefined ? [] : text.split(separator);
}

/**
 * Marks the options from a draft's (or a job's) work-date texts, so the work-date sheet opens on the
 * current choice, and puts the set of `cycleType` in force. Other cycle types change nothing; a
 * missing set is skipped.
 */
export function encodeJobPublish(
  bean: JobTemplateWorkDateTypeBean,
  cycleType: number | undefined,
  draft: WorkDateDraft,
): void {
  const { shortDateBean: short, longDateBean: long } = bean;
  if (cycleType === 1) {
    if (short) short.selected = true;
    if (long) long.selected = false;
    if (!short) return;
    selectedWorkingDateTypeValue(short, "jobDate", valuesOf(draft.jobDate, "、"), { isJobDate: true });
    selectedWorkingDateTypeValue(short, "jobWorkDate", valuesOf(draft.jobWorkDate, "、"), {
      isJobWorkDate: true,
    });
    selectedWorkingDateTypeValue(short, "jobTime", valuesOf(draft.jobTime, ","), { isJobWorkTime: true });
  } else if (cycleType === 2) {
    if (short) short.selected = false;
    if (long) long.selected = true;
    if (!long) return;
    selectedWorkingDateTypeValue(long, "everyWeekWorkDays", valuesOf(draft.everyWeekWorkDays, "、"));
    selectedWorkingDateTypeValue(long, "jobDate", valuesOf(draft.jobDate, "、"), { isJobWorkDate: true });
    selectedWorkingDateTypeValue(long, "jobTime", valuesOf(draft.jobTime, ","), { isJobWorkTime: true });
  }
}

/** `encodeJobPublish` from an existing job's work-date texts; nothing happens without a job. */
export function convertTempleteDataFromJobDetail(
  bean: JobTemplateWorkDateTypeBean,
  cycleType: number | undefined,
  job: JobsDetailResp | undefined,
): void {
  if (!job) return;
  encodeJobPublish(bean, cycleType, {
    jobDate: job.jobDate,
    jobWorkDate: job.jobWorkDate,
    everyWeekWorkDays: job.everyWeekWorkDays,
    jobTime: job.jobTime,
  });
}

/**
 * Writes a new draft's work-date texts from the selected options of the set of `cycleType`. Other
 * cycle types leave the draft unchanged.
 */
export function decodeJobPublish(
  bean: JobTemplateWorkDateTypeBean,
  cycleType: number | undefined,
  draft: WorkDateDraft,
): void {
  if (cycleType === 1) {
    const set = bean.shortDateBean;
    draft.jobDate = set ? getWorkingDateTypeValue(set, "jobDate") : "";
    draft.jobWorkDate = set ? getWorkingDateTypeValue(set, "jobWorkDate") : undefined;
    draft.jobTime = set ? getJobWorkTime(set) : "";
  } else if (cycleType === 2) {
    const set = bean.longDateBean;
    draft.jobDate = set ? getWorkingDateTypeValue(set, "jobDate") : "";
    draft.everyWeekWorkDays = set ? getWorkingDateTypeValue(set, "everyWeekWorkDays") : undefined;
    draft.jobTime = set ? getJobWorkTime(set) : "";
  }
}
