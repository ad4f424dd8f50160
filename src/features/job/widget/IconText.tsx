import { CustomIconData } from "../../../lib/ui-kit/icon/CustomIconData";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import styles from "./JobBottom.module.css";

/** A bar icon: the glyph at 24 points above its 12-point label. */
export function IconText({ label, glyph }: { label: string; glyph: number }) {
  return (
    <span className={styles.iconText}>
      <Icon {...new CustomIconData(glyph)} size={24} />
      {label}
    </span>
  );
}
