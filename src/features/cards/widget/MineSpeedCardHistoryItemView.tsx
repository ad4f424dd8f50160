import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { useTapGate } from "../../../lib/ui-kit/button/useTapGate";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { usePageContext } from "../../../platform/container/usePageContext";
import type { MineSpeedCardHistoryModel } from "../entity/MineSpeedCardHistoryModel";
import styles from "./SpeedCardHistory.module.css";

/** Hands the card to the host's transfer page; texts the server left out go as no value. */
function transfer(card: MineSpeedCardHistoryModel) {
  return ZolWispHop.open("COMPANY_MINE_TRANSFER_SPEED_CARD", {
    expediteRightsId: card.id ?? null,
    productName: card.cardName ?? null,
    deadline: card.cardDeadLine ?? null,
    imageUrl: card.cardImg ?? null,
  }).catch(() => null);
}

/**
 * One card: its picture, name and validity; in the history whether it was used or has expired, in
 * the usable list "去使用" (back to where the list was opened from) and, when the card may be given
 * away, "转移".
 */
export function MineSpeedCardHistoryItemView({
  model,
  isHistory,
}: {
  model: MineSpeedCardHistoryModel;
  isHistory: boolean;
}) {
  const page = usePageContext();
  const gate = useTapGate();
  return (
    <div className={styles.card} data-testid="speed-card">
      <UKCachedNetworkImage url={model.cardImg} width={40} height={40} fit="contain" />
      <div className={styles.cardTexts}>
        <span className={styles.cardName}>{model.cardName ?? ""}</span>
        <span className={styles.cardDeadLine}>{model.cardDeadLine ?? ""}</span>
      </div>
      {isHistory ? (
        <span className={styles.badge}>{model.useStatus === 2 ? "已过期" : "已使用"}</span>
      ) : (
        <>
          {model.transferStatus === 1 && (
            <button type="button" className={styles.transfer} onClick={() => gate.run(() => transfer(model))}>
              转移
            </button>
          )}
          <button
            type="button"
            className={styles.use}
            onClick={() => void page.closePage({ animated: true }).catch(() => false)}
          >
            去使用
          </button>
        </>
      )}
    </div>
  );
}
