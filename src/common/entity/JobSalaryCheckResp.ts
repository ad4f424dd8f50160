import { f, type Infer, record } from "../../lib/json/record";

/** The server's hint on an entered salary: `checkResult` 0 or absent shows none. */
export const JobSalaryCheckResp = record({
  checkResult: f.int(),
  alertMessage: f.text(),
  /** Parts of the hint to highlight; read only from a list, each element as text ("" for null). */
  keyWords: f.list(f.text().or("")),
});
export type JobSalaryCheckResp = Infer<typeof JobSalaryCheckResp>;
