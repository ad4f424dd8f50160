import { dp } from "../../../lib/ui-kit/screen/dp";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { useSelectOf } from "../../../platform/provider/useSelect";
import type { ResumeDetailNotifier } from "../provider/ResumeDetailNotifier";
import { NotContactTipView } from "./NotContactTipView";
import styles from "./ResumeOverlays.module.css";

/** The not-contact tip over the page, its lower edge 80 above the page's bottom and safe area. */
export function NotContactTipsOverlay({ notifier }: { notifier: ResumeDetailNotifier }) {
  const tip = useSelectOf(notifier, (n) => n.contactTips);
  if (tip === undefined) return null;
  return (
    <div className={styles.overlay} style={{ bottom: `calc(${dp(80)} + ${UKScreenUtil.bottomBarHeight}px)` }}>
      <NotContactTipView text={tip} onClose={() => notifier.dismissContactTips()} />
    </div>
  );
}
