import { f, type Infer, record } from "../../lib/json/record";
import { CompanyWallet } from "../user/CompanyWallet";
import { CompanyAccountStatusEntity } from "./CompanyAccountStatusEntity";
import { KeyValueEntity } from "./KeyValueEntity";
import { MemberComboGoodsSellsEntity } from "./MemberComboGoodsSellsEntity";
import { UserNewMemberCenter } from "./UserNewMemberCenter";

const int = () => f.int().or(0);
const id = () => f.id().or(0);
const text = () => f.text().or("");
const flag = () => f.flag().or(false);
const state = () => f.record(KeyValueEntity);

/**
 * The personal centre of the company account: the account and its holder, the company's base data,
 * the wallet, the membership, the audit and organisation states, the bindings and a few counters.
 *
 * Nothing is absent but `myLogo`: unreadable members take 0, the empty text or false, and nested
 * records are null only when the server sends none. The membership is always there (of defaults when
 * the server sends none). Identifiers keep every digit, even beyond 2^53.
 */
export const UserPersonalCenterEntity = record({
  accountId: id(),
  showType: int(),
  showReport: flag(),
  townName: text(),
  residueNum: text(),
  address: text(),
  areaId: id(),
  authenticated: state(),
  bondMoney: text(),
  chargerName: text(),
  companyBondStatus: state(),
  companyId: id(),
  companyScale: state(),
  companyType: state(),
  companyWallet: f.record(CompanyWallet),
  email: text(),
  hotlineFont: text(),
  hotlineMobile: text(),
  industry: state(),
  accountRole: state(),
  introduction: text(),
  logo: text(),
  headImg: text(),
  deadLine: text(),
  memberComboGoodsSells: f.record(MemberComboGoodsSellsEntity),
  companyAccountStatusVO: f.record(CompanyAccountStatusEntity),
  name: text(),
  position: text(),
  qq: text(),
  remark: text(),
  memberAmount: int(),
  loginName: text(),
  townId: id(),
  companyWhite: flag(),
  firstRecharge: flag(),
  isAuthMail: flag(),
  publishPartJob: flag(),
  realPublishPartJob: flag(),
  zhiMaCredit: flag(),
  authenticateName: text(),
  relateOrganization: flag(),
  /** Company certification; callers compare its `key`. */
  orgStatus: state(),
  /** The account's audit; callers compare its `key`. */
  accountAuditStatus: state(),
  accountAuditFailReason: text(),
  accountOrgRole: int(),
  latestPartJobContactName: text(),
  latestPartJobContactMobile: text(),
  hasEditUserNameTimes: flag(),
  editUserNameTimesMsg: text(),
  isAuthWx: flag(),
  wxName: text(),
  newIndustry: int(),
  finishIndustry: int(),
  expediteCardCount: int(),
  memberType: int(),
  membership: UserNewMemberCenter,
  totalFreeRefresh: int(),
  myLogo: f.text(),
});
export type UserPersonalCenterEntity = Infer<typeof UserPersonalCenterEntity>;
