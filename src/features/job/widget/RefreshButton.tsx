import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { JobRefreshConfig } from "../../../common/config/JobRefreshConfig";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKCachedNetworkImage } from "../../../lib/ui-kit/image/UKCachedNetworkImage";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numValue } from "../../../platform/json/JsonReal";
import { useWatch } from "../../../platform/provider/useWatch";
import { Preferences } from "../../../platform/storage/Preferences";
import type { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import { JobDetailModel } from "../provider/JobDetailModel";
import styles from "./JobBottom.module.css";

/** The day of the last refresh the user started; nothing in the module reads it back. */
export const KEY_JOBS_GUIDE_REFRESH_TIMES = "KEY_JOBS_GUIDE_REFRESH_TIMES";

const two = (value: number) => String(value).padStart(2, "0");

/** The time left as "01:15" or "00:59"; minutes are not capped ("60:00", "100:00"). */
export function getTimeMsg(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  return minutes > 0 ? `${two(minutes)}:${two(rest)}` : `00:${two(rest)}`;
}

/** Today as yyyy-MM-dd, local time. */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export type RefreshButtonProps = {
  height: number;
  /** Whole seconds until the next refresh is allowed. */
  count: number;
  /** The bar's banner, given the tips read at the tap. */
  onRefreshSuccess: (tips: string) => void;
};

/**
 * The job refresh control: "职位刷新" while a refresh is allowed, else a second-by-second count-down
 * that reloads the job when it runs out. A new count is taken only when no count-down runs.
 */
export function RefreshButton({ count, onRefreshSuccess }: RefreshButtonProps) {
  const page = usePageContext();
  const model = useWatch(JobDetailModel);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ model, onRefreshSuccess });
  latest.current = { model, onRefreshSuccess };
  // From a tap until its answer is drawn: the busy indicator goes a moment before the count-down
  // comes, and a tap in between must not refresh again.
  const locked = useRef(false);

  // Before the paint, so the count that an answer brings is drawn as the count-down straight away.
  useLayoutEffect(() => {
    if (remaining.current !== 0 || count <= 0) return;
    if (timer.current !== null) clearInterval(timer.current);
    remaining.current = count;
    rebuild();
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current -= 1;
        rebuild();
        return;
      }
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      void latest.current.model.refreshJobDetail();
    }, 1000);
  }, [count]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const refresh = () => {
    if (locked.current) return;
    locked.current = true;
    // The answer is drawn (as the count-down it brings, or as the offer) by the next frame.
    const unlockOnceDrawn = () =>
      requestAnimationFrame(() => {
        locked.current = false;
      });
    Preferences.getInstance()
      .then((prefs) => prefs.setString(KEY_JOBS_GUIDE_REFRESH_TIMES, todayText()))
      .catch(() => {});
    const tips = model.job?.refreshTips ?? "";
    model.performRefresh(page).then(
      (answer) => {
        unlockOnceDrawn();
        const job = answer.data as JobsDetailInfoResp | undefined;
        if (answer.success !== true || job?.refreshCode === undefined || numValue(job.refreshCode) !== 2)
          return;
        requestAnimationFrame(() => latest.current.onRefreshSuccess(tips));
      },
      // The model has told the user already.
      unlockOnceDrawn,
    );
  };

  const seconds = remaining.current;
  return (
    <div className={styles.refresh}>
      {seconds < 1 ? (
        <TrackerContainer
          className={styles.offer}
          event={new TrackerEvent("ZOL107214970000", { distinctFields: { partJobId: model.partJobId } })}
          onTap={refresh}
        >
          <Icon {...new CustomIconData(0xe6af)} size={16} />
          职位刷新
        </TrackerContainer>
      ) : (
        <TrackerContainer
          className={styles.countDown}
          onTap={() => UKToast.show("倒计时结束后可再次刷新", page)}
        >
          <UKCachedNetworkImage
            url={JobRefreshConfig.countDownPicture}
            className={styles.countDownPicture}
            fit="fill"
          />
          <div className={styles.countDownText}>
            <span className={styles.countDownTitle}>再次刷新</span>
            <span>{getTimeMsg(seconds)}</span>
          </div>
        </TrackerContainer>
      )}
      {model.isFreeRemind && <span className={styles.free}>免费</span>}
    </div>
  );
}
