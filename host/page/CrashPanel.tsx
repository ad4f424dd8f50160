import { useSyncExternalStore } from "react";
import type { CrashReports } from "../answers/CrashReports";
import styles from "./HostPage.module.css";

/** The crash reports the module's guard sent, newest first, with their extra data. */
export function CrashPanel({ crashes }: { crashes: CrashReports }) {
  const count = useSyncExternalStore(
    (watcher) => crashes.subscribe(watcher),
    () => crashes.list.length,
  );
  return (
    <div className={styles.panel} data-testid="crash-panel">
      <h2>Crash reports ({count})</h2>
      {[...crashes.list].reverse().map((report, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
        <details key={count - at}>
          <summary>
            {report.name}: {report.message} · wispUrl {report.extra.wispUrl}
          </summary>
          <pre className={styles.stack}>{report.stack}</pre>
        </details>
      ))}
      {count > 0 && (
        <button type="button" onClick={() => crashes.clear()}>
          Clear
        </button>
      )}
    </div>
  );
}
