import { useMemo, useState } from "react";
import { TrackerContainer } from "../../src/lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../src/lib/tracker/TrackerEvent";
import { BaseZOLPMWidget } from "../../src/lib/zolpm/BaseZOLPMWidget";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import styles from "./DevPages.module.css";

/**
 * Development only: tracked views on a page wrapped in the performance monitor, as the router wraps
 * every module page. A tappable card with a tracked button inside it, and, far below, a card that
 * reports its exposure once scrolled into view. The host's log shows the "tracker" reports and, with
 * ZolpmEnable on, the "wisp_zolpm" reports.
 */
export function TrackingDemoPage({ settings }: { settings: RouteSettings }) {
  const [taps, setTaps] = useState<string[]>([]);
  const events = useMemo(
    () => ({
      card: new TrackerEvent("ZOL106113750000", { pageArgs: '{"jobId":"10086"}', index: 0 }),
      button: new TrackerEvent("ZOL106113750001", { pointId: "6072" }),
      far: new TrackerEvent("170310051001", { moduleDataMap: { jobId: 10087 } }),
    }),
    [],
  );
  return (
    <BaseZOLPMWidget pageName={settings.name}>
      <div className={styles.page}>
        <h3>Tracking demo</h3>
        <button type="button" onClick={() => void ContainerNavigator.push("dev/home")}>
          cover this page
        </button>
        <TrackerContainer
          event={events.card}
          onTap={() => setTaps((list) => [...list, "card"])}
          className={styles.trackedCard}
        >
          <strong>周末商场促销员</strong>
          <p>150元/天 · 杭州 西湖区</p>
          <TrackerContainer
            event={events.button}
            onTap={() => setTaps((list) => [...list, "refresh"])}
            className={styles.trackedButton}
          >
            刷新职位
          </TrackerContainer>
        </TrackerContainer>
        <p data-testid="taps">{taps.join(" ")}</p>
        <div className={styles.spacer}>scroll down</div>
        <TrackerContainer event={events.far} className={styles.trackedCard}>
          <strong data-testid="far-card">展会礼仪兼职</strong>
          <p>200元/天 · 上海 浦东新区</p>
        </TrackerContainer>
        <div className={styles.spacer} />
      </div>
    </BaseZOLPMWidget>
  );
}
