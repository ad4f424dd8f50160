import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { type JsonId, numValue } from "../../../platform/json/JsonReal";
import type { JobSpeedDataBean } from "../entity/JobSpeedDataBean";
import styles from "./JobCards.module.css";

const grouped = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });
const group = (value: number) => grouped.format(Math.trunc(value));

/** A count in the card's short form: "9,876", "10,000", "1万", "1.05万", "10,000万", "1.23亿". */
export function getNumb10Thousand(n: number): string {
  const digit = (divisor: number) => Math.trunc(n / divisor) % 10;
  if (n > 100_000_000) {
    const [d1, d2] = [digit(10_000_000), digit(1_000_000)];
    return d1 === 0 && d2 === 0 ? `${group(n / 100_000_000)}亿` : `${group(n / 100_000_000)}.${d1}${d2}亿`;
  }
  if (n <= 10_000) return group(n);
  const [d1, d2] = [digit(1000), digit(100)];
  return d1 === 0 && d2 === 0 ? `${group(n / 10_000)}万` : `${group(n / 10_000)}.${d1}${d2}万`;
}

/** A value with its last character drawn small, or whole; an empty value stays empty. */
function DetailItem({
  value,
  label,
  smallLast,
  masked,
}: {
  value: string;
  label: string;
  smallLast: boolean;
  masked: boolean;
}) {
  const shown = masked ? "--" : value;
  const split = !masked && smallLast && shown.length > 0;
  const chars = [...shown];
  return (
    <div className={styles.cell}>
      <div className={`${styles.value} ${masked ? styles.masked : ""}`}>
        {split ? chars.slice(0, -1).join("") : shown}
        {split && <span className={styles.small}>{chars.at(-1)}</span>}
      </div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}

export type JobPerformanceWidgetProps = {
  jobSpeedData: JobSpeedDataBean | undefined;
  /** The job, -1 when the record has none. */
  partJobId: JsonId;
  /** Only a verified account sees the figures and their details. */
  isVerified: boolean;
};

/** The job's figures of the last thirty days: views, applications and the conversion rate. */
export function JobPerformanceWidget({ jobSpeedData, partJobId, isVerified }: JobPerformanceWidgetProps) {
  const pv = jobSpeedData?.totalPv === undefined ? 0 : Math.trunc(numValue(jobSpeedData.totalPv));
  const applies =
    jobSpeedData?.totalApplyNum === undefined ? 0 : Math.trunc(numValue(jobSpeedData.totalApplyNum));
  const masked = !isVerified;
  return (
    <section className={`${styles.card} ${styles.performance}`}>
      <div className={styles.performanceHead}>
        <span className={styles.heading}>职位数据</span>
        {isVerified && (
          <TrackerContainer
            className={styles.more}
            event={new TrackerEvent("ZOL107214910000")}
            onTap={() => void ZolWispHop.open("FLOW_POINT_CARD_DETAIL", { partJobId }).catch(() => {})}
          >
            详情
            <Icon {...new CustomIconData(0xe6a5)} size={10} />
          </TrackerContainer>
        )}
      </div>
      <div className={styles.cells}>
        <DetailItem
          value={getNumb10Thousand(pv)}
          label="近30天曝光"
          smallLast={pv > 10_000}
          masked={masked}
        />
        <DetailItem
          value={getNumb10Thousand(applies)}
          label="近30天报名"
          smallLast={applies > 10_000}
          masked={masked}
        />
        <DetailItem value={jobSpeedData?.conversionRate ?? ""} label="转化率" smallLast masked={masked} />
      </div>
    </section>
  );
}
