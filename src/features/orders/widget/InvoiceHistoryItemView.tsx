import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { UKBaseItemAdapter } from "../../../lib/ui-kit/list-view/UKBaseItemAdapterMixin";
import type { InvoiceHistoryEntity } from "../entity/InvoiceHistoryEntity";
import styles from "./InvoiceHistoryItemView.module.css";

/** One invoice application of the list. */
export class InvoiceHistoryItemViewModel extends UKBaseItemAdapter {
  constructor(readonly data: InvoiceHistoryEntity) {
    super();
  }

  createWidget() {
    return <InvoiceHistoryItemView model={this} />;
  }
}

/** The last row of a short list: "没收到发票?", whose text alone takes the tap. */
export class InvoiceHistoryItemNotRecieveViewModel extends UKBaseItemAdapter {
  constructor(readonly onTap: () => void) {
    super();
  }

  createWidget() {
    return (
      <div className={styles.notReceived}>
        <button type="button" className={styles.notReceivedText} onClick={this.onTap}>
          没收到发票?
        </button>
      </div>
    );
  }
}

/** Opens the host's invoice input page, where the service fee is paid. */
function payServiceFee(entry: InvoiceHistoryEntity) {
  void ZolWispHop.open("APPLY_INVOICE_INPUT_PAGE", {
    invoiceProjectId: entry.invoiceProjectId ?? null,
    status: "1",
  }).catch(() => null);
}

function StatusButton({ entry }: { entry: InvoiceHistoryEntity }) {
  // A double tap opens the fee page once.
  const gate = useTapGate();
  switch (entry.status) {
    case 1:
      return (
        <button type="button" className={styles.pay} onClick={() => gate.run(() => payServiceFee(entry))}>
          支付服务费
        </button>
      );
    case 2:
      return <span className={styles.done}>开票中</span>;
    case 4:
      return <span className={styles.done}>已开票</span>;
    default:
      return null;
  }
}

function Cell({
  label,
  value,
  tone,
  align,
}: {
  label: string;
  value?: string;
  tone: "dark" | "orange";
  align: string;
}) {
  return (
    <div className={`${styles.cell} ${styles[align]}`}>
      <span className={styles.cellLabel}>{label}</span>
      {"\n"}
      <span className={tone === "orange" ? styles.orange : styles.dark}>{value ?? ""}</span>
    </div>
  );
}

/** A row: when and what was applied for, its state, and the settlement, payout and fee. */
export function InvoiceHistoryItemView({ model }: { model: InvoiceHistoryItemViewModel }) {
  const entry = model.data;
  return (
    <div className={styles.row} data-testid="invoice-row">
      <div className={styles.head}>
        <div className={styles.texts}>
          <div className={styles.time}>{entry.createTime ?? ""}</div>
          <div className={styles.title}>{entry.title ?? ""}</div>
        </div>
        <StatusButton entry={entry} />
      </div>
      <div className={styles.strip}>
        <Cell label="结算方式" value="批量支付" tone="dark" align="left" />
        <Cell label="实际打款" value={entry.money} tone="dark" align="centre" />
        <Cell label="服务费" value={entry.serviceMoney} tone="orange" align="right" />
      </div>
    </div>
  );
}
