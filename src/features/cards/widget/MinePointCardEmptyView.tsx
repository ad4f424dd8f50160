import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import styles from "./PointCardRecord.module.css";

/** The ledger without records. */
export function MinePointCardEmptyView() {
  return (
    <div className={`${styles.card} ${styles.emptyCard}`}>
      <span className={styles.sectionTitle}>点卡明细</span>
      <div className={styles.emptyBody}>
        <img
          className={styles.emptyPicture}
          src={assetUrl("assets/images/speedCard/point_card_record_noData.png")}
          alt=""
        />
        <span className={styles.emptyText}>暂无点卡明细</span>
      </div>
    </div>
  );
}
