import { f, type Infer, record } from "../../lib/json/record";
import { KeyValue } from "../entity/KeyValue";
import { CompanyWallet } from "./CompanyWallet";

/**
 * The company of the logged-in account, as embedded in `LoginInfo` (not the company shown in a job's
 * detail, which is a record of its own). Every member may be absent.
 *
 * Some keys share a name with a `LoginInfo` key but not its kind: "publishPartJob" and "zhiMaCredit"
 * are flags here and texts there, "accountOrgRole" is an integer here and a text there.
 * "bussinessLicence" is spelled as the server spells it.
 *
 * "longitude" and "latitude" are read tolerantly like every other member (a text "120.21" is the
 * real 120.21, anything unreadable is absent): a company whose coordinates the server sent oddly must
 * not make the whole account, and with it a password or phone change already made, look failed.
 */
export const Company = record({
  lat: f.text(),
  lon: f.text(),
  companyId: f.id(),
  logo: f.text(),
  name: f.text(),
  townId: f.id(),
  town: f.text(),
  areaId: f.id(),
  area: f.text(),
  address: f.text(),
  telephone: f.text(),
  introduction: f.text(),
  industry: f.record(KeyValue),
  authenticated: f.record(KeyValue),
  chargerName: f.text(),
  position: f.text(),
  mobile: f.text(),
  qq: f.text(),
  email: f.text(),
  companyImage: f.text(),
  remark: f.text(),
  companyUuid: f.text(),
  accountName: f.text(),
  accountAuthorizedManagers: f.text(),
  backgroundImage: f.text(),
  hasApplyPartJob: f.text(),
  companyType: f.record(KeyValue),
  evaluationStar: f.text(),
  companyScale: f.record(KeyValue),
  shareContentClassifys: f.text(),
  brandName: f.text(),
  processProportion: f.text(),
  processTime: f.text(),
  applyResidueValue: f.text(),
  accountRole: f.record(KeyValue),
  operateRemark: f.text(),
  pagePartJobEvaluations: f.text(),
  townName: f.text(),
  companyScales: f.text(),
  interviewAddress: f.text(),
  companyBondStatus: f.record(KeyValue),
  bondMoney: f.text(),
  hotlineFont: f.text(),
  hotlineMobile: f.text(),
  pagePractices: f.text(),
  pagePartJobs: f.text(),
  companyWallet: f.record(CompanyWallet),
  recruitmentAssistant: f.text(),
  authenticateTime: f.text(),
  famousEnterprise: f.int(),
  identityCard: f.text(),
  bussinessLicence: f.text(),
  longitude: f.real(),
  latitude: f.real(),
  orders: f.text(),
  authenticateNo: f.text(),
  createTime: f.text(),
  companyWhite: f.flag(),
  blacklist: f.text(),
  firstRecharge: f.flag(),
  publishPartJob: f.flag(),
  zhiMaCredit: f.flag(),
  authenticateName: f.text(),
  relateOrganization: f.flag(),
  orgStatus: f.record(KeyValue),
  appWillGet: f.text(),
  realPublishPartJob: f.flag(),
  headImg: f.text(),
  bindOrgName: f.text(),
  bindOrgThirdId: f.text(),
  signStatus: f.text(),
  accountAuditStatus: f.record(KeyValue),
  accountAuditFailReason: f.text(),
  accountOrgRole: f.int(),
  latestPartJobContactMobile: f.text(),
  accountType: f.int(),
  orgRole: f.text(),
  organization: f.text(),
});
export type Company = Infer<typeof Company>;
