import { f, type Infer, record } from "../../../lib/json/record";

/** The wallet summary: balance and bond as the server writes them, and the password and bond flags. */
export const MineWalletHomeModel = record({
  balance: f.text(),
  frozenMoney: f.text(),
  notice: f.text(),
  passwordSetted: f.flag(),
  companyBondStatus: f.int(),
  companyBondShowed: f.flag(),
});
export type MineWalletHomeModel = Infer<typeof MineWalletHomeModel>;

/** Whether the bond line shows: the bond may be shown and its state is not 2. */
export function getShowBondStatus(model: MineWalletHomeModel): boolean {
  return model.companyBondShowed === true && model.companyBondStatus !== 2;
}
