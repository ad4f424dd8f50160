import { useEffect, useReducer, useRef, useState } from "react";
import { UKLazyList } from "../../lib/ui-kit/list-view/UKLazyList";
import { easeOut, UKScrollController } from "../../lib/ui-kit/list-view/UKScrollController";
import type { ListContentAlertData } from "./ListContentAlertData";
import { ListContentAlertTiledItemView } from "./ListContentAlertTiledItemView";
import styles from "./ListContentAlertView.module.css";

/** A row's height, in points. */
export const LIST_ROW_HEIGHT = 60;

type Props<T extends ListContentAlertData> = {
  data: T;
  /** The area's height; the tab's `viewHeight` when not given or below 10. */
  height?: number | null;
  /** The tab's callback: a tap is then the choice itself. */
  onItemSelected?: ((tab: T) => void) | null;
};

/**
 * The content of a list tab: one row per text of the tab's `options`, the chosen one marked. A few
 * rows stand a third of the free space down; more scroll, and when first shown the list moves the
 * chosen row to the top.
 */
export function ListContentAlertView<T extends ListContentAlertData>({
  data,
  height,
  onItemSelected,
}: Props<T>) {
  const [areaHeight] = useState(() => (height != null && height >= 10 ? height : data.viewHeight));
  const [controller] = useState(() => new UKScrollController());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A tap that is the choice is taken once: a second tap while the sheet closes adds nothing.
  const chosen = useRef(false);
  const rows = data.options ?? [];

  // Only the first showing scrolls to the choice.
  const [firstIndex] = useState(() => data.selectedIndex);
  useEffect(() => {
    if (!controller.hasClients) return;
    const index = firstIndex;
    const target = Math.min(Math.max(0, index * LIST_ROW_HEIGHT), controller.maxScrollExtent);
    if (target <= 0) return;
    controller.animateTo(target, { duration: index * 10, curve: easeOut });
  }, [controller, firstIndex]);

  if (rows.length === 0) return null;

  const onTap = (index: number) => {
    if (chosen.current) return;
    data.handleUpdateSelecteContent(index);
    if (onItemSelected) {
      chosen.current = true;
      onItemSelected(data);
    } else {
      rebuild();
    }
  };

  const top = rows.length <= 4 ? Math.max(0, (areaHeight - LIST_ROW_HEIGHT * rows.length) / 3) : 0;
  return (
    <div
      className={styles.area}
      style={{ height: areaHeight }}
      role="listbox"
      aria-label={data.title ?? undefined}
    >
      <UKLazyList
        count={rows.length}
        itemExtent={LIST_ROW_HEIGHT}
        itemKey={(i) => i}
        padding={{ left: 0, top, right: 0, bottom: 0 }}
        scrollController={controller}
        itemBuilder={(i) => (
          <ListContentAlertTiledItemView
            text={rows[i]}
            selected={i === data.selectedIndex}
            onTap={() => onTap(i)}
          />
        )}
      />
    </div>
  );
}
