import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { getShowContent, type MineWalletRecordDetailModel } from "../entity/MineWalletRecordDetailModel";
import styles from "./MineWalletRecordDetailView.module.css";

/** A bill: its icon and amount, then the server's rows and its state, each "key:  value". */
export function MineWalletRecordDetailView({ detail }: { detail: MineWalletRecordDetailModel }) {
  const rows = getShowContent(detail) ?? [];
  return (
    <div className={styles.detail}>
      <div className={styles.top}>
        <UKCachedNetworkImage url={detail.billLogo} width={48} height={48} fit="contain" />
        <div className={styles.money}>{detail.billMoney ?? ""}</div>
      </div>
      <div className={styles.divider} />
      <div className={styles.rows}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows have no ids and never move
          <div key={index} className={styles.row} data-testid="bill-detail-row">
            <span className={styles.key}>{`${row.key ?? ""}:  `}</span>
            <span className={styles.value}>{row.value ?? ""}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
