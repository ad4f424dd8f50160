import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Connectivity } from "../../../platform/connectivity/Connectivity";
import { UKBasePageViewState as S } from "../page-view/UKBasePageViewState";
import { REFRESH_COMPLETE_DURATION, UKLoadStatus, UKRefreshStatus } from "../refresh/UKRefreshController";
import { UKBaseItemAdapter } from "./UKBaseItemAdapterMixin";
import { UKBaseListViewProvider } from "./UKBaseListViewProvider";

class Bill extends UKBaseItemAdapter {
  constructor(readonly title: string) {
    super();
  }
  createWidget() {
    return <p>{this.title}</p>;
  }
}

type Request = { kind: number; page: number; size: number; id: number };

/** A list whose requests are recorded; the test answers them by hand. */
class BillList extends UKBaseListViewProvider {
  readonly requests: Request[] = [];
  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    this.requests.push({ kind: refreshType, page: this.pageNum, size: this.pageSize, id: this.requestId });
  }
  get last(): Request {
    return this.requests.at(-1) as Request;
  }
  get titles(): string[] {
    return this.data.map((row) => (row as Bill).title);
  }
}

/** `count` bills of page `page`: "p2-1", "p2-2", … */
const page = (pageNum: number, count = 20) =>
  Array.from({ length: count }, (_, i) => new Bill(`p${pageNum}-${i + 1}`));

async function made(): Promise<BillList> {
  const list = new BillList();
  await Promise.resolve();
  return list;
}

/** A list showing pages 1 to `pages`, each full. */
async function showing(pages: number): Promise<BillList> {
  const list = await made();
  list.onSuccess(page(1));
  for (let n = 2; n <= pages; n += 1) {
    list.refreshController.requestLoading();
    list.onSuccess(page(n));
  }
  return list;
}

const pullDown = (list: BillList) => {
  expect(list.refreshController.requestRefresh()).toBe(true);
};

beforeEach(() => {
  Connectivity.setSource({ query: () => "online", subscribe: () => () => {} });
});

afterEach(() => {
  Connectivity.setSource(null);
  vi.useRealTimers();
});

describe("UKBaseListViewProvider paging", () => {
  it("asks page 1 of 20 first, the next page for each load more, and page 1 again on a pull-down", async () => {
    const list = await made();
    expect(list.requests).toEqual([{ kind: 0, page: 1, size: 20, id: 1 }]);
    list.onSuccess(page(1));
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: 2 });
    list.onSuccess(page(2));
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: 3 });
    list.onSuccess(page(3));
    expect(list.titles).toHaveLength(60);

    pullDown(list);
    expect(list.last).toMatchObject({ kind: 2, page: 1 });
    expect(list.savedPageNum).toBe(3);
    list.onSuccess(page(1));
    expect(list.pageNum).toBe(1);
    expect(list.titles).toEqual(page(1).map((b) => b.title));
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: 2 });

    list.beginLoading();
    expect(list.state).toBe(S.onLoading);
    expect(list.last).toMatchObject({ kind: 0, page: 1 });
  });

  it.each([
    ["a full page, end not told", 20, undefined, S.onNormal, UKLoadStatus.idle],
    ["a short page, end not told", 19, undefined, S.onNormal, UKLoadStatus.noMore],
    ["a full page told to be the end", 20, true, S.onNormal, UKLoadStatus.noMore],
    ["a short page told not to be the end", 5, false, S.onNormal, UKLoadStatus.idle],
    ["no rows told not to be the end", 0, false, S.onEmpty, UKLoadStatus.idle],
    ["no rows", 0, undefined, S.onEmpty, UKLoadStatus.idle],
  ])("a first answer of %s", async (_, count, isEnd, state, footer) => {
    const list = await made();
    list.onSuccess(page(1, count), { isEnd });
    expect(list.state).toBe(state);
    expect(list.refreshController.footerStatus).toBe(footer);
  });

  it.each([
    [undefined, 0, true],
    [undefined, 19, true],
    [undefined, 20, false],
    [true, 20, true],
    [true, 0, true],
    [false, 1, false],
    [false, 0, true],
    [null, 20, false],
  ])("isNoMoreData(isEnd %s, %s rows) is %s", async (isEnd, count, ended) => {
    const list = await made();
    expect(list.isNoMoreData(isEnd, page(1, count))).toBe(ended);
  });

  it("appends a loaded page and replaces the rows on a pull-down, which re-enables loading more", async () => {
    vi.useFakeTimers();
    const list = new BillList();
    await vi.advanceTimersByTimeAsync(0);
    list.onSuccess(page(1));
    list.refreshController.requestLoading();
    list.onSuccess(page(2, 3));
    expect(list.titles).toHaveLength(23);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.noMore);
    expect(list.refreshController.requestLoading()).toBe(false);

    pullDown(list);
    list.onSuccess(page(1));
    expect(list.titles).toHaveLength(20);
    expect(list.refreshController.headerStatus).toBe(UKRefreshStatus.completed);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    await vi.advanceTimersByTimeAsync(REFRESH_COMPLETE_DURATION);
    expect(list.refreshController.headerStatus).toBe(UKRefreshStatus.idle);
  });

  it("turns the list into the empty placeholder when a later pull-down brings no rows", async () => {
    const list = await showing(2);
    pullDown(list);
    list.onSuccess([]);
    expect(list.state).toBe(S.onEmpty);
    expect(list.data).toEqual([]);
    expect(list.refreshController.headerStatus).toBe(UKRefreshStatus.completed);
  });

  it("notifies once per answer of a list already shown", async () => {
    const list = await showing(1);
    const heard = vi.fn();
    list.addListener(heard);
    list.refreshController.requestLoading();
    list.onSuccess(page(2));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("UKBaseListViewProvider failures", () => {
  it("shows the failure placeholder when the first load fails, on page 1, and retries page 1", async () => {
    const list = await made();
    await list.onError("网络不给力");
    expect(list.state).toBe(S.onServiceError);
    expect(list.pageNum).toBe(1);
    Connectivity.setSource({ query: () => "none", subscribe: () => () => {} });
    list.emptyPageModel.serviceErrorInfo.onTap?.();
    expect(list.last).toMatchObject({ kind: 0, page: 1 });
    await list.onError();
    expect(list.state).toBe(S.onNetWorkError);
    expect(list.pageNum).toBe(1);
  });

  it("keeps the rows and goes back a page when loading more fails; the retry asks the same page", async () => {
    const list = await showing(2);
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: 3 });
    await list.onError("加载失败");
    expect(list.pageNum).toBe(2);
    expect(list.titles).toHaveLength(40);
    expect(list.state).toBe(S.onNormal);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.failed);
    // Scrolling to the end again does not retry by itself; the retry line's tap does.
    expect(list.refreshController.canStartLoading).toBe(false);
    expect(list.refreshController.requestLoading()).toBe(true);
    expect(list.last).toMatchObject({ kind: 3, page: 3 });
    list.onSuccess(page(3));
    expect(list.titles).toHaveLength(60);
  });

  it("never takes the page below 1: loading page 2 fails back to 1, and going back from 1 stays on 1", async () => {
    const list = await showing(1);
    list.refreshController.requestLoading();
    await list.onError();
    expect(list.pageNum).toBe(1);
    list.previousPage();
    expect(list.pageNum).toBe(1);
    pullDown(list);
    await list.onError();
    expect(list.pageNum).toBe(1);
  });

  it.each([
    ["fails", false, 4, 80],
    ["succeeds", true, 1, 20],
  ])("a pull-down from page 4 that %s leaves page %s", async (_, succeeds, pageNum, rows) => {
    const list = await showing(4);
    pullDown(list);
    if (succeeds) list.onSuccess(page(1));
    else await list.onError("刷新失败");
    expect(list.pageNum).toBe(pageNum);
    expect(list.titles).toHaveLength(rows);
    expect(list.state).toBe(S.onNormal);
    expect(list.refreshController.headerStatus).toBe(UKRefreshStatus.completed);
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: pageNum + 1 });
  });

  it("puts the placeholder in place of the rows when a full reload fails, back on page 1", async () => {
    const list = await showing(3);
    list.beginLoading();
    await list.onError();
    expect(list.state).toBe(S.onServiceError);
    expect(list.pageNum).toBe(1);
    expect(list.titles).toHaveLength(60);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
  });
});

describe("UKBaseListViewProvider silent reload", () => {
  it("after three pages shows page 1 on success, and paging goes on from page 2", async () => {
    const list = await showing(3);
    list.onlyRequest();
    expect(list.last).toMatchObject({ kind: 1, page: 1 });
    list.onSuccess(page(1));
    expect(list.titles).toEqual(page(1).map((b) => b.title));
    expect(list.pageNum).toBe(1);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: 2 });
  });

  it("after three pages keeps the rows and page 3 on failure, so the next load asks page 4", async () => {
    const list = await showing(3);
    list.onlyRequest();
    await list.onError("刷新失败");
    expect(list.titles).toHaveLength(60);
    expect(list.state).toBe(S.onNormal);
    expect(list.pageNum).toBe(3);
    list.refreshController.requestLoading();
    expect(list.last).toMatchObject({ kind: 3, page: 4 });
  });

  it("re-opens loading more when the reloaded first page is full after the list had ended", async () => {
    const list = await showing(2);
    list.refreshController.requestLoading();
    list.onSuccess(page(3, 4));
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.noMore);
    list.onlyRequest();
    list.onSuccess(page(1));
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
  });
});

describe("UKBaseListViewProvider overlapping requests", () => {
  it("refuses a second load more and a pull-down while a page loads, and loading more while refreshing", async () => {
    const list = await showing(1);
    expect(list.refreshController.requestLoading()).toBe(true);
    expect(list.refreshController.requestLoading()).toBe(false);
    expect(list.refreshController.requestRefresh()).toBe(false);
    expect(list.requests.map((r) => r.kind)).toEqual([0, 3]);
    list.onSuccess(page(2));
    pullDown(list);
    expect(list.refreshController.requestLoading()).toBe(false);
    expect(list.requests.map((r) => r.kind)).toEqual([0, 3, 2]);
  });

  it("drops a late page of a request that a silent reload superseded, and ends its footer", async () => {
    const list = await showing(2);
    list.refreshController.requestLoading();
    const loadMore = list.last;
    list.onlyRequest();
    const reload = list.last;
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
    list.onSuccess(page(1), { requestId: reload.id });
    list.onSuccess(page(3), { requestId: loadMore.id });
    await list.onError("超时", loadMore.id);
    expect(list.titles).toEqual(page(1).map((b) => b.title));
    expect(list.pageNum).toBe(1);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.idle);
  });

  it("drops a late page that arrives after a full reload has already answered", async () => {
    const list = await showing(1);
    list.refreshController.requestLoading();
    const loadMore = list.last;
    list.beginLoading();
    list.onSuccess(page(1, 5), { requestId: list.last.id });
    list.onSuccess(page(2), { requestId: loadMore.id });
    expect(list.titles).toHaveLength(5);
    expect(list.refreshController.footerStatus).toBe(UKLoadStatus.noMore);
  });
});

describe("UKBaseListViewProvider rows", () => {
  it("tells each row its position every time it is built", async () => {
    const list = await showing(1);
    const rows = list.data as Bill[];
    expect(rows[3]?.index).toBe(-1);
    list.itemBuilder(null, 3);
    expect(rows[3]?.index).toBe(3);
    const moved = rows[3] as Bill;
    list.data.splice(0, 2);
    list.itemBuilder(null, 1);
    expect(moved.index).toBe(1);
    expect(list.itemBuilder(null, 99)).toBeNull();
  });

  it("stops its header timer and listeners when disposed", async () => {
    vi.useFakeTimers();
    const list = new BillList();
    await vi.advanceTimersByTimeAsync(0);
    list.onSuccess(page(1));
    pullDown(list);
    list.onSuccess(page(1));
    list.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(list.refreshController.disposed).toBe(true);
  });
});
