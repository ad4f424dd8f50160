import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import type { MineTransferSpeedCardModel } from "../entity/MineTransferSpeedCardModel";
import styles from "./MineTransferSpeedCard.module.css";

/** One sub-account with its choice mark; the whole row takes the tap. */
export function MineTransferSpeedCardItemView({
  account,
  onTap,
}: {
  account: MineTransferSpeedCardModel;
  onTap: () => void;
}) {
  const mark = account.selected ? "radio_selected" : "radio_normal";
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-pressed={account.selected}>
      <span className={styles.rowName}>{account.accountUserName ?? ""}</span>
      <img className={styles.mark} src={assetUrl(`assets/images/common/${mark}.png`)} alt="" />
    </button>
  );
}
