import { useSyncExternalStore } from "react";
import type { MemberEntryAnswer, MemberEntrySwitch } from "../answers/MemberEntrySwitch";
import styles from "./HostPage.module.css";

/** The host's "showMemberEntry" answer, which decides whether an iOS order opens the web payment. */
export function MemberEntryPanel({ memberEntry }: { memberEntry: MemberEntrySwitch }) {
  const state = useSyncExternalStore(memberEntry.subscribe, () => memberEntry.state);
  return (
    <div className={styles.panel}>
      <h2>Web payment (iOS)</h2>
      <label>
        "showMemberEntry"
        <select
          value={state}
          data-testid="member-entry"
          onChange={(e) => memberEntry.set(e.target.value as MemberEntryAnswer)}
        >
          <option value="allowed">data true: the payment page opens</option>
          <option value="refused">data false: 暂不支持</option>
          <option value="fails">the call fails</option>
        </select>
      </label>
    </div>
  );
}
