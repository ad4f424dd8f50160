import { f, type Infer, record } from "../../lib/json/record";
import { CheckMemberRightResult } from "./CheckMemberRightResult";

/** The answer of publishing a job, of a modification and of the modification pre-check. */
export const JobPublishResp = record({
  /** 1 done; 2 a membership right is missing and `memberAccountRight` says which. */
  status: f.int(),
  partJobId: f.id(),
  /** The modification waits for review; absent or unrecognised is false, never absent. */
  needVerified: f.flag().or(false),
  memberAccountRight: f.record(CheckMemberRightResult),
});
export type JobPublishResp = Infer<typeof JobPublishResp>;
