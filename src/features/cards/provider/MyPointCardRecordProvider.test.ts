// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { pointRecordPage, validPointsAnswer } from "../../../../host/api/fixtures/points";
import { apiPath, envelope, refusal } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import type { MinePointCardRecordService } from "../service/MinePointCardRecordService";
import { MinePointCardEmptyViewModel } from "./MinePointCardEmptyViewModel";
import { MinePointCardHeaderViewModel } from "./MinePointCardHeaderViewModel";
import { MyPointCardRecordProvider, NO_MORE_RECORDS, POINT_COUNT_EVENT } from "./MyPointCardRecordProvider";
import type { MyPointCardRecordViewModel } from "./MyPointCardRecordViewModel";

const { server } = standinHttp();

const LIST = "commodityCenter/point/card/list";
const VALID = "commodityCenter/point/card/recentlyValidInfo";
const BALANCE = "commodityCenter/point/card/memberPoint/query";
const TRIGGER = "companyCenter/opportunity/trigger";

/** The form fields of the module's posts, by path, without the host's common parameters. */
let posts: { path: string; fields: Record<string, string> }[] = [];
beforeEach(() => {
  posts = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    const fields = Object.fromEntries(new URLSearchParams(await request.clone().text()));
    for (const common of ["appVersion", "deviceId", "channel"]) delete fields[common];
    posts.push({ path: new URL(request.url).pathname.replace(/^\/api\//, ""), fields });
  });
});
const postsTo = (path: string) => posts.filter((p) => p.path === path).map((p) => p.fields);

let models: MyPointCardRecordProvider[] = [];
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

function make() {
  const model = new MyPointCardRecordProvider();
  models.push(model);
  const toasts: string[] = [];
  vi.spyOn(model, "toastMsg").mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  return { model, toasts };
}

/** Waits for the model to leave the loading view and for `rows` rows when given. */
async function settled(model: MyPointCardRecordProvider, rows?: number) {
  await vi.waitFor(() => {
    expect(model.currentState).not.toBe(UKBasePageViewState.onLoading);
    if (rows !== undefined) expect(model.data).toHaveLength(rows);
  });
}

/** The rows as short texts: "balance", "tools", "empty", "record <id> [first] [last]". */
const rowsOf = (model: MyPointCardRecordProvider) =>
  model.data.map((row) => {
    if (row instanceof MinePointCardHeaderViewModel) return row.isBalanceCard ? "balance" : "tools";
    if (row instanceof MinePointCardEmptyViewModel) return "empty";
    const record = row as MyPointCardRecordViewModel;
    return ["record", String(record.record.id), record.isFirst ? "first" : "", record.isLast ? "last" : ""]
      .filter(Boolean)
      .join(" ");
  });

const footer = (model: MyPointCardRecordProvider) => model.presenter.defaultEmptyText();

describe("MyPointCardRecordProvider", () => {
  it("loads page 1 with the balance and the points by origin, and triggers the opportunity once", async () => {
    const { model } = make();
    await settled(model, 22);
    const rows = rowsOf(model);
    expect(rows.slice(0, 3)).toEqual(["balance", "tools", "record 30215 first"]);
    expect(rows.filter((r) => r.includes("first"))).toHaveLength(1);
    expect(rows.filter((r) => r.includes("last"))).toEqual([]);
    expect(model.memberAmount).toBe(12860);
    expect(model.giveTips).toEqual(["2,000点赠送点卡将于3天后过期", "860点赠送点卡将于7天后过期"]);
    expect(model.validPointDetail).toMatchObject({ rechargeResidueAmount: 10000, giveResidueAmount: 2860 });
    expect(postsTo(LIST)).toEqual([{ pageNum: "1", pageSize: "20" }]);
    expect(postsTo(TRIGGER)).toEqual([{ bizOpportunityCode: "5" }]);
    expect(model.refreshController.footerStatus).not.toBe("noMore");
  });

  it("appends pages 2 and 3; the ledger's last record closes the card", async () => {
    const { model } = make();
    await settled(model, 22);
    model.onLoading();
    await settled(model, 42);
    expect(rowsOf(model).filter((r) => r.includes("last"))).toEqual([]);
    model.onLoading();
    await settled(model, 47);
    expect(postsTo(LIST).map((f) => f.pageNum)).toEqual(["1", "2", "3"]);
    expect(rowsOf(model).at(-1)).toBe("record 30171 last");
    expect(rowsOf(model).filter((r) => r.includes("first"))).toEqual(["record 30215 first"]);
    expect(footer(model)).toBe(NO_MORE_RECORDS);
    expect(model.refreshController.footerStatus).toBe("noMore");
    // Every page load refreshes the balance too.
    expect(postsTo(BALANCE)).toHaveLength(3);
  });

  it("shows the empty block without a footer text, and the footer again once records come", async () => {
    setInProcessAnswers({ [LIST]: "empty" });
    const { model } = make();
    await settled(model, 3);
    expect(rowsOf(model)).toEqual(["balance", "tools", "empty"]);
    expect(footer(model)).toBe("");
    setInProcessAnswers({});
    model.onRefresh();
    await settled(model, 22);
    expect(footer(model)).toBe(NO_MORE_RECORDS);
  });

  it("keeps only the non-empty notes, in order", async () => {
    server.use(
      http.post(apiPath(VALID), () =>
        envelope({ ...validPointsAnswer(), validPoints: [{ tips: "甲" }, { tips: "" }, {}, { tips: "乙" }] }),
      ),
    );
    const { model } = make();
    await settled(model, 22);
    expect(model.giveTips).toEqual(["甲", "乙"]);
  });

  it("keeps the balance at 0 when its answer is refused", async () => {
    server.use(http.post(apiPath(BALANCE), () => refusal("查询失败")));
    const { model, toasts } = make();
    await settled(model, 22);
    expect(model.memberAmount).toBe(0);
    expect(toasts).toEqual([]);
  });

  it("a refused list: the balance and the points by origin still apply, then 解析失败 and the error view", async () => {
    server.use(http.post(apiPath(LIST), () => refusal("系统繁忙")));
    const { model, toasts } = make();
    await settled(model);
    expect(model.memberAmount).toBe(12860);
    expect(model.giveTips).toHaveLength(2);
    expect(toasts).toEqual(["解析失败"]);
    expect(model.currentState).toBe(UKBasePageViewState.onServiceError);
    server.resetHandlers();
    model.beginLoading();
    await settled(model, 22);
  });

  // The last column: what the debugging console is told (an unreadable answer's kind, no more).
  it.each<[string, () => Response, string[], string[]]>([
    [
      "a page without its total",
      () => envelope({ pageNum: 1, pageSize: 20, results: [] }),
      ["解析失败"],
      ["The point ledger could not be read: JsonTypeError"],
    ],
    [
      "a server error with the platform's words",
      () => HttpResponse.json({ code: 500, msg: "服务异常" }, { status: 500 }),
      ["服务异常"],
      [],
    ],
    ["a server error without a body", () => new HttpResponse(null, { status: 502 }), [], []],
  ])("fails the load on %s", async (_, answer, expected, logged) => {
    const debugLog = vi.spyOn(console, "warn").mockImplementation(() => {});
    server.use(http.post(apiPath(LIST), answer));
    const { model, toasts } = make();
    await settled(model);
    expect(toasts).toEqual(expected);
    expect(model.currentState).toBe(UKBasePageViewState.onServiceError);
    expect(model.memberAmount).toBe(0);
    expect(debugLog.mock.calls.map(([line]) => line)).toEqual(logged);
  });

  it("fails with the failure that came first, whichever request it was", async () => {
    let balanceFailed!: () => void;
    const gate = new Promise<void>((resolve) => (balanceFailed = resolve));
    server.use(
      http.post(apiPath(BALANCE), () =>
        HttpResponse.json({ code: 500, msg: "余额查询异常" }, { status: 500 }),
      ),
      http.post(apiPath(LIST), async () => {
        await gate;
        return HttpResponse.json({ code: 500, msg: "明细查询异常" }, { status: 500 });
      }),
    );
    const { model, toasts } = make();
    // The list answers only once the balance request has failed in the module.
    const service = (model as unknown as { service: MinePointCardRecordService }).service;
    const balance = service.fetchPointNumberData.bind(service);
    Object.defineProperty(service, "fetchPointNumberData", {
      value: () => {
        const request = balance();
        request.catch(() => balanceFailed());
        return request;
      },
    });
    await settled(model);
    expect(toasts).toEqual(["余额查询异常"]);
    expect(model.currentState).toBe(UKBasePageViewState.onServiceError);
  });

  it("keeps the balance of the latest load when an older one answers last", async () => {
    const { model } = make();
    await settled(model, 22);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let balanceCalls = 0;
    server.use(
      http.post(apiPath(BALANCE), async () => {
        balanceCalls++;
        if (balanceCalls === 1) {
          await gate;
          return envelope({ memberAmount: 100 });
        }
        return envelope({ memberAmount: 200 });
      }),
    );
    model.onLoading();
    await vi.waitFor(() => expect(balanceCalls).toBe(1));
    model.onRefresh();
    await vi.waitFor(() => expect(model.memberAmount).toBe(200));
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.memberAmount).toBe(200);
    expect(model.data).toHaveLength(22);
  });

  it("reloads page 1 behind the loading view on the host's point event, and stops hearing it when gone", async () => {
    const { model } = make();
    await settled(model, 22);
    model.onLoading();
    await settled(model, 42);
    NotificationCenter.singleton.sendEvent(POINT_COUNT_EVENT);
    expect(model.currentState).toBe(UKBasePageViewState.onLoading);
    await settled(model, 22);
    expect(postsTo(LIST).at(-1)).toEqual({ pageNum: "1", pageSize: "20" });
    model.dispose();
    const before = postsTo(LIST).length;
    NotificationCenter.singleton.sendEvent(POINT_COUNT_EVENT);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(postsTo(LIST)).toHaveLength(before);
  });

  it("reckons the end from the paging numbers", async () => {
    const { MinePointCardRecordData } = await import("../entity/MinePointCardRecordData");
    expect(MinePointCardRecordData.fromJson(pointRecordPage(1, 20, 45)).isEnd).toBe(false);
    expect(MinePointCardRecordData.fromJson({ ...pointRecordPage(3, 20, 45), isEnd: false }).isEnd).toBe(
      true,
    );
    expect(MinePointCardRecordData.fromJson({ pageNum: 1, pageSize: 20, totalCount: 0 }).isEnd).toBe(true);
    expect(() => MinePointCardRecordData.fromJson({ pageNum: 1, pageSize: 20 })).toThrow(/totalCount/);
    expect(() => MinePointCardRecordData.fromJson({ pageNum: "x", pageSize: 20, totalCount: 3 })).toThrow(
      /pageNum/,
    );
  });
});
