import { f, type Infer, record } from "../../../lib/json/record";

/** The account's total point balance ("点卡总余额"). */
export const MinePointNumberModel = record({
  memberAmount: f.int().or(0),
});
export type MinePointNumberModel = Infer<typeof MinePointNumberModel>;
