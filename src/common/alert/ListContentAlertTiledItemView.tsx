import { CustomIconData } from "../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../lib/ui-kit/icon/Icon";
import styles from "./ListContentAlertTiledItemView.module.css";

type Props = {
  text: string;
  selected: boolean;
  onTap: () => void;
};

/** One row of a list tab: the text centred, and on the chosen row the check glyph at the left. */
export function ListContentAlertTiledItemView({ text, selected, onTap }: Props) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      className={selected ? `${styles.row} ${styles.selected}` : styles.row}
      onClick={onTap}
    >
      {selected ? (
        <Icon {...new CustomIconData(0xe66a)} size={24} color={0xff00a5a8} className={styles.check} />
      ) : null}
      <span className={styles.text}>{text}</span>
    </button>
  );
}
