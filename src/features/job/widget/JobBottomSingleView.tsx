import { ZolPrimaryButton } from "../../../common/widget/button/ZolPrimaryButton";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import type { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import type { UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import styles from "./JobBottom.module.css";

export type JobBottomButton = {
  text: string;
  color?: UKColor;
  textColor?: UKColor;
  onTap: () => void;
  event: TrackerEvent;
};

/** The bar's main button, 48 points high, in its tracked tap area. */
export function JobBottomMainButton({ text, color, textColor, onTap, event }: JobBottomButton) {
  return (
    <TrackerContainer className={styles.fill} event={event} onTap={onTap}>
      <ZolPrimaryButton text={text} enabled height={48} color={color} textColor={textColor} />
    </TrackerContainer>
  );
}

/** One main button across the bar. */
export function JobBottomSingleView(props: JobBottomButton) {
  return (
    <div className={styles.row}>
      <JobBottomMainButton {...props} />
    </div>
  );
}
