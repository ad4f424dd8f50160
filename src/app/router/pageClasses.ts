import { PageClass } from "./PageClass";

/**
 * Every page the host can open, each in its own chunk. This is the one place that knows the
 * features' pages; the route table maps names to these.
 */
export const pageClasses = {
  CompanyInfoPage: PageClass.plain("CompanyInfoPage", () =>
    import("../../features/company/page/CompanyInfoPage").then((m) => m.CompanyInfoPage),
  ),
  EnterpriseCertificationPage: PageClass.withOption("EnterpriseCertificationPage", () =>
    import("../../features/company/page/EnterpriseCertificationPage").then(
      (m) => m.EnterpriseCertificationPage,
    ),
  ),
  UploadBusinessLicensePage: PageClass.withOption("UploadBusinessLicensePage", () =>
    import("../../features/company/page/UploadBusinessLicensePage").then((m) => m.UploadBusinessLicensePage),
  ),
  VerifiedPage: PageClass.withOption("VerifiedPage", () =>
    import("../../features/company/page/VerifiedPage").then((m) => m.VerifiedPage),
  ),
  ArtificialCertificationPage: PageClass.withOption("ArtificialCertificationPage", () =>
    import("../../features/company/page/ArtificialCertificationPage").then(
      (m) => m.ArtificialCertificationPage,
    ),
  ),
  ZOLUploadAuthImagePage: PageClass.withOption("ZOLUploadAuthImagePage", () =>
    import("../../features/company/page/ZOLUploadAuthImagePage").then((m) => m.ZOLUploadAuthImagePage),
  ),
  PermissionListDetailPage: PageClass.withOption("PermissionListDetailPage", () =>
    import("../../features/account/page/PermissionListDetailPage").then((m) => m.PermissionListDetailPage),
  ),
  PermissionListPage: PageClass.plain("PermissionListPage", () =>
    import("../../features/account/page/PermissionListPage").then((m) => m.PermissionListPage),
  ),
  DoEnterpriseCertificationPage: PageClass.withOption("DoEnterpriseCertificationPage", () =>
    import("../../features/company/page/DoEnterpriseCertificationPage").then(
      (m) => m.DoEnterpriseCertificationPage,
    ),
  ),
  FaceRecognitionAuthPage: PageClass.withOption("FaceRecognitionAuthPage", () =>
    import("../../features/company/page/FaceRecognitionAuthPage").then((m) => m.FaceRecognitionAuthPage),
  ),
  MyPointCardRecordPage: PageClass.plain("MyPointCardRecordPage", () =>
    import("../../features/cards/page/MyPointCardRecordPage").then((m) => m.MyPointCardRecordPage),
  ),
  PointCardHistoryDetailPage: PageClass.withOption("PointCardHistoryDetailPage", () =>
    import("../../features/cards/page/PointCardHistoryDetailPage").then((m) => m.PointCardHistoryDetailPage),
  ),
  MinePointCardHistoryPage: PageClass.plain("MinePointCardHistoryPage", () =>
    import("../../features/cards/page/MinePointCardHistoryPage").then((m) => m.MinePointCardHistoryPage),
  ),
  InvoiceHistoryPage: PageClass.plain("InvoiceHistoryPage", () =>
    import("../../features/orders/page/InvoiceHistoryPage").then((m) => m.InvoiceHistoryPage),
  ),
  MyHelpCenterPage: PageClass.plain("MyHelpCenterPage", () =>
    import("../../features/account/page/MyHelpCenterPage").then((m) => m.MyHelpCenterPage),
  ),
  OrderDetailPage: PageClass.withOption("OrderDetailPage", () =>
    import("../../features/orders/page/OrderDetailPage").then((m) => m.OrderDetailPage),
  ),
  OrderCenterPage: PageClass.withOption("OrderCenterPage", () =>
    import("../../features/orders/page/OrderCenterPage").then((m) => m.OrderCenterPage),
  ),
  MineTransferSpeedCardPage: PageClass.withOption("MineTransferSpeedCardPage", () =>
    import("../../features/cards/page/MineTransferSpeedCardPage").then((m) => m.MineTransferSpeedCardPage),
  ),
  MineSpeedCardHistoryPage: PageClass.withOption("MineSpeedCardHistoryPage", () =>
    import("../../features/cards/page/MineSpeedCardHistoryPage").then((m) => m.MineSpeedCardHistoryPage),
  ),
  MineBuySpeedCardPage: PageClass.withOption("MineBuySpeedCardPage", () =>
    import("../../features/cards/page/MineBuySpeedCardPage").then((m) => m.MineBuySpeedCardPage),
  ),
  MyWalletRecordDetailPage: PageClass.withOption("MyWalletRecordDetailPage", () =>
    import("../../features/orders/page/MyWalletRecordDetailPage").then((m) => m.MyWalletRecordDetailPage),
  ),
  MineWalletHomePage: PageClass.plain("MineWalletHomePage", () =>
    import("../../features/orders/page/MineWalletHomePage").then((m) => m.MineWalletHomePage),
  ),
  PushMsgManagerPage: PageClass.plain("PushMsgManagerPage", () =>
    import("../../features/account/page/PushMsgManagerPage").then((m) => m.PushMsgManagerPage),
  ),
  ModifyLoginPhonePage: PageClass.withOption("ModifyLoginPhonePage", () =>
    import("../../features/account/page/ModifyLoginPhonePage").then((m) => m.ModifyLoginPhonePage),
  ),
  ModifyPasswordPage: PageClass.withOption("ModifyPasswordPage", () =>
    import("../../features/account/page/ModifyPasswordPage").then((m) => m.ModifyPasswordPage),
  ),
  AboutUsPage: PageClass.plain("AboutUsPage", () =>
    import("../../features/account/page/AboutUsPage").then((m) => m.AboutUsPage),
  ),
  EmailBindWidget: PageClass.plain("EmailBindWidget", () =>
    import("../../features/account/page/EmailBindWidget").then((m) => m.EmailBindWidget),
  ),
  EmailReBindWidget: PageClass.plain("EmailReBindWidget", () =>
    import("../../features/account/page/EmailReBindWidget").then((m) => m.EmailReBindWidget),
  ),
  WeChatNotifyPage: PageClass.plain("WeChatNotifyPage", () =>
    import("../../features/account/page/WeChatNotifyPage").then((m) => m.WeChatNotifyPage),
  ),
  PublishJobSearchAddressPage: PageClass.withOption("PublishJobSearchAddressPage", () =>
    import("../../features/publish-job/page/PublishJobSearchAddressPage").then(
      (m) => m.PublishJobSearchAddressPage,
    ),
  ),
  ChooseCityDialogPage: PageClass.withOption("ChooseCityDialogPage", () =>
    import("../../features/publish-job/page/ChooseCityDialogPage").then((m) => m.ChooseCityDialogPage),
  ),
  PublishSuccessPage: PageClass.withOption("PublishSuccessPage", () =>
    import("../../features/publish-job/page/PublishSuccessPage").then((m) => m.PublishSuccessPage),
  ),
  PublishMainPage: PageClass.withOption("PublishMainPage", () =>
    import("../../features/publish-job/page/PublishMainPage").then((m) => m.PublishMainPage),
  ),
  ResumeDetailPage: PageClass.withOption("ResumeDetailPage", () =>
    import("../../features/resume/page/ResumeDetailPage").then((m) => m.ResumeDetailPage),
  ),
  JobModifyRejectPage: PageClass.withOption("JobModifyRejectPage", () =>
    import("../../features/job/page/JobModifyRejectPage").then((m) => m.JobModifyRejectPage),
  ),
  JobDetailPage: PageClass.withOption("JobDetailPage", () =>
    import("../../features/job/page/JobDetailPage").then((m) => m.JobDetailPage),
  ),
  JobModifyVerifyingPage: PageClass.withOption("JobModifyVerifyingPage", () =>
    import("../../features/job/page/JobModifyVerifyingPage").then((m) => m.JobModifyVerifyingPage),
  ),
  ReplyPage: PageClass.withOption("ReplyPage", () =>
    import("../../features/job/page/ReplyPage").then((m) => m.ReplyPage),
  ),
  SystemNoticePage: PageClass.plain("SystemNoticePage", () =>
    import("../../features/account/page/SystemNoticePage").then((m) => m.SystemNoticePage),
  ),
} as const;

/** The route names in table order, each with its page. The names are the host's, spelled exactly. */
export const routeTable: readonly (readonly [string, PageClass])[] = [
  ["/mine/companyCenter", pageClasses.CompanyInfoPage],
  ["/auth/enterprise_certification_page", pageClasses.EnterpriseCertificationPage],
  ["/auth/upload_business_license_page", pageClasses.UploadBusinessLicensePage],
  ["/auth/verified_page", pageClasses.VerifiedPage],
  ["/auth/artificial_certification_page", pageClasses.ArtificialCertificationPage],
  ["/upload/auth_image", pageClasses.ZOLUploadAuthImagePage],
  ["mine/permission_list_detail", pageClasses.PermissionListDetailPage],
  ["mine/permission_list", pageClasses.PermissionListPage],
  ["/auth/do_enterprise_certification_page", pageClasses.DoEnterpriseCertificationPage],
  ["/auth/face_recognition_auth_page", pageClasses.FaceRecognitionAuthPage],
  ["/mine/point_card_record", pageClasses.MyPointCardRecordPage],
  ["/mine/point_card_history_detail", pageClasses.PointCardHistoryDetailPage],
  ["/mine/point_card_history", pageClasses.MinePointCardHistoryPage],
  ["/mine/invoice_history", pageClasses.InvoiceHistoryPage],
  ["/mine/help_center", pageClasses.MyHelpCenterPage],
  ["/mine/order_detail", pageClasses.OrderDetailPage],
  ["/mine/order_center", pageClasses.OrderCenterPage],
  ["/mine/transfer_speed_card", pageClasses.MineTransferSpeedCardPage],
  ["/mine/speed_card_history", pageClasses.MineSpeedCardHistoryPage],
  ["/mine/buy_speed_card", pageClasses.MineBuySpeedCardPage],
  ["/mine/wallet_record_detail", pageClasses.MyWalletRecordDetailPage],
  ["/mine/wallet_record_home", pageClasses.MineWalletHomePage],
  ["mine/push_msg_manager", pageClasses.PushMsgManagerPage],
  ["/mine/setting/modify_phone", pageClasses.ModifyLoginPhonePage],
  ["/mine/setting/modify_password", pageClasses.ModifyPasswordPage],
  ["wisp://mine/aboutUs", pageClasses.AboutUsPage],
  ["wisp://mine/setting/emial", pageClasses.EmailBindWidget],
  ["wisp://mine/setting/reBindEmail", pageClasses.EmailReBindWidget],
  ["/mine/setting/wechat_notify", pageClasses.WeChatNotifyPage],
  ["/jobs/publish_search_address", pageClasses.PublishJobSearchAddressPage],
  ["job/choose_city", pageClasses.ChooseCityDialogPage],
  ["/jobs/publish_success", pageClasses.PublishSuccessPage],
  ["/jobs/publish_main", pageClasses.PublishMainPage],
  ["/apply/resume_detail", pageClasses.ResumeDetailPage],
  ["/jobs/modify/reject", pageClasses.JobModifyRejectPage],
  ["/jobs/detail", pageClasses.JobDetailPage],
  ["/jobs/modify/verifying", pageClasses.JobModifyVerifyingPage],
  ["/jobs/reply", pageClasses.ReplyPage],
  ["message/system_notice_list", pageClasses.SystemNoticePage],
];
