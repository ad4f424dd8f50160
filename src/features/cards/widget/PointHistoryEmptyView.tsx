import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { usePageContext } from "../../../platform/container/usePageContext";
import frame from "./CardListPage.module.css";
import styles from "./PointCardHistory.module.css";

/** No finished speed-up yet: "去加速" goes back to where a job can be sped up. */
export function PointHistoryEmptyView() {
  const page = usePageContext();
  return (
    <div className={frame.empty}>
      <img
        className={styles.emptyPicture}
        src={assetUrl("assets/images/pointCard/icon_point_card_record_empty.png")}
        alt=""
      />
      <span className={styles.emptyText}>暂无加速记录</span>
      <button
        type="button"
        className={styles.speedUp}
        onClick={() => void page.closePage({ animated: true }).catch(() => false)}
      >
        去加速
      </button>
    </div>
  );
}
