// @vitest-environment node
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setInProcessAnswers } from "../../../../host/api/failures";
import { promotion } from "../../../../host/api/fixtures/promotions";
import { apiPath, envelope } from "../../../../host/api/standinApi";
import { standinHttp } from "../../../../host/testHttp";
import { UKBasePageViewState } from "../../../lib/ui-kit/page-view/UKBasePageViewState";
import { UKLoadStatus } from "../../../lib/ui-kit/refresh/UKRefreshController";
import type { PointCardHistoryItem } from "./PointCardHistoryItem";
import { NO_MORE_PROMOTIONS, PointHistoryProvider } from "./PointHistoryProvider";

const { server } = standinHttp();

const LIST = "kalor/jobSpeed/completeList";

/** The pages asked for, in order. */
let pages: string[] = [];
beforeEach(() => {
  pages = [];
  server.events.removeAllListeners();
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.endsWith(LIST)) return;
    const fields = new URLSearchParams(await request.clone().text());
    pages.push(`${fields.get("pageNum")}/${fields.get("pageSize")}`);
  });
});

let models: PointHistoryProvider[] = [];
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
});

function make() {
  const model = new PointHistoryProvider();
  models.push(model);
  const toasts: string[] = [];
  vi.spyOn(model, "toastMsg").mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  return { model, toasts };
}

async function settled(model: PointHistoryProvider, rows?: number) {
  await vi.waitFor(() => {
    expect(model.currentState).not.toBe(UKBasePageViewState.onLoading);
    if (rows !== undefined) expect(model.data).toHaveLength(rows);
  });
}

const items = (model: PointHistoryProvider) => model.data as PointCardHistoryItem[];

describe("PointHistoryProvider", () => {
  it("pages through the 47 speed-ups, each row placed within its own page, and ends with the no-more footer", async () => {
    const { model, toasts } = make();
    await settled(model, 20);
    expect(model.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    expect(model.presenter.defaultEmptyText()).toBe(NO_MORE_PROMOTIONS);
    model.onLoading();
    await settled(model, 40);
    model.onLoading();
    await settled(model, 47);
    expect(pages).toEqual(["1/20", "2/20", "3/20"]);
    expect(model.refreshController.footerStatus).toBe(UKLoadStatus.noMore);
    // Row 5 of page 2 is the 25th row.
    expect(items(model)[24].pageIndex).toBe(4);
    expect(items(model)[24].entity.jobId).toBe(promotion(24).jobId);
    expect(
      items(model)
        .map((row) => row.pageIndex)
        .slice(38),
    ).toEqual([18, 19, 0, 1, 2, 3, 4, 5, 6]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["an empty page", { results: [] }],
    ["a page without results", { pageNum: 1 }],
    ["no data", null],
  ])("shows the empty view for %s", async (_, data) => {
    server.use(http.post(apiPath(LIST), () => envelope(data)));
    const { model } = make();
    await settled(model);
    expect(model.currentState).toBe(UKBasePageViewState.onEmpty);
    expect(model.createCustomStateWidget(UKBasePageViewState.onEmpty)).not.toBeNull();
    expect(model.createCustomStateWidget(UKBasePageViewState.onServiceError)).toBeNull();
  });

  it("a failed next page keeps the rows, steps back and fails the footer, without a message", async () => {
    const { model, toasts } = make();
    await settled(model, 20);
    setInProcessAnswers({ [LIST]: "refusal:加载失败" });
    model.onLoading();
    await vi.waitFor(() => expect(model.refreshController.footerStatus).toBe(UKLoadStatus.failed));
    expect(model.pageNum).toBe(1);
    expect(model.data).toHaveLength(20);
    setInProcessAnswers({});
    model.onLoading();
    await settled(model, 40);
    expect(pages).toEqual(["1/20", "2/20", "2/20"]);
    expect(toasts).toEqual([]);
  });

  it("drops the answer of a load superseded by a reload, so no page is appended to fresh rows", async () => {
    let release = () => {};
    server.use(
      http.post(apiPath(LIST), async ({ request }) => {
        const pageNum = new URLSearchParams(await request.text()).get("pageNum");
        if (pageNum === "2") await new Promise<void>((resolve) => (release = resolve));
        const from = (Number(pageNum) - 1) * 20;
        return envelope({ results: Array.from({ length: 20 }, (_, i) => promotion(from + i)) });
      }),
    );
    const { model } = make();
    await settled(model, 20);
    model.onLoading();
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    model.onlyRequest();
    await vi.waitFor(() => expect(pages).toEqual(["1/20", "2/20", "1/20"]));
    await vi.waitFor(() => expect(model.pageNum).toBe(1));
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(model.data).toHaveLength(20);
    expect(items(model)[0].entity.jobId).toBe(promotion(0).jobId);
  });

  it("a silent reload after pull-ups starts again from page 1, its footer from that answer", async () => {
    const { model } = make();
    await settled(model, 20);
    model.onLoading();
    await settled(model, 40);
    model.onlyRequest();
    await vi.waitFor(() => expect(pages).toEqual(["1/20", "2/20", "1/20"]));
    await settled(model, 20);
    expect(model.pageNum).toBe(1);
    expect(model.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    expect(model.currentState).toBe(UKBasePageViewState.onNormal);
  });
});
