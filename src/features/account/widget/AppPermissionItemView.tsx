import { jsonToString } from "../../../lib/json/JsonSerializableSafety";
import type { PermissionSwitchItem } from "../provider/PermissionListDetailPageVm";
import styles from "./AppPermissionItemView.module.css";

/**
 * One switch item of a permission: title and content, and a switch showing the item's "state". The
 * switch does not move by itself: it follows the host's reply, which replaces the items.
 */
export function AppPermissionItemView({
  item,
  onChanged,
}: {
  item: PermissionSwitchItem;
  onChanged: (value: boolean) => void;
}) {
  const title = jsonToString(item.title);
  const on = item.state === true;
  return (
    <div className={styles.row}>
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.content}>{jsonToString(item.content)}</div>
      </div>
      <input
        type="checkbox"
        role="switch"
        aria-checked={on}
        className={styles.switch}
        aria-label={title}
        checked={on}
        onChange={() => onChanged(!on)}
      />
    </div>
  );
}
