import { type CSSProperties, useEffect, useReducer, useRef } from "react";
import { MinePageConstants } from "../../../common/config/MinePageConstants";
import type { SpeedJobResp } from "../../../common/entity/SpeedJobResp";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { StringUtils } from "../../../common/utils/StringUtils";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import styles from "./SpeedJobHeadWidget.module.css";

/** An expedite runs until its deadline; every other speed right is a membership's. */
export const isExpedite = (speed: SpeedJobResp | undefined) => speed?.type === 1 || speed?.type === 4;

/** The head's title for a speed right at `now`. */
export function speedHeadTitle(speed: SpeedJobResp | undefined, now = Date.now()): string {
  const left = Math.max(0, (speed?.deadLine ?? 0) - now);
  return isExpedite(speed)
    ? `${StringUtils.formatTimeHHssmm(left)} 后加速到期`
    : `高速招聘 · 剩余${StringUtils.formatTimeDHM(left)}`;
}

export type SpeedJobHeadWidgetProps = {
  speed: SpeedJobResp | undefined;
  /** Told once when a running expedite's deadline has passed. */
  onTimeOver: () => void;
};

/**
 * The account's speed right at the top of the job page: an expedite counts down second by second
 * and reports its end; a membership shows the days or hours left. Its link opens the member centre.
 */
export function SpeedJobHeadWidget({ speed, onTimeOver }: SpeedJobHeadWidgetProps) {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ speed, onTimeOver });
  latest.current = { speed, onTimeOver };
  const expedite = isExpedite(speed);

  // One timer while the right stays an expedite, whatever new status of that kind arrives.
  useEffect(() => {
    if (!expedite) return;
    const timer = setInterval(() => {
      if ((latest.current.speed?.deadLine ?? 0) < Date.now()) {
        clearInterval(timer);
        latest.current.onTimeOver();
      } else tick();
    }, 1000);
    return () => clearInterval(timer);
  }, [expedite]);

  const distinctFields = { type: speed?.type ?? -1 };
  const plane = { "--plane": `url("${assetUrl("assets/images/jobs/plane_logo.png")}")` } as CSSProperties;
  return (
    <TrackerContainer
      className={`${styles.head} ${expedite ? styles.expedite : styles.member}`}
      event={new TrackerEvent("833729880000", { pointId: "6072", distinctFields })}
    >
      <span className={styles.plane} style={plane} />
      <span className={styles.title}>{speedHeadTitle(speed)}</span>
      <span className={styles.link}>
        <TrackerContainer
          event={new TrackerEvent("833729882379", { pointId: "6076", distinctFields })}
          onTap={() =>
            void ZolWispHop.open("COMPANY_STATIC_PAGE", {
              targetUrl: MinePageConstants.MY_MEMBER_CENTER_CREATE,
              title: "会员中心",
            }).catch(() => {})
          }
        >
          {expedite ? "延长加速" : "查看会员"}
        </TrackerContainer>
        <Icon {...new CustomIconData(0xe692)} size={8} />
      </span>
    </TrackerContainer>
  );
}
