import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import styles from "./ResumeSections.module.css";

/** The end of the résumé, with room below it so the bottom bar never covers it. */
export function ScrollEndTipsView() {
  return (
    <div className={styles.end}>
      <img
        className={styles.endIcon}
        src={assetUrl("assets/images/common/ic_gray_checkbox_round.png")}
        alt=""
      />
      <span>已经看完了，快去处理吧～</span>
    </div>
  );
}
