import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { UKBaseButton } from "../../../lib/ui-kit/button/UKBaseButton";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { ZolWispHop } from "../../navigation/ZolWispHop";
import styles from "./MineExposeSpeedItemView.module.css";

/** The host's list of expedite offers. */
export const TRACE_SPEED_LIST = "TRACE_SPEED_LIST";

export type MineExposeSpeedItemViewProps = {
  /** Carried for the card's callers; nothing shown depends on it. */
  firstFlag: boolean;
  /** Carried for the card's callers; nothing shown depends on it. */
  number: number;
  /** The button's text ("去看看"). */
  buttonText: string;
  /** Carried for the card's callers; nothing shown depends on it. */
  secondFlag: boolean;
  /** Tracking position of the button's exposure and click. */
  positionId: string;
};

/**
 * The card that advertises expediting jobs. Only its button takes taps: it reports the click, then
 * asks the host for its expedite offers; the card itself loads nothing.
 */
export function MineExposeSpeedItemView({ buttonText, positionId }: MineExposeSpeedItemViewProps) {
  return (
    <div className={styles.card}>
      <img className={styles.icon} src={assetUrl("assets/images/mine/mine_item_exposure_icon.png")} alt="" />
      <div className={styles.texts}>
        <span className={styles.title}>加速推广</span>
        <span className={styles.subtitle}>提升职位曝光、报名</span>
      </div>
      <ActionButton buttonText={buttonText} positionId={positionId} />
    </div>
  );
}

function ActionButton({ buttonText, positionId }: { buttonText: string; positionId: string }) {
  // The event's type is set by the container before each report; one event serves both.
  const event = new TrackerEvent(positionId);
  const open = () => {
    void ZolWispHop.open(TRACE_SPEED_LIST).catch(() => {});
  };
  return (
    <div className={styles.action}>
      <TrackerContainer event={event} onTap={open} className={styles.tracked}>
        <UKBaseButton
          color={0xfff5f5f5}
          radius={15}
          textWidget={<span className={styles.buttonText}>{buttonText}</span>}
        />
      </TrackerContainer>
      <img className={styles.badge} src={assetUrl("assets/images/user/mine_recommend.png")} alt="" />
    </div>
  );
}
