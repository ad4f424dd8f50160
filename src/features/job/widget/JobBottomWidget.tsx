import { type ReactNode, useEffect, useRef, useState } from "react";
import { openConsult } from "../../../common/plugins/openConsult";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKScreenUtil } from "../../../lib/ui-kit/screen/UKScreenUtil";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { currentPlatform } from "../../../platform/device/currentPlatform";
import { numValue } from "../../../platform/json/JsonReal";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobDetailModel } from "../provider/JobDetailModel";
import styles from "./JobBottom.module.css";
import { JobBottomRecruitingView } from "./JobBottomRecruitingView";
import { JobBottomRejectView } from "./JobBottomRejectView";
import { JobBottomSingleView } from "./JobBottomSingleView";
import { JobBottomStopView } from "./JobBottomStopView";

/** How long the refresh-success banner stays. */
const BANNER_MS = 2000;
const BAR_HEIGHT = 72.5;

const points = (value: number) => `calc(${value}px * var(--dp, 1))`;

export type JobBottomWidgetProps = {
  /** The job's state code, 0 when absent. */
  hint2: number;
  /** The tracking map of the page's events. */
  trackMap: Record<string, unknown>;
};

/**
 * The bar at the bottom of the job page: its content by the job's state (one main button, a stop bar
 * with delete and modify, the recruiting bar, the rejected job's bar, or nothing at all), and the
 * banner that announces a successful refresh.
 */
export function JobBottomWidget({ hint2, trackMap }: JobBottomWidgetProps) {
  const page = usePageContext();
  const model = useWatch(JobDetailModel);
  const [inset] = useState(() => (currentPlatform() === "ios" ? UKScreenUtil.bottomBarHeight / 2 : 0));
  const [banner, setBanner] = useState({ offset: 0, spacing: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const refreshAnim = (tips: string) => {
    if (!mounted.current) return;
    setBanner({ offset: 48 + inset, spacing: 30 });
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current) return;
      setBanner({ offset: 0, spacing: 0 });
      if (tips !== "") UKToast.show(tips, page);
    }, BANNER_MS);
  };

  const job = model.job;
  const verified = job?.verified !== undefined && numValue(job.verified) === 2;
  const whole = (value: Parameters<typeof numValue>[0] | undefined) =>
    value === undefined ? 0 : Math.trunc(numValue(value));
  const event = (positionId: string, withMap = false) =>
    new TrackerEvent(positionId, withMap ? { distinctFields: trackMap } : {});
  const addForms = () =>
    void WispBridgePlugin.invokeMethod("AddApplyCount", { partJobId: model.partJobIdText }).then(
      (reply) => {
        if (reply.code === 0) void model.startJob();
      },
      () => {},
    );

  let content: ReactNode = null;
  switch (hint2) {
    case 100:
      content = (
        <JobBottomSingleView text="立即认证" onTap={() => model.auth()} event={event("825217801608")} />
      );
      break;
    case 200:
      content = (
        <JobBottomStopView
          text="开通会员"
          color={0xfffaebd2}
          textColor={0xff8b4a00}
          showModify={false}
          onTap={() => model.openVip(whole(job?.c1), whole(job?.townId))}
          event={event("825217801639")}
        />
      );
      break;
    case 201:
    case 202:
      content = (
        <JobBottomStopView
          text="联系客服"
          showModify={false}
          onTap={openConsult}
          event={hint2 === 201 ? event("ZOL107214980000", true) : event("825217801641")}
        />
      );
      break;
    case 203:
    case 300:
      content = (
        <JobBottomStopView
          text="购买报名单"
          showModify={false}
          onTap={() => model.chargeApply()}
          event={event("825217801606")}
        />
      );
      break;
    case 301:
      content = (
        <JobBottomStopView
          text="补充报名单"
          showModify={verified}
          onTap={() => model.chargeApply()}
          event={event("825217801605")}
        />
      );
      break;
    case 400:
    case 510:
      content = (
        <JobBottomStopView
          text="开始招聘"
          color={0xff00bec4}
          showModify={hint2 === 510 && verified}
          onTap={() => void model.startJob()}
          event={event("ZOL107214950000", true)}
        />
      );
      break;
    case 511:
      content = (
        <JobBottomStopView
          text="开始招聘"
          showModify={verified}
          onTap={addForms}
          event={event("825217801607")}
        />
      );
      break;
    case 402:
      content = <JobBottomRejectView />;
      break;
    case 403:
    case 500:
    case 501:
      content = <JobBottomRecruitingView onRefreshSuccess={refreshAnim} />;
      break;
    case 600:
      content = (
        <JobBottomSingleView
          text="删除职位"
          color={0xfff6f7fb}
          textColor={0xff172238}
          onTap={() => model.preDelete(page, whole(job?.entryCount))}
          event={event("ZOL107214920000")}
        />
      );
      break;
  }
  if (content === null) return null;

  return (
    <div className={styles.frame} style={{ height: points(BAR_HEIGHT + inset) }} data-testid="job-bottom-bar">
      <div className={styles.slide} style={{ marginTop: points(banner.spacing) }}>
        <TrackerContainer event={event("ZOL107214860000", true)}>
          <div className={styles.divider} />
        </TrackerContainer>
        {content}
        <div style={{ height: points(inset) }} />
      </div>
      <div
        className={styles.banner}
        style={{ top: points(BAR_HEIGHT + inset - banner.offset), height: points(48 + inset) }}
        aria-hidden={banner.offset === 0}
      >
        <Icon {...new CustomIconData(0xe66b)} size={16} />
        刷新成功
      </div>
    </div>
  );
}
