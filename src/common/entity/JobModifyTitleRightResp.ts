import { f, type Infer, record } from "../../lib/json/record";

/** How often the title of an existing job may still be changed today. */
export const JobModifyTitleRightResp = record({
  /** false: no title change left today. */
  editFlag: f.flag(),
  msg: f.text(),
  totalNumber: f.num(),
  remainNumber: f.num(),
});
export type JobModifyTitleRightResp = Infer<typeof JobModifyTitleRightResp>;
