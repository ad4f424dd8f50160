import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import frame from "./CardListPage.module.css";
import styles from "./SpeedCardHistory.module.css";
import { SpeedCardLinksView } from "./SpeedCardLinksView";

const buy = () => ZolWispHop.open("COMPANY_MINE_BUY_SPEED_CARD").catch(() => null);

/** No card in the list: the offer to buy some, and in the usable list the links row below it. */
export function SpeedCardHistoryEmptyView({ isHistory }: { isHistory: boolean }) {
  const gate = useTapGate();
  return (
    <div className={frame.empty}>
      <img
        className={styles.emptyPicture}
        src={assetUrl("assets/images/speedCard/icon_speed_card_empty.png")}
        alt=""
      />
      <span className={styles.emptyText}>{isHistory ? "未使用过加速卡" : "暂无可用的加速卡"}</span>
      <button type="button" className={styles.buy} onClick={() => gate.run(buy)}>
        购买加速卡
      </button>
      {!isHistory && (
        <div className={styles.emptyLinks}>
          <SpeedCardLinksView />
        </div>
      )}
    </div>
  );
}
