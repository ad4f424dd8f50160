import { f, type Infer, record } from "../../lib/json/record";
import { KeyValue } from "../entity/KeyValue";
import { Company } from "./Company";
import { TokenBean } from "./TokenBean";

/**
 * The logged-in account as the host knows it: the four `TokenBean` members first, then its own.
 * It carries the account's tokens and, in its company, an ID number: never log it, never keep it in
 * plain storage.
 *
 * "publishPartJob" and "zhiMaCredit" are texts here (flags in `Company`), "accountOrgRole" a text
 * (an integer in `Company`). The verified page tests "bindOrgStatus" for 2 and 3.
 */
export const LoginInfo = record({
  ...TokenBean.shape,
  email: f.text(),
  company: f.record(Company),
  publishPartJob: f.text(),
  zhiMaCredit: f.text(),
  blackList: f.text(),
  blackRemark: f.text(),
  bindOrgStatus: f.int(),
  bindOrgFailReason: f.text(),
  headImg: f.text(),
  username: f.text(),
  bindOrgName: f.text(),
  bindOrgThirdId: f.text(),
  accountAuditStatus: f.record(KeyValue),
  accountAuditFailReason: f.text(),
  accountOrgRole: f.text(),
});
export type LoginInfo = Infer<typeof LoginInfo>;
