import { f, type Infer, record } from "../../lib/json/record";

/** The account's login identity as the host hands it over: the base of `LoginInfo`. */
export const TokenBean = record({
  accountMobile: f.text(),
  needPassWord: f.flag(),
  token: f.text(),
  jwtToken: f.text(),
});
export type TokenBean = Infer<typeof TokenBean>;
