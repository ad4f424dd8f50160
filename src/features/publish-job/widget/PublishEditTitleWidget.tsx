import { ZolColor } from "../../../common/theme/ZolColor";
import { cssColor, type UKColor } from "../../../lib/ui-kit/color/UKColorUtils";
import styles from "./PublishEditTitleWidget.module.css";

/**
 * A field's label: the title in 14-point bold and, when `required`, a "*" after it. A disabled label
 * is grey throughout.
 */
export function PublishEditTitleWidget({
  title,
  markColor = ZolColor.warning,
  titleColor = ZolColor.mainText,
  required = true,
  disabled = false,
}: {
  title: string;
  markColor?: UKColor;
  titleColor?: UKColor;
  required?: boolean;
  disabled?: boolean;
}) {
  const grey = cssColor(ZolColor.secondaryText);
  return (
    <span className={styles.title} style={{ color: disabled ? grey : cssColor(titleColor) }}>
      {title}
      <span style={{ color: disabled ? grey : cssColor(markColor) }}>{required ? "*" : ""}</span>
    </span>
  );
}
