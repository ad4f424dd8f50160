import { fireEvent, getDefaultNormalizer, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { renderContainer } from "../../../../host/testContainer";
import { standinHttp } from "../../../../host/testHttp";
import { UKPageFeedback } from "../../../lib/ui-kit/page-view/UKPageFeedback";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import { PointCardHistoryDetailPage } from "./PointCardHistoryDetailPage";

const { server } = standinHttp();

const ROUTE = "/mine/point_card_history_detail";
const DETAIL = "commodityCenter/point/card/record/detail";

let toasts: string[] = [];
let sent: string[] = [];
beforeEach(() => {
  toasts = [];
  sent = [];
  vi.spyOn(UKPageFeedback, "toast").mockImplementation((_, text) => void toasts.push(text));
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.includes(DETAIL)) return;
    sent.push(new URLSearchParams(await request.clone().text()).get("recordId") ?? "(none)");
  });
});
afterEach(() => Connectivity.setSource(null));

async function open(args: Record<string, unknown> | null) {
  const t = await renderContainer({
    [ROUTE]: (settings) => (
      <PointCardHistoryDetailPage
        option={{ name: ROUTE, params: (settings.arguments ?? {}) as Record<string, unknown> }}
      />
    ),
  });
  await t.open(ROUTE, args);
  return t;
}

const errorView = () => screen.findByText("服务器君累趴下啦");

describe("PointCardHistoryDetailPage", () => {
  it("shows the stand-in record: title, signed amount and its type's rows, with both blanks of each label", async () => {
    const t = await open({ recordId: "30215" });
    expect(await screen.findByText("+5,000")).toBeTruthy();
    expect(screen.getByText("点卡明细")).toBeTruthy();
    expect(screen.getByText("点卡充值")).toBeTruthy();
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getAllByText(/^(充值时间|失效时间|明细单号) {2}$/, asWritten)).toHaveLength(3);
    expect(sent).toEqual(["30215"]);
    await t.settle(() => fireEvent.click(screen.getByText("如有疑问 请联系客服")));
    expect(t.host.calls("Consult")).toHaveLength(1);
  });

  it.each<[unknown, string]>([
    [88, "88"],
    [undefined, ""],
  ])("sends the recordId %o as %o", async (recordId, text) => {
    await open(recordId === undefined ? {} : { recordId });
    await vi.waitFor(() => expect(sent).toEqual([text]));
  });

  it.each<[string, () => Response, string[]]>([
    ["a success without a record", () => envelope(null), []],
    ["a refusal", () => refusal("点卡明细不存在"), ["点卡明细不存在"]],
    ["a 500 whose msg is empty", () => HttpResponse.json({ msg: "" }, { status: 500 }), []],
    ["a 500 without msg", () => HttpResponse.json({ code: 500 }, { status: 500 }), ["数据获取异常"]],
    ["a 500 without a body", () => new HttpResponse(null, { status: 500 }), ["数据获取异常"]],
  ])("%s: the error view under the title bar, whose retry asks again once", async (_, answer, expected) => {
    server.use(http.post(apiPath(DETAIL), answer));
    const t = await open({ recordId: "30215" });
    await errorView();
    expect(toasts).toEqual(expected);
    expect(screen.getByText("点卡明细")).toBeTruthy();
    expect(screen.getByRole("button", { name: "返回" })).toBeTruthy();
    server.resetHandlers();
    await t.settle(() => fireEvent.click(screen.getByText("重新加载")));
    expect(await screen.findByText("+5,000")).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  it("a refusal without a connection shows the network-error view", async () => {
    Connectivity.setSource({ query: () => "none", subscribe: () => () => {} });
    await open({ recordId: "1" });
    expect(await screen.findByText("网络君已失联")).toBeTruthy();
    expect(toasts).toEqual(["点卡明细不存在"]);
    await new Promise((r) => setTimeout(r, 300));
    expect(sent).toEqual(["1"]);
  });
});
