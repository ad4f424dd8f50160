import { f, type Infer, record } from "../../../lib/json/record";

/**
 * One automatic chat reply of a job. `type` 3 is sent while the employer is online, 4 while offline;
 * `active` 1 marks the list's active reply; `isSys` 1 the platform's default, which cannot be deleted.
 */
export const ReplyBean = record({
  type: f.num(),
  active: f.num(),
  jobId: f.id(),
  copywriter: f.text(),
  isSys: f.num(),
  id: f.id(),
});
export type ReplyBean = Infer<typeof ReplyBean>;
