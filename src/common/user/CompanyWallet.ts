import { f, type Infer, record } from "../../lib/json/record";

/** The wallet of the account's company, as embedded in `Company`; amounts are the server's texts. */
export const CompanyWallet = record({
  lat: f.text(),
  lon: f.text(),
  balance: f.text(),
  passwordSetted: f.flag(),
  notice: f.text(),
  frozenMoney: f.text(),
});
export type CompanyWallet = Infer<typeof CompanyWallet>;
