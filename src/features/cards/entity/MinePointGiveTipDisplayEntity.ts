import { f, type Infer, record } from "../../../lib/json/record";

/** A note on gift points about to expire; only its text is shown. */
export const MinePointGiveTipDisplayEntity = record({
  giveResidueAmount: f.int(),
  giveResidueDays: f.int(),
  tips: f.text(),
});
export type MinePointGiveTipDisplayEntity = Infer<typeof MinePointGiveTipDisplayEntity>;
