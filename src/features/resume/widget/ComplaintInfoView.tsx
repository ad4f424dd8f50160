import { WebHostConfig } from "../../../common/config/WebHostConfig";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { useSelectOf } from "../../../platform/provider/useSelect";
import { complaintQuery } from "../provider/complaintQuery";
import type { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import styles from "./ComplaintInfoView.module.css";
import { usePageReturns } from "./usePageReturns";

const VIEW_ID = `7005${"10031002"}`;

/** The address of the complaint's detail web page. */
export function complaintDetailUrl(
  complaintId: string | undefined,
  partJobApplyId: string | undefined,
): string {
  return `${WebHostConfig.mWebHost}mine/#/complaint/detail/index${complaintQuery([
    ["complaintId", complaintId],
    ["applyId", partJobApplyId],
  ])}`;
}

/**
 * The complaint the applicant lodged, with "立即查看" to its detail page. It asks the model again on
 * every page show (and on iOS every return to the foreground), also while it shows nothing, so a
 * complaint lodged meanwhile appears on return.
 */
export function ComplaintInfoView({ model }: { model: ResumeDetailPageProvider }) {
  const status = useSelectOf(model, (m) => m.complaintStatus);
  usePageReturns(() => model.getComplaintInfo());
  if (!status) return null;
  const open = () =>
    void ZolWispHop.open("COMPANY_STATIC_PAGE", {
      targetUrl: complaintDetailUrl(model.complaintId, model.partJobApplyId),
      title: "投诉",
    }).catch(() => {});
  return (
    <section className={styles.card} aria-label="投诉">
      <img className={styles.icon} src={assetUrl("assets/images/resume/ic_apply_score.png")} alt="" />
      <span className={styles.status}>{status}</span>
      <TrackerContainer className={styles.view} event={new TrackerEvent(VIEW_ID)} onTap={open}>
        立即查看
      </TrackerContainer>
    </section>
  );
}
