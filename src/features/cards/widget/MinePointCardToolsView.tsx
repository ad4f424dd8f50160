import { MineExposeSpeedItemView } from "../../../common/widget/expose-speed/MineExposeSpeedItemView";
import styles from "./PointCardRecord.module.css";

/** The recruiting tools the points pay for. */
export function MinePointCardToolsView() {
  return (
    <div className={`${styles.card} ${styles.toolsCard}`}>
      <span className={styles.sectionTitle}>招聘道具</span>
      <MineExposeSpeedItemView
        firstFlag={false}
        number={0}
        buttonText="去看看"
        secondFlag={false}
        positionId="600410011003"
      />
    </div>
  );
}
