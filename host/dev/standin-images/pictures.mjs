// The stand-in pictures of the app bundle: where each lies under public/, its size in points and how
// it is drawn. Glyphs are Material Design Icons (Apache 2.0).
const CYAN = "#00bec4";
const DARK_CYAN = "#00a5a8";
const DARK = "#172238";
const GREY = "#808999";
const LIGHT_GREY = "#b5bac7";
const RED = "#fa5555";
const ORANGE = "#ff8a1f";
const GOLD = "#d9a441";
const BLUE = "#1677ff";
const WHITE = "#ffffff";

const glyph = (icon, color, extra = {}) => ({ kind: "glyph", icon, color, ...extra });
const badge = (icon, color, background, extra = {}) => glyph(icon, color, { background, ...extra });
const empty = (icon) => ({ kind: "empty", icon });
const gradient = (from, to, extra = {}) => ({ kind: "gradient", from, to, ...extra });

export const PICTURES = [
  // common
  ["common/basic_back_arrow_icon.png", 30, 30, glyph("mdiChevronLeft", DARK)],
  ["common/basic_data_empty.png", 160, 120, empty("mdiInboxOutline")],
  ["common/load_error.png", 160, 120, empty("mdiCloudOffOutline")],
  ["common/HUD_loading_bg.png", 80, 80, { kind: "panel", color: "rgba(23, 34, 56, 0.82)", radius: 10 }],
  ["common/HUD_loading.gif", 40, 40, { kind: "spinner", color: WHITE, matte: "#2b3447" }],
  ["common/ic_gray_checkbox_round.png", 16, 16, glyph("mdiCheckCircleOutline", LIGHT_GREY)],
  ["common/ic_gray_location.png", 24, 24, glyph("mdiMapMarkerOutline", GREY)],
  ["common/ic_right_arrow_black.png", 16, 16, glyph("mdiChevronRight", DARK)],
  ["common/icon_close.png", 20, 20, badge("mdiClose", WHITE, "rgba(0, 0, 0, 0.5)", { circle: true })],
  ["common/nav_back_white.png", 22, 22, glyph("mdiChevronLeft", WHITE)],
  ["common/tag_delete.png", 16, 16, glyph("mdiCloseCircle", LIGHT_GREY)],
  ["common/radio_selected.png", 16, 16, glyph("mdiCheckboxMarkedCircle", CYAN)],
  ["common/radio_normal.png", 16, 16, glyph("mdiCheckboxBlankCircleOutline", LIGHT_GREY)],
  // jobs
  ["jobs/job_salary_tips_icon.png", 42, 55, badge("mdiHandCoinOutline", DARK_CYAN, "#e1f5f5")],
  ["jobs/job_warn_icon.png", 32, 32, glyph("mdiAlertCircle", ORANGE)],
  ["jobs/plane_logo.png", 14, 14, glyph("mdiAirplane", DARK)],
  ["jobs/publish_add_custom_time.png", 24, 24, glyph("mdiClockPlusOutline", CYAN)],
  ["jobs/search_address_circle.png", 12, 12, { kind: "ring", color: CYAN }],
  ["jobs/search_address_empty.png", 33, 33, glyph("mdiMapMarkerOffOutline", LIGHT_GREY)],
  ["jobs/serviec_icon.png", 24, 24, glyph("mdiFaceAgent", DARK)],
  ["jobs/sj_state_2.png", 48, 48, badge("mdiRocketLaunch", WHITE, CYAN, { circle: true })],
  ["jobs/sj_state_3.png", 48, 48, badge("mdiSpeedometerSlow", WHITE, LIGHT_GREY, { circle: true })],
  ["jobs/sj_state_5.png", 48, 48, badge("mdiCrown", WHITE, GOLD, { circle: true })],
  ["jobs/job_state_auth_icon.png", 84, 84, { kind: "stamp", icon: "mdiShieldAccountOutline", color: ORANGE }],
  [
    "jobs/job_state_publish_icon.png",
    84,
    84,
    { kind: "stamp", icon: "mdiCheckDecagramOutline", color: CYAN },
  ],
  ["jobs/job_state_stop_icon.png", 84, 84, { kind: "stamp", icon: "mdiPauseCircleOutline", color: GREY }],
  ["jobs/job_state_verifying_icon.png", 84, 84, { kind: "stamp", icon: "mdiTimerSandEmpty", color: BLUE }],
  ["jobs/job_state_reject_icon.png", 84, 84, { kind: "stamp", icon: "mdiCloseOctagonOutline", color: RED }],
  [
    "jobs/job_state_close_icon.png",
    84,
    84,
    { kind: "stamp", icon: "mdiCloseCircleOutline", color: LIGHT_GREY },
  ],
  // mine
  [
    "mine/mine_item_exposure_icon.png",
    40,
    40,
    badge("mdiTrendingUp", DARK_CYAN, "#e1f5f5", { circle: true }),
  ],
  // user
  ["user/mine_recommend.png", 32, 16, badge("mdiThumbUp", WHITE, RED, { pill: true })],
  ["user/ic_launcher.png", 72, 72, badge("mdiBriefcaseOutline", WHITE, CYAN)],
  [
    "user/verified_head_icon.png",
    359,
    120,
    { kind: "banner", icon: "mdiShieldAccount", from: "#33d3d8", to: CYAN },
  ],
  ["user/verified_bg.png", 375, 320, gradient(CYAN, "#e9fbfb")],
  ["user/verified_alipay_icon.png", 24, 24, badge("mdiWalletOutline", WHITE, BLUE)],
  ["user/verified_face_icon.png", 24, 24, glyph("mdiFaceRecognition", CYAN)],
  ["user/enterprise_certification_alipay_authentication.png", 40, 40, badge("mdiLightningBolt", WHITE, BLUE)],
  [
    "user/enterprise_certification_upload_data_authentication.png",
    40,
    40,
    badge("mdiFileUploadOutline", WHITE, CYAN),
  ],
  [
    "user/enterprise_certification_top_img1.png",
    56,
    56,
    badge("mdiSpeedometerSlow", ORANGE, "#fff1e5", { circle: true }),
  ],
  [
    "user/enterprise_certification_top_img2.png",
    56,
    56,
    badge("mdiEyeOffOutline", ORANGE, "#fff1e5", { circle: true }),
  ],
  [
    "user/enterprise_certification_top_img_member_1.png",
    56,
    56,
    badge("mdiSpeedometerSlow", GOLD, "#fbf3e1", { circle: true }),
  ],
  [
    "user/enterprise_certification_top_img_member_2.png",
    56,
    56,
    badge("mdiEyeOffOutline", GOLD, "#fbf3e1", { circle: true }),
  ],
  ["user/do_enterprise_certification_info_img1.png", 82, 60, { kind: "document", fault: "other" }],
  ["user/do_enterprise_certification_info_img2.png", 82, 60, { kind: "document", fault: "cut" }],
  ["user/do_enterprise_certification_info_img3.png", 82, 60, { kind: "document", fault: "blur" }],
  ["user/normal_success_icon.webp", 120, 120, glyph("mdiCheckCircle", CYAN)],
  ["user/wechat_notify_title_bg.webp", 375, 120, gradient("#07c160", "#7fe0a8")],
  ["user/user_arrow_right_icon.png", 16, 16, glyph("mdiChevronRight", LIGHT_GREY)],
  ["user/company/camera_icon.png", 24, 24, glyph("mdiCameraOutline", DARK)],
  ["user/company/placehold_image_icon.png", 24, 24, glyph("mdiImageOutline", DARK)],
  ["user/company/play_icon.png", 36, 36, badge("mdiPlay", WHITE, "rgba(0, 0, 0, 0.45)", { circle: true })],
  ["user/order_center/ic_apply_refund.png", 24, 24, glyph("mdiCashRefund", CYAN)],
  ["user/order_center/ic_arrow_down_gray.png", 12, 12, glyph("mdiMenuDown", GREY)],
  ["user/order_center/ic_arrow_down_green.png", 12, 12, glyph("mdiMenuDown", CYAN)],
  ["user/order_center/ic_customer_service.png", 24, 24, glyph("mdiFaceAgent", CYAN)],
  ["user/order_center/ic_order_empty.png", 160, 120, empty("mdiClipboardTextOutline")],
  ["user/order_center/ic_pay_fail.png", 48, 48, glyph("mdiCloseCircle", RED)],
  ["user/order_center/ic_pay_success.png", 48, 48, glyph("mdiCheckCircle", CYAN)],
  ["user/order_center/ic_pay_wait.png", 48, 48, glyph("mdiClockTimeFour", ORANGE)],
  ["user/order_center/ic_refund_success.png", 48, 48, glyph("mdiCashCheck", CYAN)],
  ["user/order_center/ic_select.png", 16, 16, glyph("mdiCheckCircle", CYAN)],
  ["user/order_center/ic_selected.png", 20, 20, glyph("mdiCheckboxMarkedCircle", CYAN)],
  ["user/order_center/ic_unselected.png", 20, 20, glyph("mdiCheckboxBlankCircleOutline", LIGHT_GREY)],
  // auth
  ["auth/auth_add_idcard_shadow.png", 160, 100, { kind: "shade", icon: "mdiCameraRetakeOutline" }],
  ["auth/upload_image_icon.png", 48, 48, badge("mdiCameraOutline", WHITE, CYAN, { circle: true })],
  // bill
  ["bill/icon_user_wznpay_head_bg.png", 375, 200, gradient(CYAN, "#6fe3e6")],
  ["bill/user_nav_icon_more_nor.png", 24, 24, glyph("mdiDotsHorizontal", DARK)],
  // permission
  [
    "permission/permission_list_detail_allow.png",
    120,
    120,
    badge("mdiShieldCheckOutline", CYAN, "#e1f5f5", { circle: true }),
  ],
  [
    "permission/permission_list_detail_refused.png",
    120,
    120,
    badge("mdiShieldOffOutline", GREY, "#f6f7fb", { circle: true }),
  ],
  ["permission/permission_list_detail_bottom_icon.png", 16, 16, glyph("mdiShieldLockOutline", LIGHT_GREY)],
  ["permission/push_guide_step1.png", 300, 200, { kind: "screen", icon: "mdiCogOutline" }],
  ["permission/push_guide_step2.png", 300, 200, { kind: "screen", icon: "mdiBellRingOutline" }],
  ["permission/push_guide_step1_desc.png", 300, 40, { kind: "caption", icon: "mdiNumeric1Circle" }],
  ["permission/push_guide_step2_desc.png", 300, 40, { kind: "caption", icon: "mdiNumeric2Circle" }],
  // point and expedite cards
  ["pointCard/icon_point_card_record_empty.png", 78, 80, empty("mdiCardsOutline")],
  ["resume/ic_apply_score.png", 16, 16, glyph("mdiStar", ORANGE)],
  ["speedCard/add.png", 12, 12, glyph("mdiPlus", DARK)],
  ["speedCard/minus.png", 12, 12, glyph("mdiMinus", DARK)],
  ["speedCard/discount_price_bg.png", 40, 18, { kind: "tag", from: "#ffe3c2", to: "#ffc58a" }],
  ["speedCard/icon_speed_card_empty.png", 95, 73, empty("mdiRocketLaunchOutline")],
  ["speedCard/point_card_record_noData.png", 78, 80, empty("mdiReceiptTextOutline")],
  ["speedCard/use_after.png", 14, 14, glyph("mdiTrendingUp", CYAN)],
  ["speedCard/use_pre.png", 14, 14, glyph("mdiTrendingNeutral", GREY)],
];
