/*
 * Puts the kit's overlays through their paces from rows of buttons, with samples of title bars, a
 * shrinking header and tab underlines below. A button calls a helper, the helper hands the page's
 * context to the kit, and the overlay's result or callback comes back as a line in the log. The
 * tab bar works on its own: it measures the selected tab after layout and passes that rectangle to
 * the underline. The header's delegate is a single object made at module load, and its builder
 * turns a scroll offset into content.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { DialogUtil } from "../../src/lib/ui-kit/dialog/DialogUtil";
import { showDialog } from "../../src/lib/ui-kit/dialog/showDialog";
import { showModalBottomSheet } from "../../src/lib/ui-kit/dialog/showModalBottomSheet";
import { UKDialog } from "../../src/lib/ui-kit/dialog/UKDialog";
import { UKDialogRoute } from "../../src/lib/ui-kit/dialog/UKDialogRoute";
import { UKLoadingHUD } from "../../src/lib/ui-kit/hud/UKLoadingHUD";
import { UKNavigationBar } from "../../src/lib/ui-kit/navigation/UKNavigationBar";
import { UKPreferredSizeWidget } from "../../src/lib/ui-kit/navigation/UKPreferredSizeWidget";
import { UKSliverPersistentHeader } from "../../src/lib/ui-kit/scroll/UKSliverPersistentHeader";
import { UKSliverPersistentHeaderDelegate } from "../../src/lib/ui-kit/scroll/UKSliverPersistentHeaderDelegate";
import { CustomTabIndicator, type UKRect } from "../../src/lib/ui-kit/tab/CustomTabIndicator";
import { TabIndicatorLine } from "../../src/lib/ui-kit/tab/TabIndicatorLine";
import { UKToast } from "../../src/lib/ui-kit/toast/UKToast";
import { ContainerNavigator } from "../../src/platform/container/ContainerNavigator";
import { usePageContext } from "../../src/platform/container/usePageContext";
import { showJson } from "../page/showJson";
import { configureKitForDemo } from "./demoKitConfig";
import styles from "./KitOverlaysPage.module.css";

const TABS = ["全部", "收入", "支出"];

/**
 * The label is the React key as well as the text, so labels must differ within one row.
 */
function ButtonRow({ actions }: { actions: [string, () => void][] }) {
  return (
    <div className={styles.row}>
      {actions.map(([label, action]) => (
        <button key={label} type="button" onClick={action}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Selection and measurement are kept per instance, so the bar in the header and the two at the
 * foot of the page move independently. The caller supplies just the look of the line.
 */
function TabBar({ indicator, testId }: { indicator: CustomTabIndicator; testId: string }) {
  const [selected, setSelected] = useState(0);
  // Filled by the ref callbacks while React commits, which is before layout effects run, so the
  // effect below finds the elements there. Being a ref, it causes no render of its own.
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Null on the first render, when no tab has been laid out yet; the underline has to accept that.
  const [rect, setRect] = useState<UKRect | null>(null);
  // A layout effect runs after the DOM is updated but before the browser paints, so the line moves
  // in the same frame as the highlight. An ordinary effect could show it under the old tab for a
  // moment.
  useLayoutEffect(() => {
    const tab = tabs.current[selected];
    // The offsets count from the nearest positioned ancestor, not from the window, so the line
    // must be placed against that same element to sit under its tab.
    if (tab)
      setRect({ left: tab.offsetLeft, top: tab.offsetTop, width: tab.offsetWidth, height: tab.offsetHeight });
  }, [selected]);
  return (
    <div className={styles.tabBar} data-testid={testId}>
      {TABS.map((title, at) => (
        <button
          key={title}
          ref={(element) => {
            // This function is new on each render, so React calls the old one with null and the
            // new one with the element. Writing by index keeps each tab in its own slot through
            // that.
            tabs.current[at] = element;
          }}
          type="button"
          role="tab"
          aria-selected={at === selected}
          className={at === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => setSelected(at)}
        >
          {title}
        </button>
      ))}
      <TabIndicatorLine indicator={indicator} tabRect={rect} />
    </div>
  );
}

/**
 * Used for both the art's height and the header's range, so they agree: the header goes from 44 +
 * 120 = 164 down to 44, and the 120 it loses is exactly the art.
 */
const HEADER_HEIGHT = 120;
const walletHeader = new UKSliverPersistentHeaderDelegate({
  maxHeight: 44 + HEADER_HEIGHT,
  minHeight: 44,
  // Refers to `walletHeader` inside its own initialiser. That works because the builder is run
  // later, at render; a call during construction would throw, as the constant is not set yet.
  builder: (shrinkOffset) => {
    // One flag decides both the amount and the hidden state text. When collapsed, the art loses
    // its text but keeps its height of 120, so the tabs below it don't jump.
    const collapsed = walletHeader.isCollapsed(shrinkOffset);
    return (
      <>
        <div className={styles.headerArt} style={{ height: HEADER_HEIGHT }} data-testid="header-art">
          {collapsed ? "" : "¥ 1,280.00"}
        </div>
        <div className={styles.headerTabs}>
          <UKPreferredSizeWidget
            child={
              <TabBar
                testId="header-tabs"
                indicator={new CustomTabIndicator({ width: 24, borderSide: { color: 0xff00bec4, width: 3 } })}
              />
            }
          />
        </div>
        <span hidden data-testid="header-state">
          {collapsed ? "collapsed" : "open"} {shrinkOffset}
        </span>
      </>
    );
  },
});

/**
 * Development only: the kit's transient overlays, title bars, headers, tab underline, dialog route,
 * modal dialog and sheets on a real container page, as features use them.
 */
export function KitOverlaysPage() {
  // Called on every render ahead of the children, so it must bear repetition.
  configureKitForDemo();
  const page = usePageContext();
  // Counted apart from the log, so that pressing the page's button while a toast or HUD is up
  // shows whether the tap got through to the page.
  const [taps, setTaps] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // The updater form matters because results arrive long after the render that opened the overlay;
  // a captured `log` would wipe out the lines added in between.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  // The second toast is asked for 1500 ms after the first, whether or not the first has gone, to
  // show how the kit treats two close together.
  const twoToasts = () => {
    UKToast.show("第一条提示", page);
    setTimeout(() => UKToast.show("第二条提示", page), 1500);
  };
  // The timer starts with the call and does not wait for `show` to settle. With `twice`, two shows
  // are followed by a single dismiss, so `HUD twice` tells whether one dismissal ends both.
  const hud = (ms: number, twice = false) => {
    void UKLoadingHUD.show(page);
    if (twice) void UKLoadingHUD.show(page);
    setTimeout(() => void UKLoadingHUD.dismiss(), ms);
  };
  // The end of the route is reported twice, by `dismissedCallback` and by the promise, and the log
  // shows in which order. The button inside only logs and does not close the route.
  const dialogRoute = () =>
    void UKDialogRoute.push(
      page,
      <div className={styles.centring} data-testid="route-centring">
        <div className={styles.card} data-testid="route-card">
          <h3>提交失败</h3>
          <p>该公司存在违规现象，无法被绑定</p>
          <button type="button" onClick={() => note("route button")}>
            咨询客服
          </button>
        </div>
      </div>,
      { dismissedCallback: () => note("route dismissed") },
    ).then((result) => note(`route result ${showJson(result)}`));
  // Both buttons close the route and differ just in the value they hand to `close`, so the caller
  // learns the choice from the result and not from a callback.
  const modalDialog = () =>
    void showDialog<string>(page, (route) => (
      <UKDialog label="确认删除职位？">
        <div className={styles.dialogCard}>
          确认删除职位？
          <div className={styles.row}>
            <button type="button" onClick={() => route.close("取消")}>
              取消
            </button>
            <button type="button" onClick={() => route.close("删除")}>
              删除
            </button>
          </div>
        </div>
      </UKDialog>
    )).then((result) => note(`dialog result ${showJson(result)}`));
  // The option is key, label and result in one, so tapping a row both picks it and closes the
  // sheet.
  const sheet = () =>
    void showModalBottomSheet<string>(
      page,
      (route) => (
        <div className={styles.sheetBody}>
          <h3>性别要求</h3>
          {["不限", "男", "女"].map((option) => (
            <button key={option} type="button" className={styles.option} onClick={() => route.close(option)}>
              {option}
            </button>
          ))}
        </div>
      ),
      { shape: { topRadius: 12 } },
    ).then((result) => note(`sheet result ${showJson(result)}`));
  // The arguments come in another order than for the other sheet: builder first, then page. The
  // last one is called for a back request and here just logs, so closing is left to the button,
  // which calls `route.close`.
  const ownerSheet = () =>
    DialogUtil.showBottomDialog(
      (route) => (
        <div className={styles.ownSheet}>
          <div className={styles.sheetBody}>
            <h3>选择城市</h3>
            <p>返回键和点击上方暗处只通知页面，不关闭。</p>
            <button type="button" onClick={() => route.close(null)}>
              关闭
            </button>
          </div>
        </div>
      ),
      page,
      () => note("sheet onBack"),
    );
  // Goes through the container's navigator by route name and opens a page of its own, where the
  // other helpers put something over this page. The line is logged once that page's result
  // arrives.
  const openDialogPage = () =>
    void ContainerNavigator.push("dev/kit_dialog_page").then((result) =>
      note(`page result ${showJson(result)}`),
    );

  // The thirty bills share the scroll box with the header, giving it the 120 of distance it needs
  // to shrink from 164 to 44. The two tab bars at the end differ in line width, 24 against 100, to
  // compare a short line with a long one under the same titles.
  return (
    <div className={styles.page}>
      <UKNavigationBar title="组件浮层" />

      <section className={styles.section}>
        <h2>提示与加载</h2>
        <ButtonRow
          actions={[
            ["page button", () => setTaps((n) => n + 1)],
            ["toast", () => UKToast.show("保存成功", page)],
            ["two toasts", twoToasts],
            ["long toast", () => UKToast.show("这是一条很长的提示，超出宽度时会在框内换行显示", page)],
            ["HUD 3 s", () => hud(3000)],
            ["HUD twice", () => hud(3000, true)],
          ]}
        />
        <p className={styles.log} data-testid="page-taps">
          page taps: {taps}
        </p>
      </section>

      <section className={styles.section}>
        <h2>对话框</h2>
        <ButtonRow
          actions={[
            ["dialog route", dialogRoute],
            ["dialog page", openDialogPage],
            ["modal dialog", modalDialog],
            ["bottom sheet", sheet],
            ["owner sheet", ownerSheet],
          ]}
        />
        <pre className={styles.log} data-testid="overlay-log">
          {log.join("\n")}
        </pre>
      </section>

      <section className={styles.section}>
        <h2>导航栏</h2>
        <div className={styles.bars}>
          <UKNavigationBar title="默认返回" />
          <UKNavigationBar
            title="右侧按钮"
            trailing={
              <button type="button" style={{ marginRight: 16 }} onClick={() => note("trailing")}>
                保存
              </button>
            }
          />
          <UKNavigationBar
            title="主题色"
            color={0xff00bec4}
            textStyle={{ color: 0xffffffff, fontSize: 17, fontWeight: 700 }}
            backImageNamed="assets/images/common/nav_back_white.png"
            backImageSize={{ width: 22, height: 22 }}
            backOnPressed={() => note("own back")}
          />
          <UKNavigationBar title="无返回" showBack={false} leading={<b>不会显示</b>} />
          <UKNavigationBar middle={<b style={{ color: "#00a5a8" }}>自定义中间</b>} />
          <UKNavigationBar title="一个非常非常非常非常非常非常长的标题会被省略" />
        </div>
      </section>

      <section className={styles.section}>
        <h2>吸顶头部</h2>
        <div className={styles.scrollBox} data-testid="header-scroll">
          <UKSliverPersistentHeader delegate={walletHeader} />
          {Array.from({ length: 30 }, (_, at) => (
            <div key={String(at)} className={styles.bill}>
              账单 {at + 1}
            </div>
          ))}
        </div>
      </section>

      <section className={styles.section}>
        <h2>标签指示线</h2>
        <TabBar
          testId="tabs-24"
          indicator={new CustomTabIndicator({ width: 24, borderSide: { color: 0xff172238, width: 3 } })}
        />
        <TabBar
          testId="tabs-wide"
          indicator={new CustomTabIndicator({ width: 100, borderSide: { color: 0xff00bec4, width: 2 } })}
        />
      </section>
    </div>
  );
}
