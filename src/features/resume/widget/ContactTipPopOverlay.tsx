import { dp } from "../../../lib/ui-kit/screen/dp";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { useSelectOf } from "../../../platform/provider/useSelect";
import type { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import type { ResumeDetailNotifier } from "../provider/ResumeDetailNotifier";
import { ResumeContactPopView } from "./ResumeContactPopView";
import styles from "./ResumeOverlays.module.css";

/**
 * The contact bubble over the page, its lower edge 60 above the page's bottom and safe area; it fades
 * in and out over 500 ms and takes no taps while it is invisible.
 */
export function ContactTipPopOverlay({
  notifier,
  record,
}: {
  notifier: ResumeDetailNotifier;
  record: ResumeDetailEntity | undefined;
}) {
  const shown = useSelectOf(notifier, (n) => n.showContactTipPop);
  return (
    <div
      className={`${styles.overlay} ${styles.fading}`}
      style={{
        bottom: `calc(${dp(60)} + ${UKScreenUtil.bottomBarHeight}px)`,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? undefined : "none",
      }}
      aria-hidden={shown ? undefined : true}
      data-shown={shown}
    >
      <ResumeContactPopView record={record} applyDays={notifier.applyDays} />
    </div>
  );
}
