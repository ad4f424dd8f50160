import { measureElement as measureRow } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { enclosingScroller } from "../refresh/scrollGeometry";
import { UKScrollParentScope } from "../refresh/UKScrollParent";
import type { UKEdgeInsets } from "../screen/UKScreenUtil";
import styles from "./UKLazyList.module.css";
import type { UKScrollController } from "./UKScrollController";
import { useSteppedVirtualizer } from "./useSteppedVirtualizer";

/** Up to this many rows are all drawn; longer lists draw only the rows near the visible part. */
export const VIRTUALIZE_AFTER = 200;
const ESTIMATED_ROW_HEIGHT = 72;

type Props = {
  count: number;
  /** Builds row `index`; called for each row drawn, on every draw. */
  itemBuilder: (index: number) => ReactNode;
  /** A key that stays with a row while rows are added or replaced around it. */
  itemKey: (index: number) => Key;
  padding?: UKEdgeInsets;
  /** The list grows with its rows and scrolls with the page around it. */
  shrinkWrap?: boolean;
  scrollController?: UKScrollController;
  /** Every row's height in points, when all rows have one; lets a long list place far rows exactly. */
  itemExtent?: number;
};

function paddingStyle(padding: UKEdgeInsets | undefined): CSSProperties | undefined {
  if (padding === undefined) return undefined;
  return {
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
  };
}

/**
 * A vertical list of `count` rows. Inside a pull-to-refresh list it scrolls with that list's
 * scroller; on its own it has a scroller of its own, unless it shrink-wraps, when it grows with its
 * rows inside whatever scrolls around it. Lists longer than `VIRTUALIZE_AFTER` rows keep only the
 * rows near the visible part in the page, so a list of thousands scrolls as smoothly as a short one.
 */
export function UKLazyList({
  count,
  itemBuilder,
  itemKey,
  padding,
  shrinkWrap = false,
  scrollController,
  itemExtent,
}: Props) {
  const insideRefresher = useContext(UKScrollParentScope);
  const ownRef = useRef<HTMLDivElement>(null);
  const own = !insideRefresher && !shrinkWrap;

  useLayoutEffect(() => {
    const element = ownRef.current;
    if (!own || element === null || scrollController === undefined) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [own, scrollController]);

  const rows =
    count > VIRTUALIZE_AFTER ? (
      <VirtualRows count={count} itemBuilder={itemBuilder} itemKey={itemKey} itemExtent={itemExtent} />
    ) : (
      Array.from({ length: count }, (_, index) => (
        <div key={itemKey(index)} className={styles.row}>
          {itemBuilder(index)}
        </div>
      ))
    );
  const list = (
    <div className={styles.list} style={paddingStyle(padding)} data-testid="uk-list">
      {rows}
    </div>
  );
  if (!own) return list;
  return (
    <div ref={ownRef} className={styles.scroller}>
      {list}
    </div>
  );
}

function VirtualRows({
  count,
  itemBuilder,
  itemKey,
  itemExtent,
}: {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey: (index: number) => Key;
  itemExtent: number | undefined;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The rows' own box is in place before the virtualizer first looks (the scroller around it, an
  // ancestor, may not have its reference set yet), so the scroller is found from the box. The
  // virtualizer asks on every draw; finding it reads computed styles, so it is found once and again
  // only when the box has moved out of it.
  const knownScroller = useRef<HTMLElement | null>(null);
  const scrollElement = useCallback((): HTMLElement | null => {
    const box = boxRef.current;
    if (box === null) return null;
    const known = knownScroller.current;
    if (known === null || !known.contains(box)) knownScroller.current = enclosingScroller(box);
    return knownScroller.current;
  }, []);
  // Rows not drawn yet are placed at the height of the first row once it has been measured, in
  // place of a guess: a long list mostly repeats one kind of row, and a row drawn where it belongs
  // is not moved (and drawn again) once measured. Learnt once, when the first row is drawn, so every
  // row above the visible ones is drawn and measured too and nothing a person sees moves with it;
  // the virtualizer places the rows anew when their keys change.
  const learnt = useRef(false);
  const [firstRowHeight, setFirstRowHeight] = useState<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key function is what makes the virtualizer place the rows anew
  const getItemKey = useMemo(() => (index: number) => itemKey(index), [itemKey, firstRowHeight]);
  // The drawn rows move in steps of several rows, and a scroll that keeps them draws nothing, so a
  // steady scroll adds and drops rows (and lays them out) every few frames rather than on every one.
  // A scroll event schedules the next draw instead of drawing at once inside the event.
  const virtualizer = useSteppedVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => itemExtent ?? firstRowHeight ?? ESTIMATED_ROW_HEIGHT,
    measureElement: (element, entry, instance) => {
      const height = measureRow(element, entry, instance);
      if (!learnt.current && height > 0 && instance.indexFromElement(element) === 0) {
        learnt.current = true;
        setFirstRowHeight(height);
      }
      return height;
    },
    scrollMargin,
    getItemKey,
  });

  // Where the rows start inside their scroller: anything above them (a header, a page's top part)
  // counts before the first row. Measured when the rows change and when the content around them
  // changes size, not on every draw of a scroll.
  const measureMargin = useRef(() => {});
  measureMargin.current = () => {
    const box = boxRef.current;
    const scroller = scrollElement();
    if (box === null || scroller === null) return;
    const top = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
    const margin = Math.round(box.getBoundingClientRect().top - top + scroller.scrollTop);
    setScrollMargin((now) => (now === margin ? now : margin));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new count or row size is what moves the rows' start
  useLayoutEffect(() => measureMargin.current(), [count, itemExtent]);
  useEffect(() => {
    const content = scrollElement()?.firstElementChild;
    if (!content || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => measureMargin.current());
    observer.observe(content);
    return () => observer.disconnect();
  }, [scrollElement]);

  const items = virtualizer.getVirtualItems();
  return (
    <div ref={boxRef} className={styles.virtualBox} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <VirtualRow
          key={item.key}
          index={item.index}
          offset={item.start - scrollMargin}
          measure={virtualizer.measureElement}
          itemBuilder={itemBuilder}
        />
      ))}
    </div>
  );
}

/** One drawn row, placed; a draw that leaves its place and its builder as they were does not build it again. */
const VirtualRow = memo(function VirtualRow({
  index,
  offset,
  measure,
  itemBuilder,
}: {
  index: number;
  offset: number;
  measure: (element: HTMLElement | null) => void;
  itemBuilder: (index: number) => ReactNode;
}) {
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.virtualRow}
      style={{ transform: `translateY(${offset}px)` }}
    >
      <RowContent index={index} itemBuilder={itemBuilder} />
    </div>
  );
});

/** A row's content, not built again when only its place moves (as rows above it are measured). */
const RowContent = memo(function RowContent({
  index,
  itemBuilder,
}: {
  index: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  return itemBuilder(index);
});
