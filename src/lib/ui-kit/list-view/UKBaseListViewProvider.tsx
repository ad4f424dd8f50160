import type { ReactNode } from "react";
import type { PageContext } from "../../../platform/container/PageContext";
import { UKBasePageViewProvider } from "../page-view/UKBasePageViewProvider";
import { UKBasePageViewState } from "../page-view/UKBasePageViewState";
import { UKRefreshController } from "../refresh/UKRefreshController";
import { UKRefreshHeader } from "../refresh/UKRefreshHeader";
import type { UKEdgeInsets } from "../screen/UKScreenUtil";
import type { UKBaseItemAdapterMixin } from "./UKBaseItemAdapterMixin";
import type { UKBaseListViewPagingMixin } from "./UKBaseListViewPagingMixin";
import { UKScrollController } from "./UKScrollController";

/** How a paged list is laid out; a plain vertical list is the only kind. */
export const UKListViewStyle = { listView: "listView" } as const;
export type UKListViewStyle = (typeof UKListViewStyle)[keyof typeof UKListViewStyle];

/** The first page's number and the page size every paged endpoint takes. */
export const FIRST_PAGE = 1;
export const PAGE_SIZE = 20;

const NO_PADDING: UKEdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The outcome options of one page. */
export type UKListAnswer = {
  /** The server's word on whether this is the last page; absent, a short page is the last one. */
  isEnd?: boolean | null;
  /** The `requestId` read when the request was made; an answer of an earlier request is dropped. */
  requestId?: number;
};

/**
 * The model of a paged list: rows as view models, page number and size, the four refresh kinds
 * (0 first load or full reload, 1 silent reload, 2 pull-down, 3 load more) and the rules that turn
 * a page or a failure into the rows, the load state and the list's header and footer.
 *
 * A subclass overrides `onRequest` (calling the base first), asks its endpoint for page `pageNum` of
 * `pageSize` rows, and hands the rows to `onSuccess` or the message to `onError`. Passing the
 * `requestId` read in `onRequest` along keeps a late answer of a superseded request off the list.
 *
 * A silent reload asks page 1 again (rather than the page last loaded) and, when it fails, keeps the
 * page number of the rows still shown, so that loading more never repeats or skips a page.
 */
export class UKBaseListViewProvider
  extends UKBasePageViewProvider<UKBaseItemAdapterMixin[]>
  implements UKBaseListViewPagingMixin
{
  pageNum = FIRST_PAGE;
  pageSize = PAGE_SIZE;
  readonly style: UKListViewStyle = UKListViewStyle.listView;
  override data: UKBaseItemAdapterMixin[] = [];
  /** The list grows with its rows and scrolls with the page around it, only when true. */
  shrinkWrap?: boolean;
  readonly refreshController = new UKRefreshController();
  readonly scrollController = new UKScrollController();
  /** `pageNum` when the last pull-down started. */
  savedPageNum: number | null = null;

  private _requestId = 0;
  /** The page number that matches the rows shown; a failed silent reload returns to it. */
  private shownPageNum = FIRST_PAGE;

  constructor() {
    super();
    this.refreshController.onRefresh = () => this.onRefresh();
    this.refreshController.onLoading = () => this.onLoading();
  }

  /** Padding inside the list. */
  get listViewPadding(): UKEdgeInsets {
    return NO_PADDING;
  }

  /** Whether reaching the end loads the next page. */
  get enablePullUp(): boolean {
    return true;
  }

  /** Whether pulling the list down refreshes it. */
  get enablePullDown(): boolean {
    return true;
  }

  /** The id of the latest request; pass it to `onSuccess` / `onError` with that request's answer. */
  get requestId(): number {
    return this._requestId;
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    this._requestId += 1;
    // A request of another kind supersedes a refresh or a load still running: their answers are
    // dropped, so their indicators end here rather than spin for good.
    if (refreshType !== 2) this.endRefreshHeader();
    if (refreshType !== 3 && this.refreshController.isLoading) this.footerLoadComplete();
  }

  /** One page arrived. */
  onSuccess(resultList: readonly UKBaseItemAdapterMixin[], answer: UKListAnswer = {}): void {
    if (this.isStale(answer.requestId)) return;
    const rows = [...resultList];
    if (this.currentState === UKBasePageViewState.onNormal) {
      if (this.refreshType === 1) {
        this.replaceRows(rows);
      } else {
        this.endRefreshHeader();
        this.footerLoadComplete();
        if (this.refreshType === 3) this.addAll(rows);
        else this.replaceRows(rows);
      }
      this.finishAnswer(rows, answer.isEnd);
      this.notifyListeners();
      return;
    }
    this.endRefreshHeader();
    this.replaceRows(rows);
    this.finishAnswer(rows, answer.isEnd);
  }

  /** A page failed: the message as a toast, then by refresh kind (see the class comment). */
  override async onError(message?: string | null, requestId?: number): Promise<void> {
    if (this.isStale(requestId)) return;
    this.toastMsg(message);
    // Nothing to keep showing, or a full reload: the error placeholder replaces the list.
    if (this.isEmptyData(this.data) || this.refreshType === 0) {
      this.resetPage();
      this.settleIndicators();
      await this.setErrorTypeState();
      return;
    }
    switch (this.refreshType) {
      case 2:
        this.pageNum = this.savedPageNum ?? FIRST_PAGE;
        this.endRefreshHeader();
        return;
      case 1:
        this.pageNum = this.shownPageNum;
        return;
      case 3:
        this.previousPage();
        this.footerLoadFailed();
        return;
    }
  }

  /** The row at `index`, told its position, built. */
  itemBuilder(context: PageContext | null, index: number): ReactNode {
    const row = this.data[index];
    if (row === undefined) return null;
    row.updateIndex(index);
    return row.createWidget(context);
  }

  endRefreshHeader(): void {
    this.refreshController.refreshCompleted();
  }

  footerLoadNoData(): void {
    this.refreshController.loadNoData();
  }

  footerLoadComplete(): void {
    this.refreshController.loadComplete();
  }

  footerLoadFailed(): void {
    this.refreshController.loadFailed();
  }

  /** Pull-down: page 1 again, remembering where paging was. */
  onRefresh(): void {
    this.savedPageNum = this.pageNum;
    this.resetPage();
    this.onRequest(2);
  }

  /** Load more: the next page. */
  onLoading(): void {
    this.nextPage();
    this.onRequest(3);
  }

  /** A silent reload of page 1; a failure keeps what is shown. */
  override onlyRequest(): void {
    this.resetPage();
    this.onRequest(1);
  }

  refreshHeader(): ReactNode {
    return <UKRefreshHeader />;
  }

  override addAll(rows: UKBaseItemAdapterMixin[]): void {
    this.data.push(...rows);
  }

  override clear(): void {
    this.data = [];
  }

  isEmptyData(rows: readonly UKBaseItemAdapterMixin[]): boolean {
    return rows.length === 0;
  }

  /** Whether the list has ended with this page. */
  isNoMoreData(isEnd: boolean | null | undefined, rows: readonly UKBaseItemAdapterMixin[]): boolean {
    if (isEnd === null || isEnd === undefined) return rows.length < this.pageSize;
    if (isEnd) return true;
    return rows.length === 0;
  }

  nextPage(): void {
    this.pageNum += 1;
  }

  previousPage(): void {
    if (this.pageNum > FIRST_PAGE) this.pageNum -= 1;
  }

  override resetPage(): void {
    this.pageNum = FIRST_PAGE;
    this.pageSize = PAGE_SIZE;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private isStale(requestId: number | undefined): boolean {
    return requestId !== undefined && requestId !== this._requestId;
  }

  private replaceRows(rows: UKBaseItemAdapterMixin[]): void {
    this.clear();
    this.addAll(rows);
  }

  /** The common ending of a page: empty or normal, and whether more can be loaded. */
  private finishAnswer(rows: readonly UKBaseItemAdapterMixin[], isEnd: boolean | null | undefined): void {
    this.shownPageNum = this.pageNum;
    if (this.isEmptyData(this.data)) {
      this.state = UKBasePageViewState.onEmpty;
      return;
    }
    this.state = UKBasePageViewState.onNormal;
    if (this.isNoMoreData(isEnd, rows)) this.footerLoadNoData();
    else this.footerLoadComplete();
  }

  /** A placeholder replaces the list: no header or footer activity is left running behind it. */
  private settleIndicators(): void {
    this.endRefreshHeader();
    this.footerLoadComplete();
  }
}
