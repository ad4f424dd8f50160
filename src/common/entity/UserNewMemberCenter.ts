import { f, type Infer, record } from "../../lib/json/record";
import { MemberRightEntity } from "./MemberRightEntity";

/**
 * The account's membership. Its rights are read only from a list; every element goes through the
 * right's reader, so an element that is no map still gives a right (of defaults) in its place.
 */
export const UserNewMemberCenter = record({
  memberType: f.int().or(0),
  rights: f.list(MemberRightEntity).or([]),
  deadLine: f.text().or(""),
});
export type UserNewMemberCenter = Infer<typeof UserNewMemberCenter>;
