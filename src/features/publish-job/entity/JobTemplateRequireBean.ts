import { KeyValue } from "../../../common/entity/KeyValue";
import { f, type Infer, record } from "../../../lib/json/record";

/**
 * One option group of a work-date set: `key` is the group's title, `value` the draft member the
 * group fills ("jobDate", "jobWorkDate", "jobTime" or "everyWeekWorkDays"), `requirement` its
 * options (shown text in `key`, code in `value`).
 */
export const JobTemplateRequireBean = record({
  key: f.text(),
  value: f.text(),
  requirement: f.list(KeyValue),
});
export type JobTemplateRequireBean = Infer<typeof JobTemplateRequireBean>;
