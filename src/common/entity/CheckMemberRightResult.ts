import { f, type Infer, record } from "../../lib/json/record";

/** The city details of a missing membership right; the module only passes them on to the host. */
export const CheckMemberCityBean = record({
  c1: f.id(),
  c1Name: f.text(),
  townName: f.text(),
  townId: f.id(),
  memberType: f.text(),
  c2: f.text(),
});
export type CheckMemberCityBean = Infer<typeof CheckMemberCityBean>;

/**
 * A missing membership right as the server describes it. Publishing, modifying and the job actions
 * answer it; the form and the job pages hand its `toJson` to the host as JSON text under
 * "memberAccountRight", so the keys and their order are a wire format. `partJobId` may be set by
 * the caller before the hand-over.
 */
export const CheckMemberRightResult = record({
  type: f.int(),
  title: f.text(),
  subTitle: f.text(),
  c1Name: f.text(),
  pagePositionId: f.int(),
  memberType: f.text(),
  businessCode: f.int(),
  partJobId: f.num(),
  businessData: f.record(CheckMemberCityBean),
});
export type CheckMemberRightResult = Infer<typeof CheckMemberRightResult>;
