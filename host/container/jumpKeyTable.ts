/** Where the host takes a jump key: a module route, or one of its own (native) pages. */
export type JumpTarget = { kind: "module"; route: string } | { kind: "native"; title: string };

const module = (route: string): JumpTarget => ({ kind: "module", route });
const native = (title: string): JumpTarget => ({ kind: "native", title });

/**
 * The stand-in host's jump-key table: every key the module opens, and where the host takes it. A key
 * that names a page of the module opens that module route with the jump's parameters; the others open
 * a native stand-in page under the host's title. A key that is not here (a server's description may
 * name others) opens the host's notice. Tests and the dev page may add keys to the map a stack holds.
 */
export function jumpKeyTable(): Map<string, JumpTarget> {
  return new Map<string, JumpTarget>([
    // Publishing and jobs.
    ["PUBLISH_SUCCESS", module("/jobs/publish_success")],
    ["PUBLISH_EDIT_MAIN", module("/jobs/publish_main")],
    ["PUBLISH_JOB_CHOOSE_ADDRESS", native("选择工作地点")],
    ["PUSH_COMPANY_PARTJOB_LIST", native("职位管理")],
    ["PUSH_COMPANY_PART_JOB_DETAIL_PAGE", module("/jobs/detail")],
    ["JOB_DETAIL_MODIFY_VERIFYING", module("/jobs/modify/verifying")],
    ["JOB_DETAIL_MODIFY_REJECT", module("/jobs/modify/reject")],
    ["REPLY_PAGE", module("/jobs/reply")],
    ["JOBS_GROUP_MESSAGE", native("消息群发")],
    ["RESUME_MAIN", native("简历管理")],
    ["FLOW_POINT_CARD_DETAIL", native("推广详情")],
    ["COMPANY_MINE_AF_PAGE", native("购买报名单")],
    // The host's web view, showing "targetUrl" under "title".
    ["COMPANY_STATIC_PAGE", native("网页")],
    ["MY_HELP_CENTER", module("/mine/help_center")],
    // Company and certification.
    ["VIDEO_PLAY", native("视频播放")],
    ["COMPANY_SUB_ACCOUNT", native("子账号管理")],
    ["VERIFY_CONTAINER", native("实名认证")],
    ["PERSONAL_AUTH_STATUS_PAGE", native("认证状态")],
    ["PATH_USER_FACE_AUTH_CAMERA", native("人脸识别")],
    ["COMPANY_UPLOAD_AUTH_IMAGE", module("/upload/auth_image")],
    ["COMPANY_CREATE_PAGE", native("创建企业")],
    ["AUTH_DO_ENTERPRISE_CERTIFICATION_PAGE", module("/auth/do_enterprise_certification_page")],
    ["AUTH_FACE_RECOGNITION_AUTH_PAGE", module("/auth/face_recognition_auth_page")],
    ["AUTH_ARTIFICIAL_CERTIFICATION_PAGE", module("/auth/artificial_certification_page")],
    // Point and expedite cards.
    ["MY_POINT_CARD_HISTORY_DETAIL", module("/mine/point_card_history_detail")],
    ["COMPANY_POINT_RECHARGE_PAGE", native("点数充值")],
    ["COMPANY_MINE_BUY_SPEED_CARD", module("/mine/buy_speed_card")],
    ["COMPANY_MINE_SPEED_CARD_HISTORY", module("/mine/speed_card_history")],
    ["COMPANY_MINE_TRANSFER_SPEED_CARD", module("/mine/transfer_speed_card")],
    ["TRACE_SPEED_LIST", native("加速推广")],
    // Orders, wallet, invoices and the account.
    ["COMPANY_MINE_WALLET_RECORD_DETAIL", module("/mine/wallet_record_detail")],
    ["COMPANY_MINE_ORDER_DETAIL", module("/mine/order_detail")],
    ["APPLY_INVOICE_INPUT_PAGE", native("申请开票")],
    ["COMPANY_MINE_REBIND_EMAIL", module("wisp://mine/setting/reBindEmail")],
  ]);
}
