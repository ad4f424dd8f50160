import { SUCCESS_CODE } from "../../src/lib/http/BaseResponse";
import { declareService, form, post } from "../../src/lib/http/declareService";
import { RodaradoRuru } from "../../src/lib/http/RodaradoRuru";
import { f, type Infer, record } from "../../src/lib/json/record";
import { UKBaseItemAdapter } from "../../src/lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import { UKBaseListViewProvider } from "../../src/lib/ui-kit/list-view/UKBaseListViewProvider";
import { PAGED_BILLS_PATH } from "../api/fixtures/pagedBillsPath";
import styles from "./PagedListDemo.module.css";

const DemoBill = record({ id: f.id(), title: f.text(), amount: f.text(), createTime: f.text() });
type DemoBill = Infer<typeof DemoBill>;
const DemoBillPage = record({ list: f.list(DemoBill), total: f.int() });

const DemoBillService = declareService({
  pagedBills: post(
    PAGED_BILLS_PATH,
    form<{ pageNum: number; pageSize: number; total?: number; fail?: number; delay?: number }>(),
    DemoBillPage.fromJson,
  ),
});

/** What the page's switches ask of the next request. */
export type Switches = { failNext: boolean; delay: number };

export type Options = {
  total?: number;
  pageSize?: number;
  shrinkWrap: boolean;
  pullDown: boolean;
  pullUp: boolean;
  tabs: boolean;
};

class DemoBillRow extends UKBaseItemAdapter {
  constructor(
    readonly bill: DemoBill,
    private readonly onTap: (bill: DemoBill) => void,
  ) {
    super();
  }

  createWidget() {
    const { bill } = this;
    return (
      <button
        type="button"
        className={styles.bill}
        data-testid="bill"
        data-index={this.index}
        onClick={() => this.onTap(bill)}
      >
        <div>
          <strong>{bill.title}</strong>
          <div className={styles.time}>{bill.createTime}</div>
        </div>
        <span className={styles.amount}>{bill.amount}</span>
      </button>
    );
  }
}

/** A list of the stand-in bills, one request per page, with a log of what it asked. */
export class DemoBillList extends UKBaseListViewProvider {
  private readonly service = new DemoBillService(RodaradoRuru.instance().client);
  readonly log: string[] = [];
  /** The bill last tapped. */
  tapped = "";

  constructor(
    readonly options: Options,
    private readonly switches: () => Switches,
  ) {
    super();
    this.shrinkWrap = options.shrinkWrap;
  }

  override get enablePullDown(): boolean {
    return this.options.pullDown;
  }

  override get enablePullUp(): boolean {
    return this.options.pullUp;
  }

  private tap(bill: DemoBill): void {
    this.tapped = bill.title ?? "";
    this.notifyListeners();
  }

  override resetPage(): void {
    super.resetPage();
    if (this.options.pageSize !== undefined) this.pageSize = this.options.pageSize;
  }

  override onRequest(refreshType: number): void {
    super.onRequest(refreshType);
    const requestId = this.requestId;
    const { failNext, delay } = this.switches();
    this.log.push(`${refreshType}:${this.pageNum}${failNext ? "!" : ""}`);
    this.notifyListeners();
    this.service
      .pagedBills({
        pageNum: this.pageNum,
        pageSize: this.pageSize,
        total: this.options.total,
        fail: failNext ? 1 : undefined,
        delay: delay > 0 ? delay : undefined,
      })
      .then(
        (response) => {
          if (!response.hasCode(SUCCESS_CODE)) {
            void this.onError(response.msg, requestId);
            return;
          }
          const bills = response.data?.list ?? [];
          this.onSuccess(
            bills.map((bill) => new DemoBillRow(bill, (tapped) => this.tap(tapped))),
            { requestId },
          );
        },
        () => void this.onError("网络异常，请稍后重试", requestId),
      );
  }
}
