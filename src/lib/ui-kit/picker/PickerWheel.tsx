import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./PickerWheel.module.css";
import { WheelDriver } from "./WheelDriver";

/** What the picker may ask of one of its wheels. */
export interface WheelHandle {
  /** Moves to a row at once, without animation; ends a drag or a fling in progress. */
  jumpTo(row: number): void;
  /** The row on the centre line. */
  readonly centred: number;
  /** Whether a finger (or the mouse) is dragging the wheel. */
  readonly dragging: boolean;
}

type Props = {
  /** How many rows are drawn. */
  count: number;
  /** The number of rows as it stands now, asked afresh whenever the wheel must bound a move. */
  lengthNow: () => number;
  itemExtent: number;
  height: number;
  /** Cylinder diameter over the wheel's height. */
  diameterRatio?: number;
  initialRow: number;
  /** The row marked as chosen for assistive technology. */
  selectedRow: number;
  renderRow: (row: number) => ReactNode;
  /** Laid over the centre row. */
  overlay?: ReactNode;
  /** Every time another row comes onto the centre line: while dragged, coasting or jumped. */
  onCentredChange: (row: number) => void;
  /** When a move the user started (drag, fling, key, wheel, tap) has come to rest. */
  onScrollEnd?: () => void;
  label?: string;
  handleRef?: Ref<WheelHandle>;
};

/**
 * One wheel of fixed-height rows on a cylinder, with a selection overlay over its centre row. It is
 * spun by a finger or the mouse (and coasts on after a fling, then snaps onto a row), by the mouse
 * wheel, by a tap on a row, and by the keyboard (arrows, Page Up/Down, Home, End). It reports every
 * change of its centre row as it happens, not only when it comes to rest.
 */
export function PickerWheel({
  count,
  lengthNow,
  itemExtent,
  height,
  diameterRatio = 1.1,
  initialRow,
  selectedRow,
  renderRow,
  overlay,
  onCentredChange,
  onScrollEnd,
  label,
  handleRef,
}: Props) {
  const settings = {
    lengthNow,
    selectedRow,
    itemExtent,
    height,
    radius: (height * diameterRatio) / 2,
    onCentredChange,
    onScrollEnd,
  };
  const [driver] = useState(() => new WheelDriver(settings, initialRow));
  driver.settings = settings;
  const rowsBox = useRef<HTMLDivElement>(null);
  const wheelBox = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState(false);
  const idPrefix = useId();
  const rowId = (row: number) => `${idPrefix}-${row}`;

  useImperativeHandle(
    handleRef,
    () => ({
      jumpTo: (row: number) => driver.jumpTo(row),
      get centred() {
        return driver.centred;
      },
      get dragging() {
        return driver.dragging;
      },
    }),
    [driver],
  );

  useLayoutEffect(() => {
    driver.rows = rowsBox.current;
    driver.onActiveRow = (row) =>
      wheelBox.current?.setAttribute("aria-activedescendant", `${idPrefix}-${row}`);
  }, [driver, idPrefix]);

  // After every render: rows placed, and a wheel that got shorter than its position brought back.
  useLayoutEffect(() => driver.afterRebuild());

  useEffect(() => {
    const element = wheelBox.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit =
        event.deltaMode === 1
          ? driver.settings.itemExtent
          : event.deltaMode === 2
            ? driver.settings.height
            : 1;
      driver.wheel(event.deltaY * unit);
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      element.removeEventListener("wheel", onWheel);
      driver.dispose();
    };
  }, [driver]);

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    setDragging(false);
    const top = wheelBox.current?.getBoundingClientRect().top ?? 0;
    driver.pointerEnd(event, event.type === "pointercancel", top);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (driver.key(event.key)) event.preventDefault();
  };

  const rowTop = (height - itemExtent) / 2;
  const rows: ReactNode[] = [];
  for (let row = 0; row < count; row++) {
    rows.push(
      <div
        key={row}
        id={rowId(row)}
        data-row={row}
        role="option"
        tabIndex={-1}
        aria-selected={row === selectedRow}
        className={styles.row}
        style={{ top: rowTop, height: itemExtent }}
      >
        {renderRow(row)}
      </div>,
    );
  }
  return (
    <div
      ref={wheelBox}
      className={dragging ? `${styles.wheel} ${styles.dragging}` : styles.wheel}
      style={{ height }}
      role="listbox"
      aria-label={label}
      aria-activedescendant={driver.centred >= 0 ? rowId(driver.centred) : undefined}
      tabIndex={0}
      data-uk-picker-wheel=""
      onPointerDown={(event) => driver.pointerDown(event)}
      onPointerMove={(event) => {
        if (!driver.pointerMove(event)) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(true);
      }}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div ref={rowsBox}>{rows}</div>
      {overlay != null && (
        <div className={styles.overlay} style={{ top: rowTop, height: itemExtent }}>
          {overlay}
        </div>
      )}
    </div>
  );
}
