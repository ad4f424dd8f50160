import { f, type Infer, record } from "../../lib/json/record";

/** One job category, as the template answer describes it. */
export const JobCategoryBean = record({
  id: f.id(),
  name: f.text(),
  level: f.int(),
  parentId: f.id(),
  /** 0: jobs of this category reuse the last used work address. */
  payType: f.int(),
  jobType: f.int(),
  /** 1: an online job. */
  mode: f.int(),
  routeName: f.text(),
});
export type JobCategoryBean = Infer<typeof JobCategoryBean>;
