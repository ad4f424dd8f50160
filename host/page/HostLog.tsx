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
  const log = useRef<HTMLDivElement>(null);
  const atEnd = useRef(true);
  useLayoutEffect(() => {
    const element = log.current;
    if (element && atEnd.current) element.scrollTop = element.scrollHeight;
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
      <div
        ref={log}
        className={styles.log}
        data-testid="host-log"
        onScroll={(e) => {
          const element = e.currentTarget;
          atEnd.current = element.scrollHeight - element.scrollTop - element.clientHeight < 8;
        }}
      >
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
