import { f, type Infer, record } from "../../lib/json/record";

/** The membership package the company bought, and the value still left in it. */
export const MemberComboGoodsSellsEntity = record({
  memberComboGoodsSellsId: f.id().or(0),
  residueValue: f.int().or(0),
});
export type MemberComboGoodsSellsEntity = Infer<typeof MemberComboGoodsSellsEntity>;
