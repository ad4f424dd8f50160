import {
  type MouseEvent,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useOverlayRoute } from "../../../platform/container/useOverlayRoute";
import { PageContextScope } from "../../../platform/container/usePageContext";
import { UKBaseConfig } from "../config/UKBaseConfig";
import { type TextStyle, textStyleCss } from "../text/TextStyle";
import { usePickerLocalizations } from "./PickerLocalizations";
import { usePickerScrollEnd } from "./PickerScrollEnd";
import type { PickerViewState } from "./PickerViewState";
import { PickerWheel, type WheelHandle } from "./PickerWheel";
import type { ShownPicker } from "./ShownPicker";
import styles from "./UKPicker.module.css";

/** The header buttons' colour when the kit has no theme colour. */
const FALLBACK_ACCENT = 0xff2196f3;
/** A column that became shorter than its selection is put on its last row this long after. */
const SHORTENED_COLUMN_DELAY_MS = 100;

type Revisions = { all: number; columns: readonly number[] };

function buttonStyle(style: TextStyle | null): TextStyle {
  return style ?? { color: UKBaseConfig.singleton.themeColor ?? FALLBACK_ACCENT, fontSize: 20 };
}

/** The number of items of a column, asked of the adapter as it stands now. */
function lengthOf(picker: ShownPicker, column: number): number {
  picker.adapter.setColumn(column - 1);
  return picker.adapter.length;
}

/**
 * The picker's view: the header (unless hidden) and a row of wheels, one per column. A change of a
 * wheel's centre row is stored, applied by the adapter and reported at once; then that wheel (and,
 * for a linked adapter, every later one) or the whole picker is rebuilt.
 */
export function PickerWidget<P extends ShownPicker<P>>({ picker, modal }: { picker: P; modal: boolean }) {
  const adapter = picker.adapter;
  const route = useOverlayRoute();
  const page = useContext(PageContextScope);
  const texts = usePickerLocalizations();
  const scrollEnd = usePickerScrollEnd();
  const wheels = useRef<(WheelHandle | null)[]>([]);
  const [revisions, setRevisions] = useState<Revisions>({ all: 0, columns: [] });
  // Selections from the adapter's value once, when the view starts; the wheels start on them.
  const [initialRows] = useState(() => {
    if (!adapter.setsOwnSelections) adapter.doShow();
    return [...picker.selectedIndexes];
  });

  const view = useMemo<PickerViewState>(
    () => ({
      rebuildAll: () => setRevisions((r) => ({ ...r, all: r.all + 1 })),
      rebuildColumn: (column) =>
        setRevisions((r) => {
          const columns = [...r.columns];
          columns[column] = (columns[column] ?? 0) + 1;
          return { ...r, columns };
        }),
      jumpToSelections: () => {
        setRevisions((r) => ({ ...r, all: r.all + 1 }));
        for (let column = 0; column < picker.columnCount; column++) {
          wheels.current[column]?.jumpTo(picker.selectedIndexes[column] ?? 0);
        }
      },
      route,
    }),
    [picker, route],
  );

  useLayoutEffect(() => {
    picker._state = view;
    return () => {
      if (picker._state === view) picker._state = null;
    };
  }, [picker, view]);

  const onChanged = (column: number, row: number) => {
    const n = lengthOf(picker, column);
    if (n <= 0) return;
    const index = row % n;
    picker.selectedIndexes[column] = index;
    adapter.doSelect(column, index);
    picker.onSelect?.(picker, column, picker.selectedIndexes);
    if (adapter.needUpdatePrev(column)) {
      view.rebuildAll();
      return;
    }
    view.rebuildColumn(column);
    if (adapter.isLinkage)
      for (let later = column + 1; later < picker.columnCount; later++) view.rebuildColumn(later);
  };

  adapter.setColumn(-1);
  const hasWheels = adapter.length > 0;
  const padding = picker.columnPadding;
  const wheelHeight = Math.max(0, picker.height - padding.top - padding.bottom);
  const cells = [];
  if (hasWheels) {
    for (let column = 0; column < picker.columnCount; column++) {
      cells.push(
        <div
          key={column}
          className={styles.cell}
          style={{
            flex: adapter.getColumnFlex(column),
            height: picker.height,
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          }}
        >
          <PickerColumn
            picker={picker}
            column={column}
            pickerRevision={revisions.all}
            columnRevision={revisions.columns[column] ?? 0}
            height={wheelHeight}
            initialRow={initialRows[column] ?? 0}
            onChanged={onChanged}
            onScrollEnd={scrollEnd}
            handleRef={(handle) => {
              wheels.current[column] = handle;
            }}
          />
        </div>,
      );
    }
  }

  const swallow = (event: MouseEvent) => event.stopPropagation();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a modal picker keeps taps on it from the sheet's dim
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same; keys go to the wheels and buttons
    <div className={styles.picker} onClick={modal ? swallow : undefined} data-uk-picker="">
      {!picker.hideHeader && (
        <PickerHeader
          picker={picker}
          cancelText={picker.cancelText ?? texts.cancelText}
          confirmText={picker.confirmText ?? texts.confirmText}
          onCancel={() => picker.doCancel(page)}
          onConfirm={() => picker.doConfirm(page)}
        />
      )}
      {hasWheels && <div className={styles.wheels}>{cells}</div>}
    </div>
  );
}

type HeaderProps = {
  picker: ShownPicker;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
};

const PickerHeader = memo(function PickerHeader({
  picker,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: HeaderProps) {
  const decoration = picker.headerDecoration;
  return (
    <div
      className={decoration ? styles.header : `${styles.header} ${styles.defaultHeader}`}
      style={decoration ?? undefined}
    >
      <HeaderButton text={cancelText} style={picker.cancelTextStyle} onTap={onCancel} />
      <div className={styles.title}>{picker.title}</div>
      <HeaderButton text={confirmText} style={picker.confirmTextStyle} onTap={onConfirm} />
    </div>
  );
});

/** Cancel or confirm; an empty text leaves the button out. */
function HeaderButton({ text, style, onTap }: { text: string; style: TextStyle | null; onTap: () => void }) {
  if (text === "") return null;
  return (
    <button type="button" className={styles.button} style={textStyleCss(buttonStyle(style))} onClick={onTap}>
      {text}
    </button>
  );
}

type ColumnProps = {
  picker: ShownPicker;
  column: number;
  /** Changes whenever the whole picker is built again. */
  pickerRevision: number;
  /** Changes whenever this column is built again. */
  columnRevision: number;
  height: number;
  initialRow: number;
  onChanged: (column: number, row: number) => void;
  onScrollEnd: ((column: number) => void) | null;
  handleRef: (handle: WheelHandle | null) => void;
};

/** The holder of one column's wheel: built again on its own when the column changes. */
const PickerColumn = memo(
  function PickerColumn({
    picker,
    column,
    height,
    initialRow,
    onChanged,
    onScrollEnd,
    handleRef,
  }: ColumnProps) {
    const adapter = picker.adapter;
    const n = lengthOf(picker, column);
    const stored = picker.selectedIndexes[column] ?? 0;
    const rows: ReactNode[] = [];
    for (let row = 0; row < n; row++) {
      adapter.setColumn(column - 1);
      rows.push(adapter.buildItem(row % n));
    }
    const latest = useRef({ onChanged, onScrollEnd });
    latest.current = { onChanged, onScrollEnd };
    const wheel = useRef<WheelHandle | null>(null);

    // A column that became shorter than its selection (day 31 after a switch to a 30-day month) is
    // put on its last row shortly after, without animation; so is a selection before its first row.
    useEffect(() => {
      if (n <= 0 || (stored >= 0 && stored < n)) return;
      const timer = setTimeout(() => {
        const length = lengthOf(picker, column);
        if (length <= 0) return;
        const target = stored < 0 ? 0 : Math.min(length, n) - 1;
        wheel.current?.jumpTo(target);
        if (picker.selectedIndexes[column] !== target) latest.current.onChanged(column, target);
      }, SHORTENED_COLUMN_DELAY_MS);
      return () => clearTimeout(timer);
    }, [picker, column, n, stored]);

    return (
      <PickerWheel
        count={n}
        lengthNow={() => lengthOf(picker, column)}
        itemExtent={picker.itemExtent}
        height={height}
        initialRow={initialRow}
        selectedRow={stored}
        renderRow={(row) => rows[row]}
        overlay={picker.selectedItemBackground}
        label={adapter.columnLabel(column)}
        onCentredChange={(row) => latest.current.onChanged(column, row)}
        onScrollEnd={() => latest.current.onScrollEnd?.(column)}
        handleRef={(handle) => {
          wheel.current = handle;
          handleRef(handle);
        }}
      />
    );
  },
  (before, after) =>
    before.pickerRevision === after.pickerRevision &&
    before.columnRevision === after.columnRevision &&
    before.height === after.height,
);
