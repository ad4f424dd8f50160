/*
 * Switches between a ready-made first list and a second one built from a factory. The chosen index
 * drives both the tab buttons and the visible flag of the two keep-alive wrappers, so a switch
 * changes visibility and leaves both wrappers in the tree.
 */
import { type ReactNode, useState } from "react";
import { UKAutomaticKeepAliveBuilder } from "../../src/lib/ui-kit/keep-alive/UKAutomaticKeepAliveBuilder";
import { UKBaseListView } from "../../src/lib/ui-kit/list-view/UKBaseListView";
import type { DemoBillList } from "./DemoBillList";
import styles from "./PagedListDemo.module.css";

/** Development only: two lists as tabs; the one not chosen stays mounted, hidden, with its rows. */
export function PagedListTabs({
  first,
  createSecond,
}: {
  first: ReactNode;
  /**
   * Handed to UKBaseListView as its create function, so the second list's model is made by that
   * view and not by the caller.
   */
  createSecond: () => DemoBillList;
}) {
  const [current, setCurrent] = useState(0);
  const tabs = ["收入", "支出"];
  return (
    <div className={styles.tabs}>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={current === i}
            onClick={() => setCurrent(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className={styles.tabPages}>
        <UKAutomaticKeepAliveBuilder visible={current === 0} builder={() => first} />
        <UKAutomaticKeepAliveBuilder
          visible={current === 1}
          builder={() => <UKBaseListView create={createSecond} />}
        />
      </div>
    </div>
  );
}
