import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { Icon } from "../../../lib/ui-kit/icon/Icon";
import type { BaseInfoType } from "../entity/BaseInfoType";
import styles from "./CompanyInfo.module.css";

/** One base-information row: its title, an arrow for who may edit, and its value ("未填写" when empty). */
export function CompanyInfoItemWidget({
  title,
  value,
  editable,
  onTap,
}: {
  type: BaseInfoType;
  title: string;
  value: string;
  editable: boolean;
  onTap: () => void;
}) {
  return (
    <TrackerContainer className={styles.row} onTap={editable ? onTap : undefined}>
      <div className={styles.rowHead}>
        {title}
        {editable && <Icon family="IconFont" code={0xe6a5} size={16} />}
      </div>
      <div className={styles.rowValue}>{value === "" ? "未填写" : value}</div>
    </TrackerContainer>
  );
}
