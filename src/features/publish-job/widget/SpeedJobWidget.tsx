import { MinePageConstants } from "../../../common/config/MinePageConstants";
import type { SpeedJobResp } from "../../../common/entity/SpeedJobResp";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import cards from "./PublishSuccessCards.module.css";
import styles from "./SpeedJobWidget.module.css";

type Look = { title: string; picture: string; button: string; style: "teal" | "grey" | "warm" };

/** How the card looks for the account's speed right: an expedite, low speed, or none yet. */
function lookOf(type: number | undefined, hours: string): Look {
  if (type === 1 || type === 4) {
    return {
      title: `过审立享${hours}小时高速招聘`,
      picture: "sj_state_2.png",
      button: "加速审核",
      style: "teal",
    };
  }
  if (type === 2 || type === 3) {
    return { title: "当前处于低速招聘中", picture: "sj_state_3.png", button: "继续加速", style: "grey" };
  }
  return { title: "过审立享高速招聘", picture: "sj_state_5.png", button: "查看会员", style: "warm" };
}

const openMemberCentre = () => {
  void ZolWispHop.open("COMPANY_STATIC_PAGE", {
    targetUrl: MinePageConstants.MY_MEMBER_CENTER_CREATE,
    title: "会员中心",
  }).catch(() => {});
};

/**
 * The success page's expedite card for the account's speed right; whatever it says, its button
 * leads to the member centre.
 */
export function SpeedJobWidget({ speedJobResp, hours }: { speedJobResp: SpeedJobResp; hours: string }) {
  const type = speedJobResp.type;
  const look = lookOf(type, hours);
  const distinctFields = () => ({ type: type ?? -1 });
  return (
    <TrackerContainer
      event={new TrackerEvent("ZOL106314050000", { pointId: "6082", distinctFields: distinctFields() })}
    >
      <div className={`${styles.card} ${styles[look.style]}`} data-speed-type={type ?? "none"}>
        <div className={styles.start}>
          <span className={styles.title}>{look.title}</span>
          <img className={styles.picture} src={assetUrl(`assets/images/jobs/${look.picture}`)} alt="" />
        </div>
        <TrackerContainer
          event={new TrackerEvent("829029892380", { pointId: "6083", distinctFields: distinctFields() })}
          onTap={openMemberCentre}
          className={cards.action}
        >
          <span className={`${cards.button} ${styles.speedButton}`}>{look.button}</span>
        </TrackerContainer>
      </div>
    </TrackerContainer>
  );
}
