import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import styles from "./Reply.module.css";

/**
 * How a reply row shows: 0 a default reply while managing (nothing to do), 1 an inactive reply, 2 the
 * active reply (checked), 3 an own reply while managing ("删除").
 */
export type ReplyDisplayState = 0 | 1 | 2 | 3;

export type ReplyItemProps = {
  text: string;
  state: ReplyDisplayState;
  onDelete: () => void;
  onSelect: () => void;
  notFirst: boolean;
};

/** One automatic reply in its list. */
export function ReplyItem({ text, state, onDelete, onSelect, notFirst }: ReplyItemProps) {
  const selectable = state === 1 || state === 2;
  const line = (
    <div className={styles.line}>
      <div className={styles.text}>{text}</div>
      {state === 3 ? (
        <TrackerContainer className={styles.delete} onTap={onDelete}>
          <Icon {...new CustomIconData(0xe684)} size={14} />
          删除
        </TrackerContainer>
      ) : (
        <Icon
          {...new CustomIconData(0xe66a)}
          size={18}
          className={`${styles.check} ${state === 2 ? "" : styles.unchecked}`}
          label={state === 2 ? "已选" : undefined}
        />
      )}
    </div>
  );
  return (
    <div className={styles.row} data-reply-state={state}>
      {notFirst ? <div className={styles.divider} /> : <div className={styles.gap} />}
      {selectable ? <TrackerContainer onTap={onSelect}>{line}</TrackerContainer> : line}
    </div>
  );
}
