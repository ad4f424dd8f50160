import { f, type Infer, record } from "../../lib/json/record";

/** One right of a membership: what it is, how much of it and in which unit ("职位刷新", 30, "次"). */
export const MemberRightEntity = record({
  title: f.text().or(""),
  amount: f.int().or(0),
  unit: f.text().or(""),
});
export type MemberRightEntity = Infer<typeof MemberRightEntity>;
