import { KeyValue } from "../../../common/entity/KeyValue";
import { f, type Infer, record } from "../../../lib/json/record";

/** The requirement options of a job's template; each option's `value` is the text shown. */
export const TemplateDataBean = record({
  needPicture: f.record(KeyValue),
  jobDateDesc: f.text(),
  diploma: f.record(KeyValue),
  needHealth: f.record(KeyValue),
  needLiveExper: f.record(KeyValue),
});
export type TemplateDataBean = Infer<typeof TemplateDataBean>;
