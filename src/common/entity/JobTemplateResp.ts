import { f, type Infer, record } from "../../lib/json/record";
import { JobCategoryBean } from "./JobCategoryBean";

/** The form template of one leaf category: `keyWord` holds the whole template as JSON text. */
export const JobTemplateResp = record({
  classId: f.id(),
  keyWord: f.text(),
  categoryInfo: f.record(JobCategoryBean),
});
export type JobTemplateResp = Infer<typeof JobTemplateResp>;
