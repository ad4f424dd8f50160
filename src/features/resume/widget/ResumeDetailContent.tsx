import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { ChangeNotifierProvider } from "../../../platform/provider/ChangeNotifierProvider";
import { useSelectOf } from "../../../platform/provider/useSelect";
import type { ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import type { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import { ResumeBackButton } from "./ResumeBackButton";
import { ResumeDetailBottomActionView } from "./ResumeDetailBottomActionView";
import styles from "./ResumeDetailContent.module.css";
import { ResumeDetailView } from "./ResumeDetailView";

const COMPLAINT_ID = "ZOL106714580000";
const TRANSPARENT = 0x00000000;

/** The complaint entry of the title bar, offered while the application has no complaint. */
function ComplaintEntry({ model, record }: { model: ResumeDetailPageProvider; record: ResumeDetailEntity }) {
  const status = useSelectOf(model, (m) => m.complaintStatus);
  if (status !== "") return null;
  const event = new TrackerEvent(COMPLAINT_ID, {
    distinctFields: model.setDF(),
    pageArgs: JSON.stringify({
      partJobApplyId: record.partJobApplyId,
      firstStatus: String(record.status),
      secondStatus: String(record.secondStatus),
    }),
  });
  const open = () =>
    void ZolWispHop.open("COMPANY_STATIC_PAGE", {
      targetUrl: `${WebHostConfig.mWebHost}mine/#/complaint/index/index${model._getAppendStrByP(
        record.userId,
        record.partJobId,
        record.partJobApplyId,
      )}`,
      title: "投诉",
    }).catch(() => {});
  return (
    <TrackerContainer className={styles.complaint} event={event} onTap={open}>
      <Icon {...new CustomIconData(0xe6b9)} size={dp(16)} />
      <span className={styles.complaintWord}>投诉</span>
    </TrackerContainer>
  );
}

/**
 * The résumé page in its normal state: a clear title bar with back and the complaint entry, then over
 * the scrolling body the action bar, the not-contact tip and the contact bubble, with the page's
 * notifier provided to all of them.
 */
export function ResumeDetailContent({
  model,
  record,
}: {
  model: ResumeDetailPageProvider;
  record: ResumeDetailEntity;
}) {
  return (
    <div className={styles.page}>
      <UKNavigationBar
        color={TRANSPARENT}
        leading={<ResumeBackButton model={model} />}
        trailing={<ComplaintEntry model={model} record={record} />}
      />
      <ChangeNotifierProvider value={model.resumeNotifier}>
        <div className={styles.body}>
          <ResumeDetailView record={record} model={model} />
          <div className={styles.bar}>
            <ResumeDetailBottomActionView record={record} />
          </div>
          {model.notContactTips()}
          {model.contactTipPop()}
        </div>
      </ChangeNotifierProvider>
    </div>
  );
}
