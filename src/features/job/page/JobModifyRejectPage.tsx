import { PageConsumer } from "../../../common/widget/page-state/PageConsumer";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { JobDetailModel } from "../provider/JobDetailModel";
import { JobDetailWidget } from "../widget/JobDetailWidget";
import { JobRejectReasonWidget } from "../widget/JobRejectReasonWidget";
import styles from "./JobDetailPage.module.css";
import { useResultModel } from "./JobModifyVerifyingPage";

/**
 * A rejected modification: why it was rejected, the way to modify the job again, and the job as the
 * modification would have made it.
 */
export function JobModifyRejectPage({ option }: { option: RouteOption }) {
  const page = usePageContext();
  const { model, partJobId } = useResultModel(option);
  const back = () => {
    void WispTrackerPlugin.addEvent(
      new TrackerEvent("ZOL107315000000", { type: TRACK_CLICK, distinctFields: { partJobId } }),
    ).catch(() => {});
    void page.closePage({ animated: true }).catch(() => {});
  };
  return (
    <ChangeNotifierProvider value={model} type={JobDetailModel}>
      <div className={styles.page}>
        <UKNavigationBar
          title="已驳回职位信息"
          backImageSize={{ width: 23, height: 23 }}
          backOnPressed={back}
        />
        <div className={styles.content}>
          <PageConsumer
            type={JobDetailModel}
            builder={(m) => (
              <div className={styles.modifyScroll}>
                <TrackerContainer
                  event={new TrackerEvent("ZOL107315000000", { distinctFields: { partJobId } })}
                >
                  <JobRejectReasonWidget reason={m.job?.verifyRemark ?? ""} />
                </TrackerContainer>
                <div className={styles.gap} />
                <JobDetailWidget isExpanded />
              </div>
            )}
          />
        </div>
      </div>
    </ChangeNotifierProvider>
  );
}
