import { render, screen } from "@testing-library/react";
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { RouteOption } from "../../lib/router/RouteOption";
import { BaseZOLPMWidget } from "../../lib/zolpm/BaseZOLPMWidget";
import { JsonReal } from "../../platform/json/JsonReal";
import { ARouterInternalImpl, type PageConfig } from "./ARouterInternalImpl";
import { PageClass } from "./PageClass";
import { pageClasses } from "./pageClasses";
import { REDIRECT_TEXT, Router } from "./Router";

const option = (name: string, params: Record<string, unknown> = {}): RouteOption => ({ name, params });

// The table as the host knows it: route name → page and how the page is constructed.
const TABLE: [string, string, "option" | "none"][] = [
  ["/mine/companyCenter", "CompanyInfoPage", "none"],
  ["/auth/enterprise_certification_page", "EnterpriseCertificationPage", "option"],
  ["/auth/upload_business_license_page", "UploadBusinessLicensePage", "option"],
  ["/auth/verified_page", "VerifiedPage", "option"],
  ["/auth/artificial_certification_page", "ArtificialCertificationPage", "option"],
  ["/upload/auth_image", "ZOLUploadAuthImagePage", "option"],
  ["mine/permission_list_detail", "PermissionListDetailPage", "option"],
  ["mine/permission_list", "PermissionListPage", "none"],
  ["/auth/do_enterprise_certification_page", "DoEnterpriseCertificationPage", "option"],
  ["/auth/face_recognition_auth_page", "FaceRecognitionAuthPage", "option"],
  ["/mine/point_card_record", "MyPointCardRecordPage", "none"],
  ["/mine/point_card_history_detail", "PointCardHistoryDetailPage", "option"],
  ["/mine/point_card_history", "MinePointCardHistoryPage", "none"],
  ["/mine/invoice_history", "InvoiceHistoryPage", "none"],
  ["/mine/help_center", "MyHelpCenterPage", "none"],
  ["/mine/order_detail", "OrderDetailPage", "option"],
  ["/mine/order_center", "OrderCenterPage", "option"],
  ["/mine/transfer_speed_card", "MineTransferSpeedCardPage", "option"],
  ["/mine/speed_card_history", "MineSpeedCardHistoryPage", "option"],
  ["/mine/buy_speed_card", "MineBuySpeedCardPage", "option"],
  ["/mine/wallet_record_detail", "MyWalletRecordDetailPage", "option"],
  ["/mine/wallet_record_home", "MineWalletHomePage", "none"],
  ["mine/push_msg_manager", "PushMsgManagerPage", "none"],
  ["/mine/setting/modify_phone", "ModifyLoginPhonePage", "option"],
  ["/mine/setting/modify_password", "ModifyPasswordPage", "option"],
  ["wisp://mine/aboutUs", "AboutUsPage", "none"],
  ["wisp://mine/setting/emial", "EmailBindWidget", "none"],
  ["wisp://mine/setting/reBindEmail", "EmailReBindWidget", "none"],
  ["/mine/setting/wechat_notify", "WeChatNotifyPage", "none"],
  ["/jobs/publish_search_address", "PublishJobSearchAddressPage", "option"],
  ["job/choose_city", "ChooseCityDialogPage", "option"],
  ["/jobs/publish_success", "PublishSuccessPage", "option"],
  ["/jobs/publish_main", "PublishMainPage", "option"],
  ["/apply/resume_detail", "ResumeDetailPage", "option"],
  ["/jobs/modify/reject", "JobModifyRejectPage", "option"],
  ["/jobs/detail", "JobDetailPage", "option"],
  ["/jobs/modify/verifying", "JobModifyVerifyingPage", "option"],
  ["/jobs/reply", "ReplyPage", "option"],
  ["message/system_notice_list", "SystemNoticePage", "none"],
];

function props(node: unknown): Record<string, unknown> {
  if (!isValidElement(node)) throw new Error("not an element");
  return (node as ReactElement<Record<string, unknown>>).props;
}

describe("ARouterInternalImpl", () => {
  it("holds the table's route names in order, each with one configuration of its page alone", () => {
    const table = new ARouterInternalImpl();
    expect(table.routeNames).toEqual(TABLE.map(([name]) => name));
    for (const [name, page, construction] of TABLE) {
      const configs = table.routeMap.get(name) ?? [];
      expect(configs).toHaveLength(1);
      expect(Object.keys(configs[0])).toEqual(["clazz"]);
      const clazz = configs[0].clazz as PageClass;
      expect([name, clazz.name, clazz.construction]).toEqual([name, page, construction]);
    }
  });

  it.each(TABLE)(
    "%s builds %s, handing the option over only to a page that takes one (%s)",
    (name, _, kind) => {
      const table = new ARouterInternalImpl();
      const opened = option(name, { partJobId: "123" });
      const result = table.findPage(opened, opened);
      expect(result.state).toBe("found");
      const page = result.state === "found" ? props(result.page) : {};
      expect(page.option).toBe(kind === "option" ? opened : undefined);
    },
  );

  it.each(["jobs/detail", "/jobs/detail/", "wisp://mine/setting/email", "error_page", ""])(
    "%s is not in the table",
    (name) => {
      expect(new ARouterInternalImpl().findPageConfig(option(name))).toBeNull();
      expect(new ARouterInternalImpl().findPage(option(name), option(name)).state).toBe("notFound");
    },
  );

  describe("with a hand-made configuration", () => {
    const first = pageClasses.JobDetailPage;
    const second = pageClasses.ReplyPage;
    const fallback = pageClasses.AboutUsPage;
    function tableWith(configs: PageConfig[]) {
      const table = new ARouterInternalImpl();
      table.routeMap.set("test/route", configs);
      return table;
    }
    const configs: PageConfig[] = [
      { clazz: first, params: '{"type": "1"' },
      { clazz: second, params: '{"type": "1", "level": 2}' },
      { clazz: first, params: '["type"]' },
      { clazz: fallback },
    ];

    it.each<[string, Record<string, unknown>, PageConfig]>([
      ["every entry equal", { type: "1", level: 2, other: "x" }, configs[1]],
      ["a number equals its real", { type: "1", level: new JsonReal(2) }, configs[1]],
      ["one entry differs", { type: "1", level: 3 }, configs[3]],
      ["a text is not the number", { type: 1, level: 2 }, configs[3]],
      ["an entry missing", { type: "1" }, configs[3]],
    ])("%s: the matching configuration, undecodable ones skipped", (_, params, expected) => {
      expect(tableWith(configs).findPageConfig(option("test/route", params))).toBe(expected);
    });

    it("none matches: no configuration, not found", () => {
      const table = tableWith(configs.slice(0, 3));
      expect(table.findPageConfig(option("test/route", { type: "2" }))).toBeNull();
      expect(table.findPage(option("test/route"), option("test/route")).state).toBe("notFound");
    });

    it("an interceptor redirects, before the page is looked at", () => {
      const table = tableWith([{ clazz: first, interceptor: "login" }]);
      const opened = option("test/route");
      expect(table.implFromPageConfig({ interceptor: "" }, opened)).toEqual({ state: "redirect" });
      render(new Router(table).pageFromUrlAndQuery(opened));
      expect(screen.getByText(REDIRECT_TEXT)).toBeTruthy();
    });

    it.each<[string, PageConfig]>([
      ["no page", {}],
      ["a page of no class", { clazz: "JobDetailPage" }],
      ["a page class outside the table", { clazz: PageClass.plain("Stray", async () => () => null) }],
    ])("%s: not found, and the router shows the error page", (_, config) => {
      const table = tableWith([config]);
      expect(table.implFromPageConfig(config, option("test/route")).state).toBe("notFound");
      render(new Router(table).pageFromUrlAndQuery(option("test/route")));
      expect(screen.getByRole("button", { name: "页面不存在,点击返回" })).toBeTruthy();
    });
  });
});

describe("Router", () => {
  it("wraps a found page in the performance monitor named by the route", () => {
    const opened = option("/jobs/detail", { partJobId: "123" });
    const view = new Router(new ARouterInternalImpl()).pageFromUrlAndQuery(opened);
    expect(isValidElement(view) && view.type).toBe(BaseZOLPMWidget);
    expect(props(view).pageName).toBe("/jobs/detail");
    const page = props(props(view).children);
    expect((page.option as RouteOption).params).toEqual({ partJobId: "123" });
  });

  it("a page without the option is built without it", () => {
    const view = new Router(new ARouterInternalImpl()).pageFromUrlAndQuery(option("/mine/invoice_history"));
    expect(props(props(view).children)).toEqual({});
  });
});
