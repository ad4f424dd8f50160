import { encodeJson } from "../../src/platform/json/wireJson";
import { SAMPLE_PICTURES, sampleAddress } from "../answers/standinMedia";
import { FIXTURE_BIND_COMPANY } from "../api/fixtures/company";
import { FIXTURE_JOB_ID, jobDetailFixture } from "../api/fixtures/jobDetail";
import { STANDIN_JOBS } from "../api/fixtures/jobDetailInfo";
import { FIXTURE_LEAF_NODE_ID } from "../api/fixtures/jobTemplate";
import { createStandinOrders, FIXTURE_UNPAID_ORDER_ID } from "../api/fixtures/orders";
import { speedCardPicture } from "../api/fixtures/pictures";
import { FIXTURE_EMPTY_PARTY_BILL, rechargeRows, spendingRows } from "../api/fixtures/wallet";

/** A route the launcher offers, with the parameters the host would typically open it with. */
export type RouteExample = {
  route: string;
  params: unknown;
  note?: string;
  /** Tells this example from the route's others in the launcher ("paused", "empty"); the first has none. */
  variant?: string;
  /** Endpoint paths this example's fixtures mean to fail (a refused id), which the route walk allows. */
  failingRequests?: readonly string[];
};

const jobId = String(FIXTURE_JOB_ID);
/** The id of the stand-in's newest order in `payStatus` (the ids do not depend on the day). */
function orderIn(payStatus: number): bigint {
  const order = createStandinOrders(Date.now()).find((o) => o.payStatus === payStatus);
  if (!order) throw new Error(`no stand-in order in state ${payStatus}`);
  return order.orderId;
}
/** The address of one of the stand-in host's uploaded sample pictures. */
function picture(id: string): string {
  const sample = SAMPLE_PICTURES.find((s) => s.id === id);
  if (!sample) throw new Error(`no sample picture "${id}"`);
  return sampleAddress(sample);
}

/**
 * Every route of the module's table, in its order, then the host's error page (a route's further
 * examples, each with its `variant`, right after its first): each with example
 * parameters of the kinds the page reads (texts where the host sends texts, numbers and flags where
 * it sends those).
 */
export const moduleRouteExamples: readonly RouteExample[] = [
  { route: "/mine/companyCenter", params: {} },
  {
    route: "/auth/enterprise_certification_page",
    params: { auth_verify: "1" },
    // Until a certification comes through the platform answers its result as still pending.
    failingRequests: ["companyCenter/companyApp/query/epCertification/result"],
  },
  {
    route: "/auth/upload_business_license_page",
    params: {
      bussinessLicence: picture("licence"),
      assistPic: `${picture("shopfront")},${picture("office")}`,
    },
  },
  { route: "/auth/verified_page", params: { auth_verify: "2" } },
  { route: "/auth/artificial_certification_page", params: { auth_verify: "1", org_verify: "2" } },
  {
    route: "/upload/auth_image",
    params: { name: "张伟", idCard: "330106199001011234", auth_verify: "1", org_verify: "2" },
  },
  {
    route: "mine/permission_list_detail",
    params: {
      title: "位置",
      desc: "用于发布职位时定位工作地点",
      state: "1",
      name: "location",
      sectionId: "2",
    },
  },
  { route: "mine/permission_list", params: {} },
  {
    route: "/auth/do_enterprise_certification_page",
    params: { type: "0", name: FIXTURE_BIND_COMPANY.name, id: String(FIXTURE_BIND_COMPANY.id) },
  },
  {
    route: "/auth/do_enterprise_certification_page",
    params: { type: "1", name: "杭州速联违规贸易有限公司", id: "30917725" },
    variant: "barred",
    note: "a company the platform refuses to bind (5101)",
  },
  { route: "/auth/face_recognition_auth_page", params: { auth_verify: "1", org_verify: "1" } },
  { route: "/mine/point_card_record", params: {} },
  { route: "/mine/point_card_history_detail", params: { recordId: "30215" } },
  {
    route: "/mine/point_card_history",
    params: {},
    note: '47 finished speed-ups in three pages; the platform answers "long" (230) and "empty"',
  },
  {
    route: "/mine/invoice_history",
    params: {},
    note: '27 applications in two pages; the platform answer "empty" shows none',
  },
  { route: "/mine/help_center", params: {} },
  { route: "/mine/order_detail", params: { orderId: FIXTURE_UNPAID_ORDER_ID } },
  {
    route: "/mine/order_detail",
    variant: "paid",
    params: { orderId: orderIn(2) },
    note: "a paid order, with its refund",
  },
  {
    route: "/mine/order_detail",
    variant: "cancelled",
    params: { orderId: orderIn(8) },
    note: "an order cancelled with its reason",
  },
  { route: "/mine/order_center", params: { tabIndex: 0 } },
  {
    route: "/mine/transfer_speed_card",
    params: {
      expediteRightsId: "77012",
      productName: "3天职位加速卡",
      deadline: "2027-01-29 23:59:59",
      imageUrl: speedCardPicture(1),
    },
  },
  {
    route: "/mine/speed_card_history",
    params: { isHistory: false },
    note: 'the three usable cards, 77012 transferable; the platform answer "empty" shows none',
  },
  {
    route: "/mine/speed_card_history",
    variant: "history",
    params: { isHistory: true },
    note: "the six used and expired cards",
  },
  { route: "/mine/buy_speed_card", params: { cardConfigId: "12" } },
  {
    route: "/mine/wallet_record_detail",
    params: { billId: spendingRows().find((r) => r.billId && r.billId !== FIXTURE_EMPTY_PARTY_BILL)?.billId },
    note: "a spending bill; any id the wallet's lists do not hold is refused (账单不存在)",
  },
  { route: "/mine/wallet_record_detail", variant: "recharge", params: { billId: rechargeRows()[0].billId } },
  {
    route: "/mine/wallet_record_home",
    params: {},
    note: 'the platform answer "empty" of the bill lists shows no bills',
  },
  { route: "mine/push_msg_manager", params: {} },
  { route: "/mine/setting/modify_phone", params: { phone: "13800138000" } },
  { route: "/mine/setting/modify_password", params: { mobile: "13800138000", verifyCode: "246810" } },
  { route: "wisp://mine/aboutUs", params: {} },
  { route: "wisp://mine/setting/emial", params: {} },
  { route: "wisp://mine/setting/reBindEmail", params: {} },
  { route: "/mine/setting/wechat_notify", params: {} },
  { route: "/jobs/publish_search_address", params: { cityName: "杭州市" } },
  { route: "job/choose_city", params: { cityName: "杭州市", cityId: 87 } },
  {
    route: "/jobs/publish_success",
    params: {
      publishType: 1,
      title: "职位发布成功",
      successText: "职位已提交审核，预计30分钟内完成审核",
      mode: 2,
      memberType: 0,
      buttonType: 1,
    },
    note: "the expedite card; memberType 1 shows the application-form card (buttonType 3: the purchase offer)",
  },
  {
    route: "/jobs/publish_success",
    variant: "forms",
    params: {
      publishType: 1,
      title: "职位发布成功",
      successText: "职位已提交审核，预计30分钟内完成审核",
      memberType: 1,
      buttonType: 3,
      subText: "报名单不足时职位将暂停展示",
    },
    note: "the application-form card with its purchase offer",
  },
  {
    route: "/jobs/publish_main",
    params: { leafNodeId: String(FIXTURE_LEAF_NODE_ID), isFirstPublish: "1", publishType: "1" },
    note: "a new job; a modification also passes jobsDetailResp, partJobId and chooseMode",
  },
  {
    route: "/jobs/publish_main",
    variant: "modify",
    params: {
      leafNodeId: "10102",
      jobsDetailResp: encodeJson(jobDetailFixture()),
      partJobId: jobId,
      publishType: "0",
      chooseMode: "2",
      disablePopGesture: true,
    },
    note: "a modification of the restaurant job, as the job page asks for it",
  },
  {
    route: "/apply/resume_detail",
    params: { partJobApplyId: "90311" },
    note: "a full résumé; 90312 has a complaint being handled, 90313 is hired; any other id is refused",
  },
  {
    route: "/apply/resume_detail",
    variant: "complaint",
    params: { partJobApplyId: "90312" },
    note: "a complaint being handled",
  },
  { route: "/apply/resume_detail", variant: "hired", params: { partJobApplyId: "90313" }, note: "hired" },
  {
    route: "/jobs/modify/reject",
    params: { partJobId: String(STANDIN_JOBS.modifyRejected) },
    note: "the hotel job, whose modification was rejected",
  },
  {
    route: "/jobs/detail",
    params: { partJobId: jobId },
    note: `the recruiting restaurant job; one job per state: ${Object.values(STANDIN_JOBS).join(", ")}`,
  },
  ...(
    [
      ["stopped", STANDIN_JOBS.stopped, "stopped, with applicants"],
      ["forms", STANDIN_JOBS.formsToTopUp, "hidden until application forms are topped up"],
      ["rejected", STANDIN_JOBS.rejected, "rejected, with its reason"],
      ["closed", STANDIN_JOBS.closed, "closed without applicants: it may only be deleted"],
    ] as const
  ).map(([variant, id, note]) => ({
    route: "/jobs/detail",
    variant,
    params: { partJobId: String(id) },
    note,
  })),
  {
    route: "/jobs/modify/verifying",
    params: { partJobId: String(STANDIN_JOBS.modifyUnderReview) },
    note: "the bookshop job, whose modification is under review",
  },
  { route: "/jobs/reply", params: { partJobId: jobId } },
  {
    route: "message/system_notice_list",
    params: {},
    note: 'the platform answer "empty" shows no notices',
  },
  { route: "error_page", params: { reason: "页面加载失败", code: "500" }, note: "the host's own error page" },
];
