import { useEffect, useRef } from "react";
import { useEventListener } from "../../../common/notification-center/useEventListener";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { JobDetailOperateManage } from "../../../common/utils/JobDetailOperateManage";
import { PageConsumer } from "../../../common/widget/page-state/PageConsumer";
import { WispBridgePlugin } from "../../../lib/bridge/WispBridgePlugin";
import { jsonToId, jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { useContainerVisibility } from "../../../platform/container/useContainerVisibility";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numValue } from "../../../platform/json/JsonReal";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import { JobDetailModel } from "../provider/JobDetailModel";
import { JobBottomWidget } from "../widget/JobBottomWidget";
import { JobDetailWidget } from "../widget/JobDetailWidget";
import { JobNavigateWidget } from "../widget/JobNavigateWidget";
import { JobPerformanceWidget } from "../widget/JobPerformanceWidget";
import { JobServiceWidget } from "../widget/JobServiceWidget";
import { SpeedJobHeadWidget } from "../widget/SpeedJobHeadWidget";
import { showVerifyingDialog } from "../widget/VerifyingDialog";
import styles from "./JobDetailPage.module.css";

/** The event the host raises when a job was republished under a new id. */
export const REPUBLISH_JOB_REFRESH_EVENT = "republish_job_refresh_event";

/** The page's background, which its title bar shares. */
const PAGE_BACKGROUND = 0xfff6f7fb;

/** The share control, shown for recruiting jobs; the host's share sheet gets the job's texts. */
function ShareControl() {
  const model = useWatch(JobDetailModel);
  if (!model.isShowShare) return null;
  const share = () => {
    const job = model.job;
    void WispBridgePlugin.invokeMethod("Share", {
      title: job?.title ?? "",
      shareUrl: job?.shareUrl ?? "",
      desc: model.shareDesc,
      logoUrl: job?.logo ?? "",
    }).catch(() => {});
  };
  return (
    <TrackerContainer className={styles.share} event={new TrackerEvent("825217751594")} onTap={share}>
      <Icon {...new CustomIconData(0xe685)} size={16} />
      分享
    </TrackerContainer>
  );
}

/** The sections of a loaded job, drawn see-through until the card has settled its first height. */
function JobDetailBody({ model }: { model: JobDetailModel }) {
  const job = model.job;
  const operated = JobDetailOperateManage.contains(job?.partJobId ?? 0);
  const showHead = model.isShowSpeedHead;
  const hint2 = job?.hint2 === undefined ? 0 : Math.trunc(numValue(job.hint2));
  return (
    <>
      <div className={styles.scroll}>
        <div className={`${styles.body} ${operated || model.revealed ? "" : styles.hidden}`}>
          <div className={styles.head} style={{ opacity: showHead ? 1 : 0 }} aria-hidden={!showHead}>
            <SpeedJobHeadWidget speed={model.speedJobResp} onTimeOver={() => model.timeOver()} />
          </div>
          <div className={styles.spacer} style={{ height: `calc(${showHead ? 44 : 0}px * var(--dp, 1))` }} />
          <div className={styles.cardLayer}>
            <JobDetailWidget isExpanded={operated} />
            <div className={styles.gap} />
            <JobNavigateWidget job={job} />
            <div className={styles.gap} />
            <JobPerformanceWidget
              jobSpeedData={job?.jobSpeedData}
              partJobId={job?.partJobId ?? -1}
              isVerified={model.isVerified}
            />
            <div className={styles.gap} />
            <JobServiceWidget />
            <div className={styles.endGap} />
            {hint2 !== 401 && <div className={styles.barSpace} />}
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <JobBottomWidget hint2={hint2} trackMap={model.getTrackDF()} />
      </div>
    </>
  );
}

/**
 * One published job: its card, tabs, figures and service card under the expedite head, and the
 * actions of its state. It reloads the job each time the user comes back to it and when the host
 * reports that the job was republished under another id.
 */
export function JobDetailPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const model = useProvide(() => {
    const created = new JobDetailModel(page);
    created.verifyingCallback = (message) => showVerifyingDialog(page, message);
    created.isFirstShow = true;
    return created;
  });

  // Started once the page is committed: a render React throws away must not load the job twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    StatusBarUtil.setDarkStyle();
    void model.fetchJobDetail(jsonToString(option.params.partJobId));
  }, [model, option.params.partJobId]);
  useEffect(() => () => StatusBarUtil.setLightStyle(), []);

  useContainerVisibility({
    onPageShow: () => {
      if (!page.mounted) return;
      if (model.isFirstShow) {
        model.isFirstShow = false;
        return;
      }
      void model.refreshJobDetail();
    },
  });

  useEventListener(REPUBLISH_JOB_REFRESH_EVENT, (_event, args) => {
    if (!page.mounted) return;
    const current = model.job?.partJobId ?? 0;
    const next = args?.partJobId;
    if (JobDetailOperateManage.contains(current)) JobDetailOperateManage.add(jsonToId(next));
    void model.fetchJobDetail(jsonToString(next));
    model.isFirstShow = false;
  });

  const back = () => {
    void WispTrackerPlugin.addEvent(
      new TrackerEvent("ZOL107214860000", { type: TRACK_CLICK, distinctFields: model.getTrackDF() }),
    ).catch(() => {});
    void page.closePage({ animated: true }).catch(() => {});
  };

  return (
    <ChangeNotifierProvider value={model} type={JobDetailModel}>
      <div className={styles.page}>
        <UKNavigationBar
          title="职位详情"
          backImageSize={{ width: 18, height: 18 }}
          backOnPressed={back}
          color={PAGE_BACKGROUND}
          trailing={<ShareControl />}
        />
        <div className={styles.content}>
          <PageConsumer type={JobDetailModel} builder={(m) => <JobDetailBody model={m} />} />
        </div>
      </div>
    </ChangeNotifierProvider>
  );
}
