import { f, type Infer, record } from "../../lib/json/record";

/** The account's membership type; `memberTypeNew` goes into the success tips' `clientMemberType`. */
export const MemberRightsShowEntity = record({
  memberType: f.int(),
  memberTypeNew: f.int(),
});
export type MemberRightsShowEntity = Infer<typeof MemberRightsShowEntity>;
