/*
 * Embeds a date wheel in the page and opens two more pickers on a modal sheet. The embedded wheels
 * report into their own state, while the sheets append lines to a log at the foot of the page. A
 * picker gets its adapter before it is drawn or shown, since the adapter carries the type and
 * starting value.
 */
import { useRef, useState } from "react";
import { CustomizePicker } from "../../src/features/orders/widget/CustomizePicker";
import { DateTimePickerAdapter } from "../../src/lib/ui-kit/picker/DateTimePickerAdapter";
import { EdgeInsets } from "../../src/lib/ui-kit/picker/EdgeInsets";
import { PickerSelectionBand } from "../../src/lib/ui-kit/picker/PickerSelectionBand";
import { UKPicker } from "../../src/lib/ui-kit/picker/UKPicker";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { usePageContext } from "../../src/platform/container/usePageContext";
import styles from "./DevPages.module.css";
import { configureKitForDemo } from "./demoKitConfig";

const FOCUS = 0xff00a5a8;

/**
 * Accepts an integer number and falls back to 2024 for the rest: 2026 is kept, while "2026",
 * 2026.5 or a missing argument gives 2024. The truthiness test matters because typeof null is also
 * "object".
 */
function yearParam(settings: RouteSettings): number {
  const args = settings.arguments;
  const year = args && typeof args === "object" ? (args as Record<string, unknown>).year : undefined;
  return typeof year === "number" && Number.isInteger(year) ? year : 2024;
}

/** The work-date wheels of the publishing form: year, month and day, embedded without a header. */
function WorkDateWheels({ year }: { year: number }) {
  // Both texts stay empty until the first onSelect; until then the view reads the value and
  // indexes from the picker itself.
  const [shown, setShown] = useState({ value: "", selected: "" });
  const picker = useRef<UKPicker | null>(null);
  // The picker is built on the first render and kept in the ref, so later renders keep the same
  // wheels and their position. A changed year therefore has no effect while the component stays
  // mounted.
  if (!picker.current) {
    const p = new UKPicker({
      columnPadding: EdgeInsets.zero,
      height: 280,
      itemExtent: 38,
      selectedItemBackground: <PickerSelectionBand />,
      selectedTextStyle: { color: FOCUS, fontSize: 18, fontWeight: 700 },
      hideHeader: true,
      onSelect: (at, _column, selected) => setShown({ value: at.toString(), selected: selected.join(",") }),
    });
    p.setAdapter(
      new DateTimePickerAdapter({
        type: 7,
        value: new Date(year, 0, 31),
        yearBegin: year,
        yearEnd: year + 10,
      }),
    );
    picker.current = p;
  }
  // The initializer runs after the ref is filled and keeps one view for the life of the component,
  // so redrawing the two texts does not call makePicker again.
  const [view] = useState(() => picker.current?.makePicker());
  return (
    <div>
      <h3>工作日期 (layout 7, embedded)</h3>
      {view}
      <pre data-testid="work-date-value">{shown.value || picker.current.toString()}</pre>
      <pre data-testid="work-date-selected">{shown.selected || picker.current.selectedIndexes.join(",")}</pre>
    </div>
  );
}

/**
 * Development only: the kit's wheel picker as its callers use it — the work-date wheels embedded in
 * the page (parameter "year" sets the January 31 they start on), the order centre's month filter
 * and a twelve-hour time on the modal bottom sheet.
 */
export function PickerDemoPage({ settings }: { settings: RouteSettings }) {
  configureKitForDemo();
  const page = usePageContext();
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the newest log, because the picker callbacks may run long after
  // the render that created them.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  const openMonthFilter = () => {
    void CustomizePicker.showMonthPicker(
      page,
      (_picker, selected) => note(`onConfirm ${JSON.stringify(selected)}`),
      new Date(),
    ).then(() => note("sheet closed"));
  };

  const openHalfDayTime = () => {
    const picker = new UKPicker({
      columnPadding: EdgeInsets.zero,
      height: 220,
      itemExtent: 40,
      selectedItemBackground: <PickerSelectionBand />,
      selectedTextStyle: { color: FOCUS },
      onConfirm: (at) => note(`time ${at.toString()}`),
    });
    // Months count from 0, so this is January 1 at 00:30, a time that a twelve-hour clock writes
    // as 12:30 with the morning half chosen.
    picker.setAdapter(new DateTimePickerAdapter({ type: 3, value: new Date(2024, 0, 1, 0, 30) }));
    void picker.showModal(page);
  };

  return (
    <div className={styles.page}>
      <WorkDateWheels year={yearParam(settings)} />
      <button type="button" onClick={openMonthFilter}>
        选择年月
      </button>
      <button type="button" onClick={openHalfDayTime}>
        十二小时制时间
      </button>
      <pre data-testid="picker-log">{log.join("\n")}</pre>
    </div>
  );
}
