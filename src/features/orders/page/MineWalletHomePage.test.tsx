import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { renderPage } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { UKLoadStatus } from "../../../lib/ui-kit/refresh/UKRefreshController";
import { CONTAINER_CHANNEL } from "../../../platform/container/containerChannel";
import { setCurrentPlatform } from "../../../platform/device/currentPlatform";
import { MineWalletMoneyNotifier } from "../provider/MineWalletMoneyNotifier";
import { MineWalletRecordListProvider } from "../provider/MineWalletRecordListProvider";
import { MineWalletHomePage } from "./MineWalletHomePage";
import { MyWalletRecordDetailPage } from "./MyWalletRecordDetailPage";

const { server } = standinHttp();
const WALLET = "wznCompanyCenter/app/wallet/detail";
const BILLS = "wznCompanyCenter/app/wallet/bill/bill/filter";

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  setCurrentPlatform("android");
});

const bill = (n: number, fields: Record<string, unknown> = {}) => ({
  billId: 100 + n,
  dataType: 1,
  title: `账单${n}`,
  ...fields,
});
const serveWallet = (data: unknown) => server.use(http.post(apiPath(WALLET), () => envelope(data)));
function serveBills(...pages: unknown[][]) {
  let at = 0;
  server.use(http.post(apiPath(BILLS), () => envelope({ bills: pages[Math.min(at++, pages.length - 1)] })));
}

const openWallet = () =>
  renderPage(<MineWalletHomePage />, { name: "/mine/wallet_record_home", arguments: null });
const wzn = (t: Awaited<ReturnType<typeof openWallet>>, sub: string) =>
  t.host
    .calls(`wzn_action/${sub}`)
    .filter((c) => c.kind === "call")
    .map((c) => c.args);

describe("MineWalletMoneyNotifier", () => {
  it.each<[Record<string, unknown>, number]>([
    [{ companyBondShowed: true, companyBondStatus: 1 }, 120],
    [{ companyBondShowed: true, companyBondStatus: 2 }, 100],
    [{ companyBondStatus: 1 }, 100],
  ])("makes the header of %j %i high", async (data, height) => {
    serveWallet(data);
    const model = new MineWalletMoneyNotifier();
    await vi.waitFor(() => expect(model.currentState).toBe(UKBasePageViewState.onNormal));
    expect(model.headerHeight).toBe(height);
    model.dispose();
  });
});

describe("MineWalletRecordListProvider", () => {
  it("keeps loading open after 20 rows and ends on an empty page; an empty first page says so", async () => {
    serveBills(
      Array.from({ length: 20 }, (_, i) => bill(i)),
      [],
    );
    const list = new MineWalletRecordListProvider(1);
    await vi.waitFor(() => expect(list.data).toHaveLength(20));
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    list.onLoading();
    await vi.waitFor(() => expect(list.refreshController.footerStatus).toBe(UKLoadStatus.noMore));
    expect(list.data).toHaveLength(20);
    expect(list.presenter.defaultEmptyText()).toBe("- 暂无更多记录 -");
    list.dispose();
  });
});

describe("MineWalletHomePage", () => {
  it("shows a caption without a tap, hides unknown rows, and opens a bill without an id with none", async () => {
    serveWallet({ balance: "1,286.50", companyBondShowed: true, frozenMoney: "500.00" });
    serveBills([
      { dataType: 0, title: "2024年5月" },
      bill(1),
      { dataType: 2, title: "看不见" },
      { title: "也看不见" },
      { dataType: 1, title: "无编号" },
    ]);
    const t = await openWallet();
    await screen.findByText("2024年5月");
    expect(screen.queryByText("看不见")).toBeNull();
    expect(screen.queryByText("也看不见")).toBeNull();
    expect(screen.getAllByTestId("bill-row")).toHaveLength(2);
    await t.settle(() => fireEvent.click(screen.getByText("2024年5月")));
    await t.settle(() => fireEvent.click(screen.getByText("无编号")));
    const pushes = t.host.core
      .calls("push", CONTAINER_CHANNEL)
      .map((e) => e.args as { arguments: { jumpKey: string; param: string } });
    expect(pushes.map((p) => [p.arguments.jumpKey, p.arguments.param])).toEqual([
      ["COMPANY_MINE_WALLET_RECORD_DETAIL", '[{"key":"billId","value":null},{"key":"jumpType","value":1}]'],
    ]);
    expect(screen.getByText("500.00", { exact: false }).textContent).toBe("500.00  退还");
  });

  it("sends the password as loaded: false for the more button and no value for 充值 without one", async () => {
    serveWallet({ balance: "0.00" });
    serveBills([]);
    const t = await openWallet();
    await screen.findByText("暂无消费记录");
    await t.settle(() => fireEvent.click(screen.getByRole("button", { name: "更多" })));
    await t.settle(() => fireEvent.click(screen.getByText("充值")));
    expect(wzn(t, "secret_action_sheet")).toEqual([
      { method: "secret_action_sheet", params: { password: false } },
    ]);
    expect(wzn(t, "recharge")).toEqual([{ method: "recharge", params: { password: null } }]);
  });

  it("swipes to 充值明细, loading it once, and back to the spending rows it kept", async () => {
    serveWallet({ balance: "1.00" });
    const asked: string[] = [];
    server.use(
      http.post(apiPath(BILLS), async ({ request }) => {
        const type = new URLSearchParams(await request.text()).get("pipelineType") ?? "";
        asked.push(type);
        return envelope({ bills: [bill(Number(type), { title: type === "1" ? "加速卡" : "钱包充值" })] });
      }),
    );
    await openWallet();
    await screen.findByText("加速卡");
    const view = screen.getAllByRole("tabpanel", { hidden: true })[0].parentElement as HTMLElement;
    Object.defineProperty(view, "clientWidth", { value: 375, configurable: true });
    const swipeTo = async (page: number, name: string) => {
      view.scrollLeft = page * 375;
      fireEvent.scroll(view);
      await waitFor(() =>
        expect(screen.getByRole("tab", { name }).getAttribute("aria-selected")).toBe("true"),
      );
    };
    await swipeTo(1, "充值明细");
    await screen.findByText("钱包充值");
    await swipeTo(0, "消费明细");
    expect(screen.getByText("加速卡")).toBeTruthy();
    await swipeTo(1, "充值明细");
    expect(asked).toEqual(["1", "0"]);
  });

  it.each<[string, number | null, string, number]>([
    ["a cancelled recharge changes nothing", null, "1,286.50", 1],
    ["a confirmed recharge reloads the balance only", 200, "1,486.50", 2],
  ])("%s, 充值明细 and its rows kept", async (_, amount, balance, walletLoads) => {
    const asked: string[] = [];
    server.events.on("request:start", ({ request }) => void asked.push(new URL(request.url).pathname));
    const t = await openWallet();
    await waitFor(() => expect(screen.getByTestId("wallet-balance").textContent).toBe("1,286.50"));
    fireEvent.click(screen.getByRole("tab", { name: "充值明细" }));
    await waitFor(() => expect(screen.getAllByText("钱包充值").length).toBeGreaterThan(0));
    const rows = screen.getAllByTestId("bill-row").length;
    t.host.prompts.choices.recharge = amount;
    await t.settle(() => fireEvent.click(screen.getByText("充值")));
    await waitFor(() => expect(screen.getByTestId("wallet-balance").textContent).toBe(balance));
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(asked.filter((path) => path.endsWith(WALLET)).length).toBe(walletLoads);
    expect(asked.filter((path) => path.endsWith(BILLS)).length).toBe(2);
    expect(screen.getByRole("tab", { name: "充值明细" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getAllByTestId("bill-row")).toHaveLength(rows);
    server.events.removeAllListeners();
  });

  it("has neither the more button nor 充值 on iOS", async () => {
    setCurrentPlatform("ios");
    serveWallet({ balance: "8.00" });
    serveBills([]);
    await openWallet();
    await screen.findByText("8.00");
    expect(screen.queryByRole("button", { name: "更多" })).toBeNull();
    expect(screen.queryByText("充值")).toBeNull();
  });

  it("shows the placeholder without a toast when the first load fails", async () => {
    server.use(http.post(apiPath(WALLET), () => refusal("钱包维护中")));
    await openWallet();
    expect(await screen.findByText("服务器君累趴下啦")).toBeTruthy();
    expect(toasts).toEqual([]);
    server.use(http.post(apiPath(WALLET), () => new HttpResponse(null, { status: 500 })));
    fireEvent.click(screen.getByRole("button", { name: "重新加载" }));
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(toasts).toEqual([]);
  });
});

describe("MyWalletRecordDetailPage", () => {
  it("shows each row as key and value, the state last", async () => {
    server.use(
      http.post(apiPath("wznCompanyCenter/app/wallet/bill/bill/detail"), () =>
        envelope({
          billMoney: "-¥99.90",
          billContent: [{ value: "无标题" }, { key: "交易单号" }],
          billStatus: { chinese: "交易成功", key: "SUCCESS" },
        }),
      ),
    );
    await renderPage(
      <MyWalletRecordDetailPage option={{ name: "/mine/wallet_record_detail", params: { billId: 7 } }} />,
    );
    await waitFor(() => expect(screen.getAllByTestId("bill-detail-row")).toHaveLength(3));
    expect(screen.getAllByTestId("bill-detail-row").map((r) => r.textContent)).toEqual([
      ":  无标题",
      "交易单号:  ",
      "交易状态:  交易成功",
    ]);
    expect(screen.getByText("-¥99.90")).toBeTruthy();
  });
});
