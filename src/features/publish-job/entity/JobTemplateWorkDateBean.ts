import { StringUtils } from "../../../common/utils/StringUtils";
import { f, type Infer, record } from "../../../lib/json/record";
import { JobTemplateRequireBean } from "./JobTemplateRequireBean";

/**
 * One work-date option set of a template: the short-term set (`value` 1) or the long-term set (any
 * other `value`). `selected` tells whether it is the set in force; `contents` holds its three option
 * groups, whose keys in the server's object are `paramKeys`.
 *
 * The work-date sheet edits `JobTemplateWorkDateBean.copy(set)`, which shares no group or option
 * with the template's set.
 */
export const JobTemplateWorkDateBean = record({
  key: f.text(),
  value: f.int(),
  selected: f.flag(),
  paramKeys: f.list(f.text().or("")),
  contents: f.list(JobTemplateRequireBean),
});
export type JobTemplateWorkDateBean = Infer<typeof JobTemplateWorkDateBean>;

/** Which stand-in option a group falls back to when none of its codes matches the draft's values. */
export interface WorkingDateFallback {
  /** The first option stands for dates of the employer's own choice: select it and give it the dates. */
  isJobDate?: boolean;
  /** Select the first option, keeping its code. */
  isJobWorkDate?: boolean;
  /** The last option stands for time slots of the employer's own choice: select it and give it the slots. */
  isJobWorkTime?: boolean;
}

/**
 * Marks the groups of `set` that fill the draft member `name` from the draft's `values`: an option
 * is selected exactly when its code is among them. When none matched and there are values, the
 * fallback named in `fallback` applies. A group without options selects nothing (templates come
 * from the server, so an empty group must not break the form).
 */
export function selectedWorkingDateTypeValue(
  set: JobTemplateWorkDateBean,
  name: string,
  values: readonly string[],
  { isJobDate = false, isJobWorkDate = false, isJobWorkTime = false }: WorkingDateFallback = {},
): void {
  for (const group of set.contents ?? []) {
    if (group.value !== name) continue;
    const options = group.requirement ?? [];
    let matched = false;
    for (const option of options) {
      option.selected = option.value !== undefined && values.includes(option.value);
      matched ||= option.selected;
    }
    if (matched || values.length === 0 || options.length === 0) continue;
    const joined = values.join(",");
    if (isJobDate && joined !== "") {
      options[0].selected = true;
      options[0].value = joined;
    }
    if (isJobWorkDate) options[0].selected = true;
    // A value made only of Chinese characters names an option, never a time slot.
    if (isJobWorkTime && joined !== "" && !StringUtils.isChiness(values[0])) {
      const last = options[options.length - 1];
      last.selected = true;
      last.value = joined;
    }
  }
}

/**
 * The draft text for the member `name`: the code of the first selected option of its groups (the
 * empty text when that option has no code), or the empty text when none is selected.
 */
export function getWorkingDateTypeValue(set: JobTemplateWorkDateBean, name: string): string {
  for (const group of set.contents ?? []) {
    if (group.value !== name) continue;
    const chosen = group.requirement?.find((option) => option.selected === true);
    if (chosen) return chosen.value ?? "";
  }
  return "";
}

/** The draft's `jobTime`: the codes of every selected time option, empty ones skipped, joined by ",". */
export function getJobWorkTime(set: JobTemplateWorkDateBean): string {
  const codes: string[] = [];
  for (const group of set.contents ?? []) {
    if (group.value !== "jobTime") continue;
    for (const option of group.requirement ?? []) {
      if (option.selected === true && option.value) codes.push(option.value);
    }
  }
  return codes.join(",");
}
