import { ZolUtils } from "../../../common/navigation/ZolUtils";
import { ZolWispHop } from "../../../common/navigation/ZolWispHop";
import { NumberUtils } from "../../../common/utils/NumberUtils";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import { dp } from "../../../lib/ui-kit/screen/dp";
import { UKToast } from "../../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../../platform/container/usePageContext";
import { numText } from "../../../platform/json/JsonReal";
import type { MinePointCardHistoryEntity } from "../entity/MinePointCardHistoryEntity";
import styles from "./PointCardHistory.module.css";

export const JOB_OFFLINE = "该职位已下线或删除";

/** The points a speed-up consumed: the smallest of its three amounts that the server sent, else 0. */
export function consumedPoints(entity: MinePointCardHistoryEntity): number {
  const amounts = [entity.amount, entity.balanceAmount, entity.targetAmount].filter(
    (amount): amount is number => amount !== undefined,
  );
  return amounts.length === 0 ? 0 : Math.min(...amounts);
}

/** The multiplier: "1.5倍", "2倍"; none is "0倍". */
export function typeLabel(entity: MinePointCardHistoryEntity): string {
  return `${ZolUtils.subZeroAndDot(numText(entity.rate ?? 0))}倍`;
}

/** Minutes as days, hours and minutes, the zero parts left out: 1500 is "1天1小时", 0 is "". */
export function durationTransform(minutes: number | undefined): string {
  const total = minutes ?? 0;
  let hours = Math.trunc(total / 60);
  const rest = total % 60;
  let days = 0;
  if (hours >= 24) {
    days = Math.trunc(hours / 24);
    hours %= 24;
  }
  return [days > 0 ? `${days}天` : "", hours > 0 ? `${hours}小时` : "", rest > 0 ? `${rest}分钟` : ""].join(
    "",
  );
}

/** "2021/05/01 10:00 ~ 2021/05/02 10:00", from the server's dotted dates. */
export function timeText(entity: MinePointCardHistoryEntity): string {
  const slashed = (text: string | undefined) => (text ?? "").replaceAll(".", "/");
  return `${slashed(entity.startTime)} ~ ${slashed(entity.successTime)}`;
}

type Statistic = { label: string; value: number };

/** The three statistics, the one the multiplier applied to first. */
export function buildContentItems(entity: MinePointCardHistoryEntity): [Statistic, Statistic, Statistic] {
  const exposure = entity.pvTotal ?? 0;
  const applications = entity.applyNumTotal ?? 0;
  const consumed = { label: "消耗点卡", value: consumedPoints(entity) };
  if (entity.payType === 1) {
    return [
      { label: `${typeLabel(entity)}加速曝光`, value: exposure },
      consumed,
      { label: "加速报名", value: applications },
    ];
  }
  return [
    { label: `${typeLabel(entity)}加速报名`, value: applications },
    consumed,
    { label: "加速曝光", value: exposure },
  ];
}

function DataItem({ statistic, main }: { statistic: Statistic; main: boolean }) {
  return (
    <div className={styles.statistic} data-testid="promotion-statistic">
      <span className={styles.statisticLabel}>{statistic.label}</span>
      <span className={main ? styles.mainValue : styles.value}>{NumberUtils.micFormat(statistic.value)}</span>
    </div>
  );
}

/**
 * One finished speed-up: the job, what it brought with the multiplier, the points it consumed, how
 * long it ran and when. A tap opens the job's promotion detail while the job is online.
 */
export function PointCardHistoryItemView({
  entity,
  pageIndex,
}: {
  entity: MinePointCardHistoryEntity;
  pageIndex: number;
}) {
  const page = usePageContext();
  const [first, second, third] = buildContentItems(entity);
  const onTap = () => {
    if (entity.open === true) {
      void ZolWispHop.open("FLOW_POINT_CARD_DETAIL", { partJobId: entity.jobId ?? null }).catch(() => null);
    } else {
      UKToast.show(JOB_OFFLINE, page);
    }
  };
  return (
    <TrackerContainer
      event={
        new TrackerEvent("400210051001", {
          index: pageIndex,
          moduleDataMap: { businessId: entity.jobId ?? null },
        })
      }
      onTap={onTap}
      className={styles.card}
    >
      <div
        className={styles.title}
        data-testid="promotion-title"
        data-job-id={entity.jobId === undefined ? undefined : String(entity.jobId)}
      >
        {entity.title ?? ""}
      </div>
      <div className={styles.statistics}>
        <DataItem statistic={first} main={true} />
        <span className={styles.statisticsDivider} />
        <DataItem statistic={second} main={false} />
        <DataItem statistic={third} main={false} />
      </div>
      <div className={styles.timeRow}>
        <Icon family="IconFont" code={0xe646} size={dp(16)} />
        <span className={styles.duration}>{durationTransform(entity.timeTotal)}</span>
        <span className={styles.timeDivider} />
        <span className={styles.timeRange}>{timeText(entity)}</span>
      </div>
    </TrackerContainer>
  );
}
