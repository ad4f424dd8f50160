import { useRef } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { useSelect } from "../../../platform/provider/useSelect";
import type { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import { ResumeActionPlugin } from "../plugin/ResumeActionPlugin";
import { ResumeDetailNotifier } from "../provider/ResumeDetailNotifier";
import styles from "./ResumeDetailBottomActionView.module.css";

const MARK_ID = "ZOL106714610000";
const WECHAT_ID = "ZOL106714620000";
const DIAL_ID = "ZOL106714630000";
const ONLINE_ID = "ZOL106714640000";

/** Marking is offered while the employer has not processed the candidate (0) or is in contact (10000–19999). */
export function canMark(record: ResumeDetailEntity): boolean {
  const status = record.processStatus ?? 0;
  return status === 0 || (status >= 10000 && status <= 19999);
}

/** The host carries the action out; a host that refuses or does not answer changes nothing here. */
const ignoreFailure = (call: Promise<unknown>) => void call.catch(() => {});

/**
 * The bar of contact and marking actions at the page's bottom: "标记" (when marking is allowed),
 * "微信", "在线联系" with its unread badge, and "电话". Every action is handed to the host.
 */
export function ResumeDetailBottomActionView({ record }: { record: ResumeDetailEntity }) {
  const markButton = useRef<HTMLDivElement>(null);
  const event = (id: string) =>
    new TrackerEvent(id, {
      distinctFields: { userId: record.userId, partJobId: record.partJobId },
      pageArgs: JSON.stringify({
        partJobApplyId: record.partJobApplyId,
        firstStatus: String(record.status),
        secondStatus: String(record.secondStatus),
        processStatus: record.processStatus === undefined ? "null" : String(record.processStatus),
      }),
    });

  const mark = () => {
    // The module's WebView fills the screen, so the button's CSS box is its place on the screen.
    const box = markButton.current?.getBoundingClientRect();
    ignoreFailure(
      ResumeActionPlugin.mark(
        { dx: box?.left ?? 0, dy: box?.top ?? 0 },
        box ? { width: box.width, height: box.height } : undefined,
        record,
      ),
    );
  };

  return (
    <div
      className={styles.bar}
      style={{ paddingBottom: `calc(${dp(8)} + ${UKScreenUtil.bottomBarHeight}px)` }}
    >
      {canMark(record) && (
        <>
          <TrackerContainer event={event(MARK_ID)} onTap={mark}>
            <div ref={markButton} className={styles.mark}>
              <span>标记</span>
              <Icon {...new CustomIconData(0xe661)} size={dp(8)} className={styles.markGlyph} />
            </div>
          </TrackerContainer>
          <div className={styles.divider} />
        </>
      )}
      <TrackerContainer
        event={event(WECHAT_ID)}
        onTap={() => ignoreFailure(ResumeActionPlugin.wechat(record))}
      >
        <div className={`${styles.small} ${styles.wechat}`}>
          <Icon {...new CustomIconData(0xe697)} size={dp(20)} />
          <span className={styles.smallText}>微信</span>
        </div>
      </TrackerContainer>
      <TrackerContainer
        event={event(ONLINE_ID)}
        onTap={() => ignoreFailure(ResumeActionPlugin.contactOnline(record))}
      >
        <div className={`${styles.small} ${styles.online}`}>
          <Icon {...new CustomIconData(0xe69f)} size={dp(20)} />
          <span className={styles.smallText}>在线联系</span>
          <UnreadBadge />
        </div>
      </TrackerContainer>
      <TrackerContainer
        className={styles.dialArea}
        event={event(DIAL_ID)}
        onTap={() => ignoreFailure(ResumeActionPlugin.dial(record))}
      >
        <div className={styles.dial}>
          <Icon {...new CustomIconData(0xe66d)} size={dp(20)} color="#ffffff" />
          <span className={styles.dialText}>电话</span>
        </div>
      </TrackerContainer>
    </div>
  );
}

/** The unread chat messages of the applicant's conversation, over the online-chat button. */
function UnreadBadge() {
  const count = useSelect(ResumeDetailNotifier, (notifier) => notifier.unReadMsgCount);
  if (count === undefined) return null;
  return (
    <span className={styles.badge} data-testid="unread-badge">
      {count}
    </span>
  );
}
