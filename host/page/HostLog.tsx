import { useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { HostCore, LogEntry } from "../core/HostCore";
import styles from "./HostPage.module.css";
import { showJson } from "./showJson";

function describe(entry: LogEntry): string {
  const arrow = entry.direction === "module→host" ? "→" : "←";
  const what =
    entry.kind === "call"
      ? showJson(entry.args)
      : entry.error
        ? `error: ${entry.error}`
        : showJson(entry.result);
  return `${arrow} [${entry.channel}] ${entry.kind} ${entry.method} ${what}`;
}

const noWatch = () => () => {};

/**
 * Every message between the module and the stand-in host, newest last. Paused, it draws none: the
 * bench keeps the log's drawing (on the module's thread, once per message) out of what it measures.
 */
export function HostLog({ core, paused = false }: { core: HostCore; paused?: boolean }) {
  const [filter, setFilter] = useState("");
  const count = useSyncExternalStore(
    paused ? noWatch : (watch) => core.subscribe(watch),
    () => core.entries.length,
  );
  const entries = paused ? [] : core.entries.filter((e) => !filter || describe(e).includes(filter));
  // Follows new messages while scrolled to the end; scrolled up to read, it stays put.
  // Whether it was at the end is read against the height it had before these messages came, not
  // from the last scroll event: a scroll up just before a message arrives has not been reported yet.
  const log = useRef<HTMLDivElement>(null);
  const heightBefore = useRef(0);
  useLayoutEffect(() => {
    const element = log.current;
    if (!element) return;
    if (heightBefore.current - element.scrollTop - element.clientHeight < 8) {
      element.scrollTop = element.scrollHeight;
    }
    heightBefore.current = element.scrollHeight;
  });
  return (
    <div className={styles.column}>
      <div className={styles.panel}>
        <h2>{paused ? "Log (paused: ?quiet)" : `Log (${count})`}</h2>
        <input
          aria-label="filter"
          placeholder="filter"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <button type="button" onClick={() => core.reset()}>
          clear log and scripted answers
        </button>
      </div>
      <div ref={log} className={styles.log} data-testid="host-log">
        {entries.map((entry) => (
          <div
            key={entry.seq}
            className={`${styles.entry} ${entry.error ? styles.error : entry.direction === "module→host" ? styles.out : styles.in}`}
          >
            {describe(entry)}
          </div>
        ))}
      </div>
    </div>
  );
}
