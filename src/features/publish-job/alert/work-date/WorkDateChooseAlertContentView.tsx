import { useReducer, useState } from "react";
import { CustomIconData } from "../../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../../lib/ui-kit/icon/Icon";
import { DateTimePickerAdapter } from "../../../../lib/ui-kit/picker/DateTimePickerAdapter";
import { EdgeInsets } from "../../../../lib/ui-kit/picker/EdgeInsets";
import { PickerSelectionBand } from "../../../../lib/ui-kit/picker/PickerSelectionBand";
import { UKPicker } from "../../../../lib/ui-kit/picker/UKPicker";
import { DateTool } from "./DateTool";
import type { DateEnd as End, WorkDateChooseAlertContentData } from "./WorkDateChooseAlertContentData";
import styles from "./WorkDateChooseAlertContentView.module.css";

/** The year, month and day wheels of one end, starting on its date. */
function DateWheels({
  data,
  end,
  onChanged,
}: {
  data: WorkDateChooseAlertContentData;
  end: End;
  onChanged: () => void;
}) {
  const [view] = useState(() => {
    const text = end === "start" ? data.startDate : data.endDate;
    const { min, max } = data.limitsFor(end);
    const thisYear = new Date().getFullYear();
    const adapter = new DateTimePickerAdapter({
      type: 7,
      value: text.split("-").length >= 3 ? (DateTool.parse(text) ?? new Date()) : new Date(),
      yearBegin: thisYear,
      yearEnd: thisYear + 10,
      minValue: min,
      maxValue: max,
    });
    const picker = new UKPicker({
      columnPadding: EdgeInsets.zero,
      height: 340,
      itemExtent: 46,
      selectedItemBackground: <PickerSelectionBand />,
      selectedTextStyle: { fontSize: 18, fontWeight: 700, color: 0xff00a5a8 },
      hideHeader: true,
      onSelect: () => {
        // The date the wheels show, as the adapter keeps it within the limits.
        const date = adapter.value;
        if (date === null) return;
        if (end === "start") data.startDate = DateTool.format(date);
        else data.endDate = DateTool.format(date);
        data.updateContentText();
        onChanged();
      },
    });
    picker.setAdapter(adapter);
    return picker.makePicker();
  });
  return view;
}

/** The date range tab's content: the two ends as buttons, and the wheels of the end being edited. */
export function WorkDateChooseAlertContentView({ data }: { data: WorkDateChooseAlertContentData }) {
  const [active, setActive] = useState<End | null>("start");
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const button = (end: End, text: string) => (
    <button type="button" className={styles.end} aria-pressed={active === end} onClick={() => setActive(end)}>
      <Icon {...new CustomIconData(0xe64a)} size={16} />
      {text}
    </button>
  );
  return (
    <div className={styles.view}>
      <div className={styles.ends}>
        {button("start", data.startDate)}
        <span className={styles.tilde}>~</span>
        {button("end", data.endDate)}
      </div>
      {active ? <DateWheels key={active} data={data} end={active} onChanged={rebuild} /> : null}
    </div>
  );
}
