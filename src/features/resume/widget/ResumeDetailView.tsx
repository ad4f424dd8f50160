import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { getCompactBaseInfo, type ResumeDetailEntity } from "../entity/ResumeDetailEntity";
import type { ResumeDetailPageProvider } from "../provider/ResumeDetailPageProvider";
import { CertificateInfoView } from "./CertificateInfoView";
import { ComplaintInfoView } from "./ComplaintInfoView";
import { EducationInfoView } from "./EducationInfoView";
import { IntentionJobInfoView } from "./IntentionJobInfoView";
import { PersonalMainView } from "./PersonalMainView";
import styles from "./ResumeDetailView.module.css";
import { ScrollEndTipsView } from "./ScrollEndTipsView";
import { SocialPracticesView } from "./SocialPracticesView";
import { usePageReturns } from "./usePageReturns";

const JOB_LINE_ID = `7005${"1001"}${"1020"}`;
/** The forward chevron of the second icon font, as the publishing form's rows draw it. */
const CHEVRON = { family: "IconFont", code: 0xe6a5, matchTextDirection: true } as const;

const present = <T,>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/**
 * The scrolling body of the résumé: the job applied for, the candidate's card, the complaint, the
 * sections the résumé has, and the end note. It mounts after the first load, so it hears later page
 * shows only (the load itself asks for the credit).
 */
export function ResumeDetailView({
  record,
  model,
}: {
  record: ResumeDetailEntity;
  model: ResumeDetailPageProvider;
}) {
  usePageReturns(() => model.getZMXYData());
  const resume = record.resumeModel;
  const jobEvent = new TrackerEvent(JOB_LINE_ID, {
    pageArgs: JSON.stringify({
      partJobApplyId: record.partJobApplyId,
      firstStatus: String(record.status),
      secondStatus: String(record.secondStatus),
      processStatus: record.processStatus === undefined ? "null" : String(record.processStatus),
    }),
  });
  const openJob = () =>
    void ZolWispHop.open("PUSH_COMPANY_PART_JOB_DETAIL_PAGE", { partJobId: record.partJobId }).catch(
      () => {},
    );
  return (
    <div className={styles.scroll} data-primary-scroll="">
      <TrackerContainer className={styles.jobLine} event={jobEvent} onTap={openJob}>
        <span className={styles.jobTitle}>{`正在沟通：${record.partJobTitle ?? ""}`}</span>
        <Icon {...CHEVRON} size={dp(12)} />
      </TrackerContainer>
      <PersonalMainView
        record={record}
        tags={getCompactBaseInfo(record)}
        images={resume?.userImages ?? []}
        model={model}
      />
      <ComplaintInfoView model={model} />
      {present(resume?.assistants) && <IntentionJobInfoView assistants={resume.assistants} />}
      {present(resume?.socialPractices) && <SocialPracticesView practices={resume.socialPractices} />}
      {resume?.userEducation?.schoolName !== undefined && (
        <EducationInfoView education={resume.userEducation} />
      )}
      {present(resume?.userCertificates) && <CertificateInfoView certificates={resume.userCertificates} />}
      <div style={{ height: dp(16) }} />
      <ScrollEndTipsView />
    </div>
  );
}
