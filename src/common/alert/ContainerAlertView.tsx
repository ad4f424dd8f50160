import { useRef } from "react";
import { closeFromDialog } from "../../lib/ui-kit/dialog/UKDialogRoute";
import { CustomIconData } from "../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../lib/ui-kit/icon/Icon";
import { CustomTabIndicator } from "../../lib/ui-kit/tab/CustomTabIndicator";
import { UKFontWeight } from "../../lib/ui-kit/text/UKFontWeight";
import { UKToast } from "../../lib/ui-kit/toast/UKToast";
import { usePageContext } from "../../platform/container/usePageContext";
import { useProvide } from "../../platform/provider/useProvide";
import { TabBar } from "../widget/tab/TabBar";
import { TabBarView } from "../widget/tab/TabBarView";
import { TabController } from "../widget/tab/TabController";
import { useTabIndex } from "../widget/tab/useTabIndex";
import { ActionContainerView } from "./ActionContainerView";
import type { AlertDataMixin } from "./AlertDataMixin";
import styles from "./ContainerAlertView.module.css";

export type ContainerAlertViewOptions = {
  /** Told of a successful confirm, after the sheet has closed. */
  actionCallBack?: ((tabs: readonly AlertDataMixin[]) => void) | null;
  /** With `actionTitleSample`: the whole confirm, told the tabs and the current tab. */
  actionIndexCallback?: ((tabs: readonly AlertDataMixin[], index: number) => void) | null;
  /** The button always reads "完成" and goes to `actionIndexCallback`. */
  actionTitleSample?: boolean;
  /** Told after the close glyph or a tap above the panel has closed the sheet. */
  cancelBlock?: (() => void) | null;
  /** Told of a tap on a tab title. */
  changTabIndexBlock?: ((tabs: readonly AlertDataMixin[], index: number) => void) | null;
  /** The action bar even for one tab. */
  showAction?: boolean;
  /** The tab shown first; kept within the tabs. */
  showCurrentIndex?: number;
};

type Props = ContainerAlertViewOptions & {
  /** The tabs, in order; their `initData` has run. */
  tabs: readonly AlertDataMixin[];
};

export const SHEET_CHOOSE_SOMETHING = "请选择需要的信息~";

const INDICATOR = new CustomTabIndicator({ width: 24, borderSide: { color: 0xff172238, width: 3 } });

/**
 * The tabbed bottom sheet: the tab titles with the close glyph, the current tab's content and the
 * action bar, on a white panel at the bottom of the screen. A tap above the panel closes it as the
 * glyph does; the panel takes its own taps, so a tap on it never closes the sheet. The system back
 * closes it without telling anyone.
 */
export function ContainerAlertView({
  tabs,
  actionCallBack,
  actionIndexCallback,
  actionTitleSample = false,
  cancelBlock,
  changTabIndexBlock,
  showAction = false,
  showCurrentIndex = 0,
}: Props) {
  const page = usePageContext();
  const controller = useProvide(
    () =>
      new TabController({
        length: tabs.length,
        initialIndex: Math.min(Math.max(0, Math.floor(showCurrentIndex) || 0), Math.max(0, tabs.length - 1)),
      }),
  );
  const currentIndex = useTabIndex(controller);
  // The sheet closes once: a second tap on its way out changes nothing and reports nothing.
  const closed = useRef(false);

  const close = (): boolean => {
    if (closed.current) return false;
    closed.current = true;
    closeFromDialog(page);
    return true;
  };
  const cancel = () => {
    if (close()) cancelBlock?.();
  };
  const confirm = () => {
    if (closed.current) return;
    if (actionTitleSample) {
      actionIndexCallback?.(tabs, controller.index);
      return;
    }
    const chosen = tabs.some((tab) => (tab.selectedValue ?? "") !== "" || tab.paramsJson != null);
    if (!chosen) {
      UKToast.show(SHEET_CHOOSE_SOMETHING, page);
      return;
    }
    if (close()) actionCallBack?.(tabs);
  };

  return (
    <div className={styles.sheet} data-testid="container-alert">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the sheet; back closes by keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the same */}
      <div className={styles.above} data-testid="container-alert-above" onClick={cancel} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the panel only keeps its taps from the route */}
      <div
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={tabs[currentIndex]?.title ?? undefined}
        onClick={(event) => event.stopPropagation()}
      >
        <div className={styles.header}>
          <TabBar
            controller={controller}
            labels={tabs.map((tab) => tab.title ?? "")}
            isScrollable
            height={53}
            labelPadding={12}
            labelStyle={{ fontSize: 16, fontWeight: 700, color: 0xff172238 }}
            unselectedLabelStyle={{ fontSize: 16, fontWeight: UKFontWeight.normal, color: 0xff808999 }}
            indicator={tabs.length >= 2 ? INDICATOR : null}
            onTap={(index) => changTabIndexBlock?.(tabs, index)}
          />
          <button type="button" className={styles.close} aria-label="关闭" onClick={cancel}>
            <Icon {...new CustomIconData(0xe671)} size={16} />
          </button>
        </div>
        <div className={styles.content}>
          <TabBarView
            controller={controller}
            pages={tabs.map((tab) => () => tab.dataContentView)}
            swipeable={false}
          />
        </div>
        <ActionContainerView
          currentIndex={currentIndex}
          count={tabs.length}
          actionTitleSample={actionTitleSample}
          isShow={tabs.length >= 2 || showAction}
          nextBlock={(index) => controller.animateTo(index)}
          confirmBlock={confirm}
        />
      </div>
    </div>
  );
}
