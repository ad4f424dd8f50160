import type { Ref } from "react";
import { TrackerContainer } from "../../../lib/tracker/TrackerContainer";
import { TrackerEvent } from "../../../lib/tracker/TrackerEvent";
import type { MsgItemData } from "../entity/MsgItemData";
import styles from "./MsgItemWidget.module.css";
import { PlatformSwitch } from "./PlatformSwitch";

/** The position id of every category switch: the page prefix and the category block. */
export const MSG_ITEM_POSITION_ID = "400310011001";

type Props = {
  item: MsgItemData;
  /** The user asked for `value`. */
  onToggle: (item: MsgItemData, value: boolean) => void;
  /** Set on the switch of the type-0 row, which the guide points at. */
  switchRef?: Ref<HTMLButtonElement>;
};

/** One push category: its name and explanation, and its switch (off when the value is absent). */
export function MsgItemWidget({ item, onToggle, switchRef }: Props) {
  const title = item.title ?? "";
  return (
    <div className={styles.row}>
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.desc}>{item.desc ?? ""}</div>
      </div>
      <TrackerContainer event={new TrackerEvent(MSG_ITEM_POSITION_ID)}>
        <PlatformSwitch
          value={item.value === true}
          label={title}
          switchRef={switchRef}
          onChanged={(value) => onToggle(item, value)}
        />
      </TrackerContainer>
    </div>
  );
}
