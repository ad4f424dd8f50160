import { useRef, useState } from "react";
import { jsonToBoolNullable, jsonToIntNullable } from "../../src/lib/json/JsonSerializableSafety";
import { UKBaseListView } from "../../src/lib/ui-kit/list-view/UKBaseListView";
import type { RouteSettings } from "../../src/platform/container/RouteFactory";
import { isJsonMap } from "../../src/platform/json/wireJson";
import { useProvide } from "../../src/platform/provider/useProvide";
import { useNotifications } from "../../src/platform/provider/useWatch";
import { DemoBillList, type Options, type Switches } from "./DemoBillList";
import styles from "./PagedListDemo.module.css";
import { PagedListTabs } from "./PagedListTabs";

function optionsOf(settings: RouteSettings): Options {
  const args = isJsonMap(settings.arguments) ? settings.arguments : {};
  return {
    total: jsonToIntNullable(args.total),
    pageSize: jsonToIntNullable(args.pageSize),
    shrinkWrap: jsonToBoolNullable(args.shrinkWrap) ?? false,
    pullDown: jsonToBoolNullable(args.pullDown) ?? true,
    pullUp: jsonToBoolNullable(args.pullUp) ?? true,
    tabs: jsonToBoolNullable(args.tabs) ?? false,
  };
}

function Controls({ switches, onChange }: { switches: Switches; onChange: (next: Switches) => void }) {
  return (
    <div className={styles.controls}>
      <label>
        <input
          type="checkbox"
          checked={switches.failNext}
          onChange={(e) => onChange({ ...switches, failNext: e.target.checked })}
        />
        下次请求失败
      </label>
      <label>
        <input
          type="checkbox"
          checked={switches.delay > 0}
          onChange={(e) => onChange({ ...switches, delay: e.target.checked ? 1200 : 0 })}
        />
        慢速网络
      </label>
    </div>
  );
}

/**
 * Development only: a paged list of stand-in bills (50 by default: pages of 20, 20 and 10) through
 * the stand-in platform API. Parameters: "total" (how many bills), "shrinkWrap" (the list grows with
 * its rows below a tall page header, and the page scrolls), "pageSize" (rows per page, 20 by
 * default; 500 shows a long list drawn in part), "pullDown" / "pullUp" (false turns
 * pulling down / loading more off), "tabs" (the list is the first of two tabs kept alive). The switches fail the next request or slow every one down;
 * the log shows each request as kind:page ("!" when it was made to fail).
 */
export function PagedListDemoPage({ settings }: { settings: RouteSettings }) {
  const [switches, setSwitches] = useState<Switches>({ failNext: false, delay: 0 });
  const latest = useRef(switches);
  latest.current = switches;
  const model = useProvide(
    () =>
      new DemoBillList(optionsOf(settings), () => {
        const taken = latest.current;
        // A failing request fails once: the switch turns itself off as the request goes.
        if (taken.failNext) {
          latest.current = { ...taken, failNext: false };
          setSwitches(latest.current);
        }
        return taken;
      }),
  );
  useNotifications(model);

  const list = <UKBaseListView create={() => model} />;
  const toolbar = (
    <div className={styles.toolbar}>
      <Controls switches={switches} onChange={setSwitches} />
      <button type="button" onClick={() => model.onlyRequest()}>
        静默刷新
      </button>
      <output data-testid="tapped">{model.tapped}</output>
      <output data-testid="request-log">{model.log.join(" ")}</output>
    </div>
  );

  if (model.shrinkWrap) {
    return (
      <div className={styles.wrappedPage}>
        {toolbar}
        <div className={styles.banner}>
          <p>账户余额(元)</p>
          <strong>1,280.50</strong>
        </div>
        <div className={styles.wrappedList}>{list}</div>
      </div>
    );
  }
  return (
    <div className={styles.fullPage}>
      {toolbar}
      <div className={styles.listArea}>
        {model.options.tabs ? (
          <PagedListTabs
            first={list}
            createSecond={() =>
              new DemoBillList({ ...model.options, total: 30 }, () => ({ failNext: false, delay: 0 }))
            }
          />
        ) : (
          list
        )}
      </div>
    </div>
  );
}
