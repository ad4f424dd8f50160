import { type TextStyle, textStyleCss } from "../text/TextStyle";
import styles from "./PickerItemText.module.css";

type Props = {
  text: string | null | undefined;
  selected: boolean;
  selectedTextStyle?: TextStyle | null;
};

/** A wheel row's standard text: centred, one line cut with an ellipsis, black at 87 %, size 20. */
export function PickerItemText({ text, selected, selectedTextStyle }: Props) {
  return (
    <span
      className={styles.text}
      style={selected && selectedTextStyle ? textStyleCss(selectedTextStyle) : undefined}
    >
      {text ?? ""}
    </span>
  );
}
