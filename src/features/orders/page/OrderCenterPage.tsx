import { useEffect } from "react";
import { StatusBarUtil } from "../../../common/theme/StatusBarUtil";
import { TabBar } from "../../../common/widget/tab/TabBar";
import { TabBarView } from "../../../common/widget/tab/TabBarView";
import { TabController } from "../../../common/widget/tab/TabController";
import { jsonToIntNullable } from "../../../lib/json/JsonSerializableSafety";
import type { RouteOption } from "../../../lib/router/RouteOption";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TRACK_CLICK, TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { WispTrackerPlugin } from "../../../lib/tracker/WispTrackerPlugin";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKNavigationBar } from "../../../lib/ui-kit/navigation/UKNavigationBar";
import { CustomTabIndicator } from "../../../lib/ui-kit/tab/CustomTabIndicator";
import { UKFontWeight } from "../../../lib/ui-kit/text/UKFontWeight";
import { useProvide } from "../../../platform/provider/useProvide";
import { OrderCenterFactory } from "../action/OrderCenterFactory";
import { ORDER_TABS, OrderListProvider } from "../provider/OrderListProvider";
import { MonthSelect } from "../widget/MonthSelect";
import { RedPoint } from "../widget/RedPoint";
import styles from "./OrderCenterPage.module.css";

const INDICATOR = new CustomTabIndicator({ width: 20, borderSide: { color: 0xff00bec4, width: 3 } });

/**
 * The tab shown first: "全部" when "requestCode" is the flag true, else "tabIndex" (a number or a
 * numeric text); anything missing, unreadable or outside the three tabs gives "全部".
 */
export function firstTabIndex(params: Record<string, unknown>): number {
  if (params.requestCode === true) return 0;
  const index = jsonToIntNullable(params.tabIndex) ?? 0;
  return index >= 0 && index < ORDER_TABS.length ? index : 0;
}

function TabLabel({ title, redPoint }: { title: string; redPoint: boolean }) {
  // The same room on both sides keeps the title centred with or without the dot.
  return (
    <span className={styles.label}>
      <span className={styles.side} />
      {title}
      <span className={styles.side}>{redPoint && <RedPoint />}</span>
    </span>
  );
}

function OrderTab({ title }: { title: string }) {
  return (
    <div className={styles.tab}>
      {title !== "待支付" && <MonthSelect typeName={title} />}
      <div className={styles.list}>
        <UKBaseListView create={() => new OrderListProvider(title)} />
      </div>
    </div>
  );
}

/**
 * "我的订单": the company's orders in three tabs, "全部" and "已支付" by month, "待支付" over all
 * time with its red dot on Android. "全部" and "已支付" keep their month, list and scroll position
 * while another tab shows; "待支付" is dropped and loads anew when shown again.
 */
export function OrderCenterPage({ option }: { option: RouteOption }) {
  const controller = useProvide(
    () => new TabController({ length: ORDER_TABS.length, initialIndex: firstTabIndex(option.params) }),
  );
  const showRedPoint = OrderCenterFactory.create().showRedPoint();

  useEffect(() => {
    StatusBarUtil.setDarkStyle();
    return () => StatusBarUtil.setLightStyle();
  }, []);

  return (
    <div className={styles.page}>
      <UKNavigationBar
        middle={
          <TrackerContainer event={new TrackerEvent("700110011000")}>
            <span className={styles.title}>我的订单</span>
          </TrackerContainer>
        }
      />
      <TabBar
        controller={controller}
        labels={ORDER_TABS.map((title) => (
          <TabLabel key={title} title={title} redPoint={showRedPoint && title === "待支付"} />
        ))}
        height={44}
        className={styles.tabBar}
        labelStyle={{ fontSize: 15, fontWeight: 700, color: 0xff00bec4 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: UKFontWeight.normal, color: 0xff808999 }}
        indicator={INDICATOR}
        onTap={(tabIndex) =>
          void WispTrackerPlugin.addEvent(
            new TrackerEvent("ZOL108115660000", { type: TRACK_CLICK, tabIndex }),
          ).catch(() => {})
        }
        aria-label="订单状态"
      />
      <TabBarView
        className={styles.pages}
        controller={controller}
        pages={ORDER_TABS.map((title) => () => <OrderTab title={title} />)}
        keepAlive={[true, false, true]}
      />
    </div>
  );
}
