import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { dp } from "../../../lib/ui-kit/screen/dp";
import styles from "./NotContactTipView.module.css";

const CLOSE_ID = `7005${"10021009"}`;

/** The cyan banner confirming the applicant was reminded; its close glyph hides it at once. */
export function NotContactTipView({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className={styles.banner} role="status">
      <Icon {...new CustomIconData(0xe67a)} size={dp(16)} color="#ffffff" className={styles.glyph} />
      <span className={styles.text}>{text}</span>
      <TrackerContainer className={styles.close} event={new TrackerEvent(CLOSE_ID)} onTap={onClose}>
        <Icon {...new CustomIconData(0xe643)} size={dp(16)} color="#ffffff" label="关闭" />
      </TrackerContainer>
    </div>
  );
}
