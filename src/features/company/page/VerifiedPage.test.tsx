import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getLoginInfoAnswer, standinLoginInfoWith } from "../../../../host/answers/account";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { epCertificationAnswer, ZHIMA_APPLET_URL } from "../../../../host/api/fixtures/company";
import { apiPath, envelope, wireJson } from "../../../../host/api/standinApi";
import { ok } from "../../../../host/core/HostCore";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { alipayWrappedLink } from "../../../common/config/AlipayConfig";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { VerifiedPage } from "./VerifiedPage";

const { server } = standinHttp();
const ROUTE = "/auth/verified_page";
const ZHIMA = "companyCenter/companyApp/certify/get/data";
const ENTRY = "companyCenter/company/face/entryJudgment";
const RESULT = "companyCenter/companyApp/query/epCertification/result";
const EP_INIT = "companyCenter/companyApp/query/epCertification/init";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

/** Counts the posts to one endpoint. */
function countPosts(path: string) {
  const count = { n: 0 };
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${path}`)) count.n += 1;
  });
  return count;
}

type Opening = {
  params?: Record<string, unknown>;
  platform?: HostPlatformName;
  bindOrgStatus?: "1" | "2" | "3" | "none" | "no info";
};

async function openPage({ params = {}, platform = "android", bindOrgStatus = "1" }: Opening = {}) {
  setCurrentPlatform(platform);
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <VerifiedPage option={{ name: ROUTE, params: settings.arguments as Record<string, unknown> }} />
    ),
  });
  t.host.answer(
    "GetLoginInfo",
    bindOrgStatus === "no info"
      ? () => ok(null)
      : getLoginInfoAnswer(() => standinLoginInfoWith(bindOrgStatus)),
  );
  const { uniqueId } = await t.open(ROUTE, params);
  await t.settle(() => undefined);
  return { t, uniqueId };
}

const events = (t: TestContainer) =>
  t.host
    .calls("wisp_native_bus")
    .filter((c) => c.kind === "call")
    .map((c) => (c.args as { event_name: string }).event_name);
const alipayLinks = (t: TestContainer) =>
  t.host
    .calls("route_to_alipay")
    .filter((c) => c.kind === "call")
    .map((c) => (c.args as { alipayUrl: string }).alipayUrl);
const pages = (t: TestContainer) => t.containers.stack().map((c) => c.name);
const tap = (t: TestContainer, text: string) => t.settle(() => fireEvent.click(screen.getByText(text)));
const settleTime = (t: TestContainer, ms: number) => t.settle(() => vi.advanceTimersByTimeAsync(ms));

describe("opening the verification landing", () => {
  it.each<[HostPlatformName, string | undefined, boolean]>([
    ["android", undefined, false],
    ["android", "1", true],
    ["android", "2", true],
    ["ios", undefined, true],
  ])(
    "with a passed record on %s, auth_verify %s: toast, event, close after 1 s, then verified_success %s",
    async (platform, authVerify, success) => {
      setInProcessAnswers({ [ZHIMA]: "passed" });
      vi.useFakeTimers({ toFake: ["setTimeout"], shouldAdvanceTime: true });
      const { t } = await openPage({ platform, params: authVerify ? { auth_verify: authVerify } : {} });
      expect(toasts).toEqual(["恭喜实名认证成功"]);
      expect(events(t)).toEqual(["zhi_ma_success"]);
      expect(pages(t)).toEqual([ROUTE]);
      await settleTime(t, 1000);
      expect(pages(t)).toEqual([]);
      expect(events(t)).toEqual(success ? ["zhi_ma_success", "verified_success"] : ["zhi_ma_success"]);
    },
  );

  it("closes with the server's words on 4004", async () => {
    setInProcessAnswers({ [ZHIMA]: "4004" });
    const { t } = await openPage();
    expect(toasts).toEqual(["您的芝麻信用暂不满足认证要求"]);
    expect(pages(t)).toEqual([]);
  });

  it.each(["noLink", "refusal", "serverError"])("stays silent on %s", async (answer) => {
    setInProcessAnswers({ [ZHIMA]: answer });
    const { t } = await openPage();
    expect(toasts).toEqual([]);
    expect(events(t)).toEqual([]);
    expect(pages(t)).toEqual([ROUTE]);
  });

  it("celebrates two overlapping passed answers once", async () => {
    setInProcessAnswers({ [ZHIMA]: "passed" });
    vi.useFakeTimers({ toFake: ["setTimeout"], shouldAdvanceTime: true });
    const { t } = await openPage({ params: { auth_verify: "1" } });
    await t.settle(async () => {
      await t.containers.toBackground();
      await t.containers.toForeground();
    });
    await settleTime(t, 1000);
    expect(toasts).toEqual(["恭喜实名认证成功"]);
    expect(events(t)).toEqual(["zhi_ma_success", "verified_success"]);
  });
});

describe("the Zhima route", () => {
  it("hands the kept link to Alipay without a new request", async () => {
    const { t } = await openPage();
    const fetches = countPosts(ZHIMA);
    await tap(t, "支付宝一键认证");
    expect(alipayLinks(t)).toEqual([ZHIMA_APPLET_URL]);
    expect(fetches.n).toBe(0);
  });

  it("fetches once for an empty kept link, then ends silently", async () => {
    setInProcessAnswers({ [ZHIMA]: "noLink" });
    const { t } = await openPage();
    const fetches = countPosts(ZHIMA);
    await tap(t, "支付宝一键认证");
    expect(fetches.n).toBe(1);
    expect(alipayLinks(t)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "weixin://dl/business"])(
    "hands no %s link to the host",
    async (link) => {
      server.use(http.post(apiPath(ZHIMA), () => envelope({ passed: 0, zfbAppletUrl: link })));
      const { t } = await openPage();
      await tap(t, "支付宝一键认证");
      await t.settle(() => t.host.call("go_zhi_ma_auth_event", {}));
      expect(alipayLinks(t)).toEqual([]);
    },
  );

  it("runs on the host's go_zhi_ma_auth_event", async () => {
    const { t } = await openPage();
    await t.settle(() => t.host.call("go_zhi_ma_auth_event", { any: 1 }));
    expect(alipayLinks(t)).toEqual([ZHIMA_APPLET_URL]);
  });
});

describe("the face and manual routes", () => {
  it("opens the face form with the route's whole map after the entry check", async () => {
    const params = { auth_verify: "2", org_verify: "x", extra: 7 };
    const { t } = await openPage({ params });
    await tap(t, "人脸识别认证");
    const opened = t.containers.stack().at(-1);
    expect(opened?.name).toBe("/auth/face_recognition_auth_page");
    expect(opened?.arguments).toMatchObject(params);
  });

  it.each<[string, () => void, string[]]>([
    ["refused", () => setInProcessAnswers({ [ENTRY]: "refused" }), ["今日人脸识别次数已达上限，请明日再试"]],
    [
      "4000 with success false",
      () =>
        server.use(
          http.post(apiPath(ENTRY), () =>
            wireJson({ code: 4000, msg: "请稍后再试", success: false, data: null }),
          ),
        ),
      ["请稍后再试"],
    ],
    ["a server error", () => setInProcessAnswers({ [ENTRY]: "serverError" }), []],
  ])("opens nothing when the entry check is %s", async (_, script, shown) => {
    script();
    const { t } = await openPage();
    await tap(t, "人脸识别认证");
    expect(pages(t)).toEqual([ROUTE]);
    expect(toasts).toEqual(shown);
  });

  it("opens the manual form with the route's map", async () => {
    const { t } = await openPage({ params: { auth_verify: "1" } });
    await tap(t, "人工认证");
    const opened = t.containers.stack().at(-1);
    expect(opened?.name).toBe("/auth/artificial_certification_page");
    expect(opened?.arguments).toMatchObject({ auth_verify: "1" });
  });
});

describe("the quick route and the result query", () => {
  it.each<[Opening["bindOrgStatus"], boolean]>([
    ["1", true],
    ["none", true],
    ["no info", true],
    ["2", false],
    ["3", false],
  ])("bindOrgStatus %s shows the quick row: %s", async (bindOrgStatus, shown) => {
    const queries = countPosts(RESULT);
    const { t } = await openPage({ bindOrgStatus, platform: "ios" });
    expect(screen.queryByText("支付宝极速认证（个人+企业）") !== null).toBe(shown);
    await t.settle(async () => {
      await t.containers.toBackground();
      await t.containers.toForeground();
    });
    if (!shown) expect(queries.n).toBe(0);
    else expect(queries.n).toBeGreaterThan(0);
  });

  it.each<[HostPlatformName, number]>([
    ["android", 0],
    ["ios", 1],
  ])("on %s the app's return asks the Zhima record again and the result %i time(s)", async (platform, n) => {
    const { t } = await openPage({ platform });
    const [results, zhima] = [countPosts(RESULT), countPosts(ZHIMA)];
    await t.settle(async () => {
      await t.containers.toBackground();
      await t.containers.toForeground();
    });
    expect([zhima.n, results.n]).toEqual([1, n]);
  });

  it("hands the nested link of the certification to Alipay", async () => {
    const { t } = await openPage();
    await tap(t, "支付宝极速认证（个人+企业）");
    expect(alipayLinks(t)).toEqual([alipayWrappedLink(String(epCertificationAnswer().data))]);
  });

  it("leaves the quick route when the start has no link", async () => {
    server.use(http.post(apiPath(EP_INIT), () => envelope({ data: "", action: "auth" })));
    const { t } = await openPage();
    await tap(t, "支付宝极速认证（个人+企业）");
    expect(alipayLinks(t)).toEqual([]);
  });

  it.each<[string | undefined, string[], string[]]>([
    [undefined, [], []],
    ["certified", ["enterprise_certification_success"], []],
    ["failed", [], ["企业认证未通过，请重新认证"]],
    ["serverError", [], []],
  ])("answers a page show with result %s", async (answer, sent, shown) => {
    const { t, uniqueId } = await openPage();
    if (answer) setInProcessAnswers({ [RESULT]: answer });
    // The first show came before the login information; the next one is heard.
    const native = t.containers.openNative("SOME_NATIVE_PAGE", "原生页", null);
    await t.settle(() => t.containers.close(native));
    expect(t.containers.stack().at(-1)?.uniqueId).toBe(uniqueId);
    expect(events(t)).toEqual(sent);
    expect(toasts).toEqual(shown);
  });
});

describe("leaving the landing", () => {
  it("shows the dialog on back and keeps the page; back on the dialog closes only it", async () => {
    const { t } = await openPage();
    await t.settle(() => t.containers.back());
    expect(screen.getByRole("dialog", { name: "完成实名认证" })).toBeTruthy();
    expect(pages(t)).toEqual([ROUTE]);
    await t.settle(() => t.containers.back());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "完成实名认证" })).toBeNull());
    expect(pages(t)).toEqual([ROUTE]);
  });

  it.each(["继续认证", "关闭"])("closes only the dialog on %s", async (control) => {
    const { t } = await openPage();
    await t.settle(() => t.containers.back());
    const dialog = screen.getByRole("dialog", { name: "完成实名认证" });
    const target =
      control === "关闭" ? within(dialog).getByLabelText("关闭") : within(dialog).getByText(control);
    await t.settle(() => fireEvent.click(target));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    expect(pages(t).at(-1)).toBe(ROUTE);
  });

  it.each<[HostPlatformName, string | undefined, boolean]>([
    ["android", undefined, false],
    ["android", "2", true],
    ["ios", undefined, true],
  ])(
    "closes the page on 暂时不需要 (%s, auth_verify %s), verified_close %s",
    async (platform, authVerify, sent) => {
      const { t } = await openPage({ platform, params: authVerify ? { auth_verify: authVerify } : {} });
      await t.settle(() => t.containers.back());
      await tap(t, "暂时不需要");
      expect(pages(t)).toEqual([]);
      expect(events(t)).toEqual(sent ? ["verified_close"] : []);
    },
  );
});
