import { SPEED_CARD_NOTES_URL } from "../../../common/config/SpeedCardConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import styles from "./SpeedCardHistory.module.css";

export const NOTES_TITLE = "加速卡使用说明";

const openHistory = () =>
  ZolWispHop.open("COMPANY_MINE_SPEED_CARD_HISTORY", { isHistory: true }).catch(() => null);

const openNotes = () =>
  ZolWispHop.open("COMPANY_STATIC_PAGE", { targetUrl: SPEED_CARD_NOTES_URL, title: NOTES_TITLE }).catch(
    () => null,
  );

/** "查看历史加速卡" | "加速卡使用说明", each half opening its page through the host. */
export function SpeedCardLinksView() {
  // A double tap opens one page.
  const historyGate = useTapGate();
  const notesGate = useTapGate();
  return (
    <div className={styles.links}>
      <div className={styles.linkHalf}>
        <button type="button" className={styles.linkLeft} onClick={() => historyGate.run(openHistory)}>
          查看历史加速卡
        </button>
      </div>
      <span className={styles.linkDivider} />
      <div className={styles.linkHalf}>
        <button type="button" className={styles.linkRight} onClick={() => notesGate.run(openNotes)}>
          {NOTES_TITLE}
        </button>
      </div>
    </div>
  );
}
