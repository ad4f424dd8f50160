import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { JobPublishService } from "../../../common/service/JobPublishService";
import { debugPrint } from "../../../lib/core/debugPrint";
import type { BaseResponse } from "../../../lib/http/BaseResponse";
import { isHttpClientError } from "../../../lib/http/isHttpClientError";
import { httpErrorMsg } from "../../../lib/http/NetErrorCompat";
import { RodaradoRuru } from "../../../lib/http/RodaradoRuru";
import type { UKBaseItemAdapterMixin } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKBaseListViewProvider } from "../../../lib/ui-kit/list-view/UKBaseListViewProvider";
import type { MinePointCardRecordData } from "../entity/MinePointCardRecordData";
import type { MineValidPointDetailEntity } from "../entity/MineValidPointDetailEntity";
import { MinePointCardRecordService } from "../service/MinePointCardRecordService";
import { MinePointCardEmptyViewModel } from "./MinePointCardEmptyViewModel";
import { MinePointCardHeaderViewModel } from "./MinePointCardHeaderViewModel";
import { MyPointCardRecordViewModel } from "./MyPointCardRecordViewModel";

/** The footer under the last ledger page. */
export const NO_MORE_RECORDS = "- 暂无更多明细 -";
/** What the page says of a ledger page it cannot read. */
export const UNREADABLE_LEDGER = "解析失败";
/** The host raises it when the account's points change. */
export const POINT_COUNT_EVENT = "update_point_count_notification";

/** The ledger's first page holds the two cards before the records. */
const FIRST_RECORD_POSITION = 2;

/**
 * The point ledger: the balance, the points by origin with the notes on gift points about to expire,
 * and the ledger's records page by page, as list rows behind the balance card and the tools card.
 */
export class MyPointCardRecordProvider extends UKBaseListViewProvider {
  private readonly service = new MinePointCardRecordService(RodaradoRuru.instance().client);
  private readonly publishService = new JobPublishService(RodaradoRuru.instance().client);
  /** The total point balance last received. */
  memberAmount = 0;
  /** The points by origin last received. */
  validPointDetail: MineValidPointDetailEntity | undefined;
  /** The texts of the last received expiry notes, in the server's order. */
  giveTips: string[] = [];
  private removeEventListener: (() => void) | undefined;

  override init(): void {
    super.init();
    this.presenter.defaultEmptyText = () => NO_MORE_RECORDS;
    void this.publishService.opportunityTrigger({ bizOpportunityCode: "5" }).catch(() => {});
    this.removeEventListener = NotificationCenter.singleton.addEventListener(POINT_COUNT_EVENT, () =>
      this.beginLoading(),
    );
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    void this.load(this.requestId, this.pageNum);
  }

  /**
   * One page with the balance and the points by origin, asked together. Loads overlap (a pull-down,
   * the next page, the host's event): only the latest one may change what the cards show, and the
   * list drops the answers of the others itself.
   */
  private async load(requestId: number, pageNum: number): Promise<void> {
    // The load fails with the failure that happened first, whichever of the three it was.
    const failures: unknown[] = [];
    const noted = <T>(request: Promise<T>) =>
      request.catch((reason: unknown) => {
        failures.push(reason);
        throw reason;
      });
    const [list, valid, balance] = await Promise.allSettled([
      noted(this.service.fetchListData({ pageNum: String(pageNum), pageSize: String(this.pageSize) })),
      noted(this.service.fetchValidPointData()),
      noted(this.service.fetchPointNumberData()),
    ]);
    if (list.status === "rejected" || valid.status === "rejected" || balance.status === "rejected") {
      void this.onError(failureMessage(failures[0]), requestId);
      return;
    }
    if (requestId === this.requestId) {
      this.takeValidity(valid.value);
      if (balance.value.success === true && balance.value.data)
        this.memberAmount = balance.value.data.memberAmount;
    }
    if (list.value.success !== true) {
      void this.onError(UNREADABLE_LEDGER, requestId);
      return;
    }
    const page = list.value.data;
    const isEnd = page?.isEnd ?? true;
    const rows = this.rowsOf(page, pageNum);
    this.handleupViewModel(rows, pageNum, isEnd);
    this.onSuccess(rows, { isEnd, requestId });
  }

  private takeValidity(answer: BaseResponse<MineValidPointDetailEntity>): void {
    if (answer.success !== true || !answer.data) return;
    this.validPointDetail = answer.data;
    this.giveTips = (answer.data.validPoints ?? [])
      .map((note) => note.tips)
      .filter((tips): tips is string => tips !== undefined && tips !== "");
  }

  /** The rows of one page: on page 1 the two cards first, and the empty block when there is nothing. */
  private rowsOf(page: MinePointCardRecordData | undefined, pageNum: number): UKBaseItemAdapterMixin[] {
    const rows: UKBaseItemAdapterMixin[] = [];
    if (pageNum === 1) {
      rows.push(new MinePointCardHeaderViewModel(this, true), new MinePointCardHeaderViewModel(this, false));
    }
    for (const record of page?.results ?? []) rows.push(new MyPointCardRecordViewModel(record));
    if (pageNum === 1) {
      const empty = rows.length === FIRST_RECORD_POSITION;
      if (empty) rows.push(new MinePointCardEmptyViewModel());
      this.presenter.defaultEmptyText = empty ? () => "" : () => NO_MORE_RECORDS;
    }
    return rows;
  }

  /**
   * Marks the rows that open and close the ledger card: the first record of page 1, and the last
   * record of the page that ends the ledger.
   */
  handleupViewModel(rows: readonly UKBaseItemAdapterMixin[], pageNum: number, isEnd: boolean): void {
    let last: MyPointCardRecordViewModel | undefined;
    rows.forEach((row, position) => {
      if (!(row instanceof MyPointCardRecordViewModel)) return;
      row.isFirst = pageNum === 1 && position === FIRST_RECORD_POSITION;
      last = row;
    });
    if (isEnd && last) last.isLast = true;
  }

  override dispose(): void {
    super.dispose();
    this.removeEventListener?.();
    this.removeEventListener = undefined;
  }
}

/**
 * The message of a failed load: a text as it is, the server's words for an HTTP failure, and
 * "解析失败" for an answer that cannot be read (its details go to the debugging console only).
 */
function failureMessage(reason: unknown): string | undefined {
  if (typeof reason === "string") return reason;
  if (isHttpClientError(reason)) return httpErrorMsg(reason);
  debugPrint(
    `The point ledger could not be read: ${reason instanceof Error ? reason.name : "unknown failure"}`,
  );
  return UNREADABLE_LEDGER;
}
