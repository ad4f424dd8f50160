import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { CustomTabIndicator, UKRect } from "../../../lib/ui-kit/tab/CustomTabIndicator";
import { TabIndicatorLine } from "../../../lib/ui-kit/tab/TabIndicatorLine";
import { type TextStyle, textStyleCss } from "../../../lib/ui-kit/text/TextStyle";
import styles from "./TabBar.module.css";
import type { TabController } from "./TabController";
import { useTabIndex } from "./useTabIndex";

type Props = {
  controller: TabController;
  /** One label per tab, in order. */
  labels: readonly ReactNode[];
  /** Each tab as wide as its label, the bar scrolling sideways; otherwise the tabs share the width. */
  isScrollable?: boolean;
  /** Drawn under the selected label; none draws nothing. */
  indicator?: CustomTabIndicator | null;
  labelStyle?: TextStyle;
  /** The other labels' style; the selected one's when not given. */
  unselectedLabelStyle?: TextStyle;
  /** Space on each side of a label, in points. */
  labelPadding?: number;
  /** The bar's height in points, or any CSS length; its container's by default. */
  height?: number | string;
  /** Told of a tap on a tab, after the controller has started moving there. */
  onTap?: (index: number) => void;
  className?: string;
  "aria-label"?: string;
};

function sameRect(a: UKRect | null, b: UKRect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/**
 * A row of tab labels over a `TabController`. A tap moves the controller there (animated) and is
 * then reported through `onTap`; the indicator follows the selected label, and a scrolling bar
 * brings the selected label into the middle of its view.
 */
export function TabBar({
  controller,
  labels,
  isScrollable = false,
  indicator = null,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = 0,
  height,
  onTap,
  className,
  "aria-label": ariaLabel,
}: Props) {
  const index = useTabIndex(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [tabRect, setTabRect] = useState<UKRect | null>(null);
  const tabCount = labels.length;

  // The indicator is placed from the selected label's laid-out box; a label that changes its size
  // (a font that loads, a new text) moves it along.
  useLayoutEffect(() => {
    const measure = () => {
      const tab = tabRefs.current[index];
      const next =
        tab === null || tab === undefined
          ? null
          : { left: tab.offsetLeft, top: tab.offsetTop, width: tab.offsetWidth, height: tab.offsetHeight };
      setTabRect((previous) => (sameRect(previous, next) ? previous : next));
    };
    measure();
    const bar = barRef.current;
    if (bar === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    for (const tab of tabRefs.current.slice(0, tabCount)) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [index, tabCount]);

  useLayoutEffect(() => {
    const bar = barRef.current;
    const tab = tabRefs.current[index];
    if (!isScrollable || bar === null || !tab || bar.clientWidth === 0) return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2;
    bar.scrollTo?.({ left: Math.max(0, left), behavior: "smooth" });
  }, [index, isScrollable]);

  const selectedCss = labelStyle ? textStyleCss(labelStyle) : undefined;
  const otherCss = unselectedLabelStyle ? textStyleCss(unselectedLabelStyle) : selectedCss;
  return (
    <div
      ref={barRef}
      className={[styles.bar, isScrollable ? styles.scrolling : "", className ?? ""]
        .filter(Boolean)
        .join(" ")}
      style={height === undefined ? undefined : { height }}
    >
      <div className={styles.strip} role="tablist" aria-label={ariaLabel}>
        {labels.map((label, i) => (
          <button
            // Tabs are positional: a tab's label may change, its place does not.
            // biome-ignore lint/suspicious/noArrayIndexKey: the same
            key={i}
            ref={(element) => {
              tabRefs.current[i] = element;
            }}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={isScrollable ? styles.tab : `${styles.tab} ${styles.fixed}`}
            style={{
              ...(i === index ? selectedCss : otherCss),
              paddingLeft: labelPadding,
              paddingRight: labelPadding,
            }}
            onClick={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            {label}
          </button>
        ))}
        {indicator && labels.length > 0 ? (
          <TabIndicatorLine indicator={indicator} tabRect={tabRect} className={styles.indicator} />
        ) : null}
      </div>
    </div>
  );
}
