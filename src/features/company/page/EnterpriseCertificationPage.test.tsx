import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { renderContainer, type TestContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { setTestKeyboard } from "../../../../host/testKeyboard";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { type HostPlatformName, setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { EnterpriseCertificationPage } from "./EnterpriseCertificationPage";

const { server } = standinHttp();
const ROUTE = "/auth/enterprise_certification_page";
const RESULT = "companyCenter/companyApp/query/epCertification/result";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKToast, "show").mockImplementation((message) => void (message && toasts.push(message)));
});
afterEach(() => {
  setTestKeyboard(0);
  server.events.removeAllListeners();
});

async function openPage(params: Record<string, unknown> = {}, platform: HostPlatformName = "android") {
  setCurrentPlatform(platform);
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <EnterpriseCertificationPage
        option={{ name: ROUTE, params: settings.arguments as Record<string, unknown> }}
      />
    ),
  });
  await t.open(ROUTE, params);
  await t.settle(() => undefined);
  return t;
}

const events = (t: TestContainer) =>
  t.host
    .calls("wisp_native_bus")
    .filter((c) => c.kind === "call")
    .map((c) => (c.args as { event_name: string }).event_name);
const pages = (t: TestContainer) => t.containers.stack().map((c) => c.name);

describe("the qualification landing", () => {
  it("searches as the person types, shows the matches, and opens the bind page for a picked company", async () => {
    const t = await openPage();
    await t.settle(() => setTestKeyboard(300));
    fireEvent.change(screen.getByLabelText("营业执照名称"), { target: { value: "钱潮" } });
    await waitFor(() => expect(screen.getByText("浙江钱潮人力资源有限公司")).toBeTruthy(), { timeout: 2000 });
    expect(screen.getByText(/去创建：钱潮/)).toBeTruthy();
    await t.settle(() => fireEvent.click(screen.getByText("杭州钱潮会展服务有限公司")));
    await waitFor(() => expect(pages(t).at(-1)).toBe("/auth/do_enterprise_certification_page"));
    expect(t.containers.stack().at(-1)?.arguments).toMatchObject({
      type: "0",
      name: "杭州钱潮会展服务有限公司",
      id: "2311472096",
    });
    expect((screen.getByLabelText("营业执照名称") as HTMLInputElement).value).toBe(
      "杭州钱潮会展服务有限公司",
    );
  });

  it.each(["遇到问题？", "联系客服"])(
    "asks the host for customer service on a tap on %s of the contact line",
    async (text) => {
      const t = await openPage();
      await t.settle(() => fireEvent.click(screen.getByText(text)));
      expect(t.host.calls("Consult").filter((c) => c.kind === "call")).toHaveLength(1);
      const clicks = t.host
        .calls("tracker")
        .filter((c) => c.kind === "call")
        .map((c) => c.args as { positionId: string; type: number })
        .filter((e) => e.type === 2);
      expect(clicks.map((e) => e.positionId)).toEqual(["ZOL109216230000"]);
    },
  );

  it.each<[string | undefined, string[], string[]]>([
    [undefined, [], []],
    ["certified", ["enterprise_certification_success"], []],
    ["failed", [], ["企业认证未通过，请重新认证"]],
    ["serverError", [], []],
  ])("answers its first showing's result query %s", async (answer, sent, shown) => {
    if (answer) setInProcessAnswers({ [RESULT]: answer });
    const t = await openPage();
    expect(events(t)).toEqual(sent);
    expect(toasts).toEqual(shown);
  });

  it.each<[HostPlatformName, number, string[], boolean]>([
    ["android", 0, [], true],
    ["ios", 1, ["enterprise_certification_success"], false],
  ])(
    "on %s asks the result %i more time(s) when the app returns; a certified answer closes the page on iOS",
    async (platform, asked, sent, stays) => {
      const t = await openPage({}, platform);
      const queries: string[] = [];
      server.events.on("request:start", ({ request }) => {
        if (request.url.endsWith(`/${RESULT}`)) queries.push(request.url);
      });
      setInProcessAnswers({ [RESULT]: "certified" });
      await t.settle(async () => {
        await t.containers.toBackground();
        await t.containers.toForeground();
      });
      expect(queries).toHaveLength(asked);
      expect(events(t)).toEqual(sent);
      expect(pages(t).includes(ROUTE)).toBe(stays);
    },
  );

  it.each<[HostPlatformName, string | undefined, string[], boolean]>([
    ["android", undefined, [], true],
    ["android", "2", ["enterprise_android_certification_success"], true],
    ["ios", undefined, [], false],
  ])("hears the success event on %s with auth_verify %s", async (platform, authVerify, sent, stays) => {
    const t = await openPage(authVerify ? { auth_verify: authVerify } : {}, platform);
    await t.settle(() => t.host.call("enterprise_certification_success", {}));
    expect(events(t)).toEqual(sent);
    expect(pages(t).includes(ROUTE)).toBe(stays);
  });

  it.each<[HostPlatformName, string | undefined, "button" | "back", boolean]>([
    ["android", undefined, "button", false],
    ["android", "1", "button", true],
    ["ios", undefined, "button", true],
    ["android", undefined, "back", false],
    ["ios", undefined, "back", true],
  ])(
    "closes on %s (auth_verify %s) by the %s, the close event sent: %s",
    async (platform, authVerify, how, sent) => {
      const t = await openPage(authVerify ? { auth_verify: authVerify } : {}, platform);
      if (how === "button") await t.settle(() => fireEvent.click(screen.getByLabelText("关闭")));
      else await t.settle(() => t.containers.back());
      expect(pages(t)).toEqual([]);
      expect(events(t).filter((e) => e === "enterprise_certification_close")).toEqual(
        sent ? ["enterprise_certification_close"] : [],
      );
    },
  );
});
