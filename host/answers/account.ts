import { type AnswerFn, fail, ok } from "../core/HostCore";

/**
 * The stand-in host's logged-in account: a recruiter of a Hangzhou events company, in the wire form
 * the host hands over on "GetLoginInfo" (every key of the account and of its company, in order).
 * A fresh copy on every call, so a test may change it freely.
 */
export function standinLoginInfo(): Record<string, unknown> {
  return {
    accountMobile: "13867120458",
    needPassWord: false,
    token: "d41f6c2a9b7e4c08a3e5f1b2c7d9e0a4",
    jwtToken:
      "eyJhbGciOiJIUzI1NiJ9.eyJhY2NvdW50SWQiOjU1MDI3MTMsImNvbXBhbnlJZCI6MTAyNDgxM30.x7Qm2kLw9Ue4Tn0bVc1Rz8Hs5Pa3Dy6Fg",
    email: "chenjing@qianchao-events.cn",
    company: standinCompany(),
    publishPartJob: "1",
    zhiMaCredit: "0",
    blackList: "0",
    blackRemark: null,
    bindOrgStatus: 2,
    bindOrgFailReason: null,
    headImg: "https://img.weizhou-jianzhi.cn/avatar/2024/03/5502713.jpg",
    username: "陈静",
    bindOrgName: "杭州钱潮会展服务有限公司",
    bindOrgThirdId: "91330106MA2H3K7L5Q",
    accountAuditStatus: { key: "已通过", value: "2", selected: null },
    accountAuditFailReason: null,
    accountOrgRole: "1",
  };
}

/** The stand-in account with its company binding set as the dev page's switch says ("none": no key). */
export function standinLoginInfoWith(bindOrgStatus: "1" | "2" | "3" | "none"): Record<string, unknown> {
  const info = standinLoginInfo();
  if (bindOrgStatus === "none") delete info.bindOrgStatus;
  else info.bindOrgStatus = Number(bindOrgStatus);
  return info;
}

/** The company embedded in the stand-in account. */
export function standinCompany(): Record<string, unknown> {
  return {
    lat: "30.274085",
    lon: "120.155070",
    companyId: 1024813,
    logo: "https://img.weizhou-jianzhi.cn/company/logo/1024813.png",
    name: "杭州钱潮会展服务有限公司",
    townId: 330100,
    town: "杭州",
    areaId: 330106,
    area: "西湖区",
    address: "浙江省杭州市西湖区文三路259号昌地火炬大厦1号楼6层",
    telephone: "0571-88216735",
    introduction: "专注会展活动执行与商超促销人员服务，长期招聘会展协助、地推、促销等兼职。",
    industry: { key: "会展服务", value: "23", selected: true },
    authenticated: { key: "已认证", value: "1", selected: null },
    chargerName: "陈静",
    position: "招聘主管",
    mobile: "13867120458",
    qq: "2853107746",
    email: "hr@qianchao-events.cn",
    companyImage: "https://img.weizhou-jianzhi.cn/company/photo/1024813-1.jpg",
    remark: null,
    companyUuid: "c7a1e3f0-5b2d-4e8a-9c61-0d4f7b2e9a35",
    accountName: "陈静",
    accountAuthorizedManagers: null,
    backgroundImage: null,
    hasApplyPartJob: "1",
    companyType: { key: "民营企业", value: "3", selected: null },
    evaluationStar: "4.8",
    companyScale: { key: "50-150人", value: "3", selected: null },
    shareContentClassifys: null,
    brandName: "钱潮会展",
    processProportion: "96%",
    processTime: "2小时",
    applyResidueValue: "18",
    accountRole: { key: "管理员", value: "1", selected: null },
    operateRemark: null,
    pagePartJobEvaluations: null,
    townName: "杭州",
    companyScales: null,
    interviewAddress: "杭州市西湖区文三路259号昌地火炬大厦1号楼608室",
    companyBondStatus: { key: "已缴纳", value: "1", selected: null },
    bondMoney: "500.00",
    hotlineFont: "招聘热线",
    hotlineMobile: "0571-88216735",
    pagePractices: null,
    pagePartJobs: null,
    companyWallet: {
      lat: null,
      lon: null,
      balance: "1,286.50",
      passwordSetted: true,
      notice: "提现将在1-3个工作日内到账",
      frozenMoney: "500.00",
    },
    recruitmentAssistant: null,
    authenticateTime: "2023-09-14 10:26:33",
    famousEnterprise: 0,
    identityCard: "330106198807152316",
    bussinessLicence: "https://img.weizhou-jianzhi.cn/company/licence/1024813.jpg",
    longitude: 120.15507,
    latitude: 30.274085,
    orders: null,
    authenticateNo: "91330106MA2H3K7L5Q",
    createTime: "2021-05-20 14:03:12",
    companyWhite: false,
    blacklist: "0",
    firstRecharge: false,
    publishPartJob: true,
    zhiMaCredit: false,
    authenticateName: "杭州钱潮会展服务有限公司",
    relateOrganization: true,
    orgStatus: { key: "已绑定", value: "2", selected: null },
    appWillGet: null,
    realPublishPartJob: true,
    headImg: "https://img.weizhou-jianzhi.cn/avatar/2024/03/5502713.jpg",
    bindOrgName: "杭州钱潮会展服务有限公司",
    bindOrgThirdId: "91330106MA2H3K7L5Q",
    signStatus: "1",
    accountAuditStatus: { key: "已通过", value: "2", selected: null },
    accountAuditFailReason: null,
    accountOrgRole: 1,
    latestPartJobContactMobile: "13867120458",
    accountType: 1,
    orgRole: "1",
    organization: "杭州钱潮会展服务有限公司",
  };
}

/**
 * "GetLoginInfo": the account the host holds. Pass a code to script a failing answer (the module
 * does not consult the code; a failing host still sends the account, as real hosts do).
 */
export function getLoginInfoAnswer(account: () => unknown = standinLoginInfo, code = 0): AnswerFn {
  return () => (code === 0 ? ok(account()) : fail(code, "获取登录信息失败", account()));
}

/**
 * "UserLoginSuccess": the host takes the re-issued account as the JSON text of the record (the
 * empty text when there is none). A non-zero code scripts a host that refuses it; an argument that is
 * not a text is refused as a real host would.
 */
export function userLoginSuccessAnswer(code = 0): AnswerFn {
  return (params) => {
    if (typeof params !== "string") return fail(1, "登录信息格式错误");
    return code === 0 ? ok() : fail(code, "登录状态同步失败");
  };
}
