import { f, type Infer, record } from "../../../lib/json/record";
import { MinePointGiveTipDisplayEntity } from "./MinePointGiveTipDisplayEntity";

/** The account's remaining points by origin, with the notes on gift points about to expire. */
export const MineValidPointDetailEntity = record({
  /** Bought by the account ("自主充值"). */
  rechargeResidueAmount: f.int().or(0),
  /** Given by the platform ("平台赠送"). */
  giveResidueAmount: f.int().or(0),
  validPoints: f.list(MinePointGiveTipDisplayEntity),
});
export type MineValidPointDetailEntity = Infer<typeof MineValidPointDetailEntity>;
