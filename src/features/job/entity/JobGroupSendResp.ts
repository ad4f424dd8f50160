import { f, type Infer, record } from "../../../lib/json/record";

/** The group-send check of a job: `usingFlag` is true while its smart group sending runs. */
export const JobGroupSendResp = record({
  usingFlag: f.flag(),
});
export type JobGroupSendResp = Infer<typeof JobGroupSendResp>;
