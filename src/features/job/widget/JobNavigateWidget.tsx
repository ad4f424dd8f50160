import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { idKey, numValue } from "../../../platform/json/JsonReal";
import type { JobsDetailInfoResp } from "../entity/JobsDetailInfoResp";
import styles from "./JobCards.module.css";

type Tab = { label: string; glyph: number; event: string; jumpKey: string; params: Record<string, unknown> };

/** The job's four ways on: its untreated and treated applications, group messages, automatic replies. */
export function JobNavigateWidget({ job }: { job: JobsDetailInfoResp | undefined }) {
  const partJobId = job?.partJobId === undefined ? "0" : idKey(job.partJobId);
  const waiting = job?.toAcceptNum === undefined ? 0 : numValue(job.toAcceptNum);
  const tabs: Tab[] = [
    {
      label: "未处理",
      glyph: 0xe675,
      event: "ZOL107214870000",
      jumpKey: "RESUME_MAIN",
      params: { partJobId, partJobTitle: "未处理", type: 1 },
    },
    {
      label: "已处理",
      glyph: 0xe69e,
      event: "ZOL107214880000",
      jumpKey: "RESUME_MAIN",
      params: { partJobId, partJobTitle: "已处理", type: 2 },
    },
    {
      label: "消息群发",
      glyph: 0xe69d,
      event: "ZOL107214890000",
      jumpKey: "JOBS_GROUP_MESSAGE",
      params: { partJobId, MessageGroupActType: "1" },
    },
    {
      label: "自动回复",
      glyph: 0xe670,
      event: "ZOL107214900000",
      jumpKey: "REPLY_PAGE",
      params: { partJobId },
    },
  ];
  return (
    <nav className={`${styles.card} ${styles.tabs}`}>
      {tabs.map((tab, index) => (
        <TrackerContainer
          key={tab.label}
          className={styles.tab}
          event={new TrackerEvent(tab.event)}
          onTap={() => void ZolWispHop.open(tab.jumpKey, tab.params).catch(() => {})}
        >
          <Icon {...new CustomIconData(tab.glyph)} size={24} />
          <span>{tab.label}</span>
          {index === 0 && waiting > 0 && <span className={styles.badge}>{String(waiting)}</span>}
        </TrackerContainer>
      ))}
    </nav>
  );
}
