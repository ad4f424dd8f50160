import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import type { AssistBean } from "../entity/AssistBean";
import styles from "./AssistLayout.module.css";

/** Slot i's square is tracked with this number plus i, as decimal text. */
const FIRST_SLOT_EVENT = 823720600000;

/** The assist-image grid: one square per slot with its image or an add glyph, and its caption. */
export function AssistLayout({
  beans,
  onTap,
}: {
  beans: readonly AssistBean[];
  onTap: (index: number) => void;
}) {
  const width = UKScreenUtil.screenWidthDp / Math.max(1, beans.length) - 16;
  const side = width - 16;
  return (
    <div className={styles.layout}>
      <div className={styles.title}>辅助认证</div>
      <div className={styles.hint}>上传其中一项即可提升审核速度</div>
      <div className={styles.row}>
        {beans.map((bean, index) => (
          <div className={styles.item} key={bean.caption}>
            <TrackerContainer
              className={styles.square}
              style={{ width: side, height: side }}
              event={new TrackerEvent(String(FIRST_SLOT_EVENT + index))}
              onTap={() => onTap(index)}
            >
              {bean.imageUrl !== "" ? (
                <img src={bean.imageUrl} alt={bean.caption} />
              ) : (
                <Icon family="Iconfont" code={0xe68a} size={24} label={`上传${bean.caption}`} />
              )}
            </TrackerContainer>
            <div className={styles.caption}>{bean.caption}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
