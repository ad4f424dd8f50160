import { f, type Infer, record } from "../../../lib/json/record";

/**
 * The complaint lodged on an application: `status` 0 being handled, 1 upheld, 2 rejected. The id is
 * read exactly at any size, so the complaint page always opens the complaint that was answered.
 */
export const ComplaintState = record({
  complaintId: f.id().or(0),
  status: f.int().or(0),
});
export type ComplaintState = Infer<typeof ComplaintState>;
