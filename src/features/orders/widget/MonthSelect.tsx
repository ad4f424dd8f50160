import { useState } from "react";
import { NotificationCenter } from "../../../common/notification-center/NotificationCenter";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import { assetUrl } from "../../../lib/ui-kit/image/assetUrl";
import { usePageContext } from "../../../platform/container/usePageContext";
import { ORDER_REFRESH_EVENT } from "../provider/OrderListProvider";
import { CustomizePicker, FIRST_PICKER_YEAR } from "./CustomizePicker";
import styles from "./MonthSelect.module.css";

/**
 * The month bar of the "全部" and "已支付" tabs: the chosen month, dark while it is the month the bar
 * was made in and in the theme colour otherwise. A tap opens the year-month wheel on the chosen
 * month; a confirmation tells the tab's list (and only it) to load that month, also when the month
 * is the same.
 */
export function MonthSelect({ typeName }: { typeName: string }) {
  const page = usePageContext();
  // "This month" is the month the bar was made in, even across a midnight at a month's end.
  const [now] = useState(() => {
    const date = new Date();
    return { month: date.getMonth() + 1, year: date.getFullYear() };
  });
  const [selected, setSelected] = useState(now);
  const current = selected.month === now.month && selected.year === now.year;

  const open = () =>
    void CustomizePicker.showMonthPicker(
      page,
      (_picker, indexes) => {
        const chosen = { year: FIRST_PICKER_YEAR + (indexes[0] ?? 0), month: 1 + (indexes[1] ?? 0) };
        NotificationCenter.singleton.sendEvent(ORDER_REFRESH_EVENT, {
          month: chosen.month,
          year: chosen.year,
          type: typeName,
        });
        setSelected(chosen);
      },
      new Date(selected.year, selected.month - 1, 1),
    );

  return (
    <TrackerContainer
      className={styles.bar}
      event={new TrackerEvent("ZOL108115670000", { distinctFields: { typeName } })}
      onTap={open}
    >
      <span className={current ? styles.text : styles.chosen} data-testid="month-select">
        {`${selected.year}年${selected.month}月`}
      </span>
      <img
        className={styles.arrow}
        alt=""
        src={assetUrl(
          current
            ? "assets/images/user/order_center/ic_arrow_down_gray.png"
            : "assets/images/user/order_center/ic_arrow_down_green.png",
        )}
      />
    </TrackerContainer>
  );
}
