import { TrackerContainer } from "../../lib/tracker/TrackerContainer";
import { CustomIconData } from "../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../lib/ui-kit/icon/Icon";
import styles from "./ZolDialogCard.module.css";

/** The dialog close glyph (0xE671, 16 points) in a card's top-right corner. */
export function DialogCloseGlyph({ onTap }: { onTap: () => void }) {
  return (
    <TrackerContainer className={styles.close} onTap={onTap}>
      <Icon {...new CustomIconData(0xe671)} size={16} label="关闭" />
    </TrackerContainer>
  );
}
