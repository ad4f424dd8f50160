import { TabBar } from "../../../common/widget/tab/TabBar";
import { TabBarView } from "../../../common/widget/tab/TabBarView";
import { TabController } from "../../../common/widget/tab/TabController";
import { UKBaseListView } from "../../../lib/ui-kit/list-view/UKBaseListView";
import { UKSliverPersistentHeader } from "../../../lib/ui-kit/scroll/UKSliverPersistentHeader";
import { UKSliverPersistentHeaderDelegate } from "../../../lib/ui-kit/scroll/UKSliverPersistentHeaderDelegate";
import { CustomTabIndicator } from "../../../lib/ui-kit/tab/CustomTabIndicator";
import { UKFontWeight } from "../../../lib/ui-kit/text/UKFontWeight";
import { useProvide } from "../../../platform/provider/useProvide";
import { useWatch } from "../../../platform/provider/useWatch";
import { MineWalletMoneyNotifier } from "../provider/MineWalletMoneyNotifier";
import { MineWalletRecordListProvider } from "../provider/MineWalletRecordListProvider";
import { MineWalletHomeHeaderView } from "./MineWalletHomeHeaderView";
import styles from "./MineWalletHomePageContentView.module.css";

const TAB_BAR_HEIGHT = 44;
/** As wide as a four-character label. */
const INDICATOR = new CustomTabIndicator({ width: 60, borderSide: { color: 0xff00bec4, width: 3 } });
const TABS = [
  { title: "消费明细", pipelineType: 1 },
  { title: "充值明细", pipelineType: 0 },
];

const BILL_PAGES = TABS.map((tab) => () => <BillList pipelineType={tab.pipelineType} />);

function BillList({ pipelineType }: { pipelineType: number }) {
  return <UKBaseListView create={() => new MineWalletRecordListProvider(pipelineType)} />;
}

/**
 * The loaded wallet: one scroll view with the collapsing header (balance, bond, recharge) over the
 * pinned tabs "消费明细" and "充值明细" and their bill lists, swiped or tapped between. Each list is
 * made when its tab is first shown and kept with its place in the scroll; a reload of the wallet
 * keeps the tab and the rows.
 */
export function MineWalletHomePageContentView() {
  const wallet = useWatch(MineWalletMoneyNotifier);
  const controller = useProvide(() => new TabController({ length: TABS.length }));
  const headerHeight = wallet.headerHeight;
  const model = wallet.data;
  const delegate = new UKSliverPersistentHeaderDelegate({
    maxHeight: TAB_BAR_HEIGHT + headerHeight,
    minHeight: TAB_BAR_HEIGHT,
    builder: (shrinkOffset) => (
      <div className={styles.pinned}>
        <div className={styles.headerArea}>
          {model && <MineWalletHomeHeaderView model={model} collapsed={headerHeight <= shrinkOffset} />}
        </div>
        <TabBar
          controller={controller}
          labels={TABS.map((tab) => tab.title)}
          height={TAB_BAR_HEIGHT}
          className={styles.tabBar}
          labelStyle={{ fontSize: 15, fontWeight: 700, color: 0xff172238 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: UKFontWeight.normal, color: 0xff808999 }}
          indicator={INDICATOR}
          aria-label="账单"
        />
      </div>
    ),
  });
  return (
    <div className={styles.scroll} data-testid="wallet-scroll">
      <UKSliverPersistentHeader delegate={delegate} />
      {/* Without a height of its own, so the lists grow with their rows and scroll with the page. */}
      <TabBarView
        controller={controller}
        pages={BILL_PAGES}
        keepAlive
        shrinkWrap
        pinnedExtent={TAB_BAR_HEIGHT}
      />
    </div>
  );
}
